import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { Log } from '@/logger';
import {
  getBasePersonInput,
  getCurrentProductsAction,
  getToken,
  getWebhost,
} from '@/state/selectors';
import type { IDCardDataResult, WalletResponse } from '@/features/package';
import { GET_ID_CARD_DATA, GET_WALLET_PASS_DATA } from '@/server/documents';
import { useOrgBaseInput } from '@/server/startup';

import { buildIDCardInput, buildWalletBody, walletOrgCode } from './idCardRequests';
import { useIDCardTitle } from './useIDCardTitle';

const TAG = 'IDCardHook';
const failedPass: WalletResponse = { success: false };

type CardAnswer = { getIDCardData?: IDCardDataResult | null };
type WalletAnswer = { getWalletPass?: WalletResponse | null };

/**
 * The ID card the user opened (by the stored product action's instance id), its values for the
 * signed-in person, and wallet passes on demand.
 *
 * The card request names its person by the token alone, so its answers never go into the shared
 * cache (where another person's request with the same card would find them); this hook keeps the
 * last answer itself, and drops it when the person, card, organisation or web host changes.
 */
export function useIDCard() {
  const client = useApolloClient();
  const { cards, getIDCardTitle } = useIDCardTitle();
  const orgCode = useOrgBaseInput()?.orgCode;
  const webhost = useSelector(getWebhost);
  const token = useSelector(getToken);
  const { personId, profileId } = useSelector(getBasePersonInput);
  const instanceId = useSelector(getCurrentProductsAction)?.productInstanceId;

  const [idCardData, setIDCardData] = useState<IDCardDataResult>();
  const [cardQueryFailed, setCardQueryFailed] = useState(false);
  const [walletPassData, setWalletPassData] = useState<WalletResponse>();
  const [walletPending, setWalletPending] = useState(false);

  const chosenIDCard = useMemo(
    () => (instanceId ? cards?.find((card) => card.id === instanceId) : undefined),
    [cards, instanceId],
  );

  // Whose card the held answer is: a new owner never sees the previous one's values.
  const owner = JSON.stringify([webhost, orgCode, instanceId, personId, profileId]);
  const [heldFor, setHeldFor] = useState(owner);
  if (heldFor !== owner) {
    setHeldFor(owner);
    setIDCardData(undefined);
    setCardQueryFailed(false);
  }

  useEffect(() => {
    if (!chosenIDCard) return;
    let latest = true;
    client
      .query<CardAnswer>({
        query: GET_ID_CARD_DATA,
        fetchPolicy: 'no-cache',
        variables: {
          input: { baseUrl: webhost, orgCode, instanceId, token },
          idCardInput: buildIDCardInput(chosenIDCard.config),
        },
      })
      .then(
        ({ data }) => {
          if (!latest || !data?.getIDCardData) return;
          setIDCardData(data.getIDCardData);
          setCardQueryFailed(false);
        },
        (error: unknown) => {
          if (!latest) return;
          Log.e(TAG, 'Error fetching ID card data', String(error));
          setCardQueryFailed(true);
        },
      );
    return () => {
      latest = false;
    };
  }, [client, chosenIDCard, webhost, orgCode, instanceId, token]);

  useEffect(() => {
    if (!walletPending) return;
    const walletOrg = walletOrgCode(orgCode);
    const values = idCardData?.__typename === 'IDCardDataValues' ? idCardData : undefined;
    const cannotSend =
      walletOrg === 0 ||
      !chosenIDCard ||
      idCardData?.__typename === 'IDCardDataError' ||
      (!idCardData && cardQueryFailed);
    if (cannotSend) {
      // The request ends at once with a failed answer, so that the screen's loader closes.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setWalletPending(false);
      setWalletPassData(failedPass);
      return;
    }
    if (!values) return;
    setWalletPending(false);
    const body = buildWalletBody({
      card: chosenIDCard,
      values,
      orgCode: walletOrg,
      personId,
      platform: Platform.OS,
      title: getIDCardTitle(instanceId),
    });
    client
      .query<WalletAnswer>({
        query: GET_WALLET_PASS_DATA,
        fetchPolicy: 'no-cache',
        variables: { input: { productInstanceId: instanceId, token, body } },
      })
      .then(
        ({ data }) => setWalletPassData(data?.getWalletPass ?? failedPass),
        (error: unknown) => {
          Log.e(TAG, 'Error fetching wallet pass data', String(error));
          setWalletPassData({
            success: false,
            errorMsg: error instanceof Error ? error.message : String(error),
          });
        },
      );
  }, [
    walletPending,
    client,
    orgCode,
    idCardData,
    cardQueryFailed,
    chosenIDCard,
    personId,
    instanceId,
    token,
    getIDCardTitle,
  ]);

  const getWalletPass = useCallback(() => setWalletPending(true), []);
  const clearWalletPassData = useCallback(() => setWalletPassData(undefined), []);

  return {
    chosenIDCard,
    idCardData,
    getIDCardTitle,
    getWalletPass,
    walletPassData,
    clearWalletPassData,
  };
}
