/*
 * Fetches the ID card's contents and the wallet pass. The card reports failure through its own
 * answer type, the pass within its single one.
 */
import { gql } from '@apollo/client';

export const GET_ID_CARD_DATA = gql`
  query getIDCardData($input: ProductRESTFULGetBaseInput!, $idCardInput: IDCardInput!) {
    getIDCardData(input: $input, idCardInput: $idCardInput) {
      __typename
      ... on IDCardDataValues {
        idCardDataArray {
          label
          value
        }
        idCardPicture
        idCardPageTitle
        idCardBarcode
        idCardResponseTime
      }
      ... on IDCardDataError {
        message
      }
    }
  }
`;

/**
 * WalletResponse also covers failure, so check success and errorMsg before using data.
 */
export const GET_WALLET_PASS_DATA = gql`
  query getWalletPassData($input: WalletRequestInput!) {
    getWalletPass(input: $input) {
      __typename
      ... on WalletResponse {
        data
        errorMsg
        success
      }
    }
  }
`;
