import { useEffect } from 'react';

import { isApolloError, isLoginFlowError } from '@/auth';
import { ModalType, useModal, type AlertModalRequest } from '@/kit';
import { useLatest } from '@/utilities';
import { LoginErrorType } from '@/enums';
import { useLanguagePack } from '@/server/language';

type Lookup = (text: string) => string;

const UNKNOWN_DEFAULT =
  'An unkown error has occured. Please check your credentials and try again later.';

/**
 * The alert that tells the user why a login, registration or web login failed; nothing for a
 * value that is no error. A refusal that is neither of bad credentials nor unknown (a group whose
 * login service is not set up, say) still says so, so no failure passes in silence.
 */
export function loginErrorAlert(
  error: unknown,
  lookupString: Lookup,
): AlertModalRequest | undefined {
  if (isLoginFlowError(error)) {
    const { type, message } = error as { type?: string; message?: string };
    if (type === LoginErrorType.InvalidCredentials) {
      return {
        type: ModalType.Alert,
        title: lookupString('Invalid Credentials'),
        message: lookupString('Username or password invalid. Please try again.'),
        primaryAction: lookupString('OK'),
      };
    }
    return {
      type: ModalType.Alert,
      title: lookupString('Unable to Login'),
      message: message || lookupString(UNKNOWN_DEFAULT),
      primaryAction: lookupString('OK'),
    };
  }
  if (isApolloError(error)) {
    const { name, message } = error as unknown as Error;
    return {
      type: ModalType.Alert,
      title: lookupString(`Error: ${name}`),
      message,
      primaryAction: 'OK',
    };
  }
  return undefined;
}

/** Shows the alert of each new login error of the caller's hook. */
export function useLoginErrorAlert(error: unknown) {
  const { showModal } = useModal();
  const { lookupString } = useLanguagePack();
  const latest = useLatest({ showModal, lookupString });
  useEffect(() => {
    const alert = loginErrorAlert(error, latest.current.lookupString);
    if (alert) latest.current.showModal(alert);
  }, [error, latest]);
}
