import { useCallback, useEffect, useRef, useState } from 'react';

import { ModalType, useModal } from '@/kit';
import { wallet } from '@/platform/wallet';

import { LogLevel, type FeatureLogEntry } from '../contract/featureTypes';
import type { WalletResponse } from '../idCard/idCardTypes';

export type WalletPassInputs = {
  showWallet?: boolean | null;
  getWalletPass?: () => void;
  clearWalletPassData?: () => void;
  walletPassData?: WalletResponse;
  lookupString: (key: string) => string;
  log: (entry: FeatureLogEntry) => void;
  goBack: () => void;
};

const isHttps = (url: string) => /^https:\/\//i.test(url);

/**
 * Add to wallet: whether the wallet can take the card, and a press that asks the host for a pass
 * and hands the answer to the wallet. A failed answer, or one that reports success without a pass,
 * tells the user and leaves the card.
 */
export function useWalletPass({
  showWallet,
  getWalletPass,
  clearWalletPassData,
  walletPassData,
  lookupString,
  log,
  goBack,
}: WalletPassInputs) {
  const { showModal, removeModal } = useModal();
  const [available, setAvailable] = useState(false);
  const [requestMade, setRequestMade] = useState(false);

  const logError = useCallback(
    (message: string, failure: unknown) =>
      log({ tag: 'IDCardScreen', logLevel: LogLevel.Error, message, payload: String(failure) }),
    [log],
  );

  useEffect(() => {
    let mounted = true;
    wallet.canAddPasses().then(
      (can) => mounted && setAvailable(can),
      (failure: unknown) => logError('Problem checking wallet availability', failure),
    );
    return () => {
      mounted = false;
    };
  }, [logError]);

  // The held answer belongs to this visit only.
  const clear = useRef(clearWalletPassData);
  useEffect(() => {
    clear.current = clearWalletPassData;
  }, [clearWalletPassData]);
  useEffect(() => () => clear.current?.(), []);

  const addToWallet = useCallback(() => {
    if (!getWalletPass) return;
    setRequestMade(true);
    showModal({ type: ModalType.Loader });
    getWalletPass();
  }, [getWalletPass, showModal]);

  useEffect(() => {
    if (!walletPassData || !requestMade) return;
    // The awaited answer has come: it is acted on once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRequestMade(false);
    removeModal();
    const { success, data } = walletPassData;
    const pass = success ? data : undefined;
    if (pass && wallet.delivery === 'file') {
      wallet.writePassFile(pass).then(
        (fileUrl) =>
          wallet
            .addPass(fileUrl)
            .catch((failure: unknown) => logError('Failed to open pkpass file', failure)),
        (failure: unknown) => logError('Error writing pkpass file', failure),
      );
      return;
    }
    if (pass && wallet.delivery === 'link' && isHttps(pass)) {
      wallet
        .openPassLink(pass)
        .catch((failure: unknown) => logError('Failed to open wallet link', failure));
      return;
    }
    if (pass) logError('Refused a wallet link that is not https', pass.split(':')[0]);
    showModal({
      type: ModalType.Alert,
      title: lookupString('Uh Oh!'),
      message: lookupString('Something went wrong, please try again later'),
      primaryAction: { label: lookupString('Ok'), action: goBack },
    });
  }, [walletPassData, requestMade, removeModal, showModal, lookupString, goBack, logError]);

  return { showsButton: available && !!showWallet, addToWallet };
}
