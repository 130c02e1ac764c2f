/*
 * Loads translated strings as key and value pairs, either for one language or for all packs of the
 * organisation.
 */
import { gql } from '@apollo/client';

/**
 * An unknown id is answered with NotFound, whose text is in comment, not reason.
 */
export const CURRENT_LANGUAGE = gql`
  query language($baseInput: OrgBaseInput!, $id: String!) {
    languagePack(baseInput: $baseInput, id: $id) {
      ... on LanguagePack {
        __typename
        id
        strings {
          key
          value
        }
      }
      ... on NotFound {
        comment
      }
    }
  }
`;

export const getLanguages = gql`
  query languages($baseInput: OrgBaseInput!) {
    org(baseInput: $baseInput) {
      languagePacks {
        id
        strings {
          key
          value
        }
      }
    }
  }
`;
