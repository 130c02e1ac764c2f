import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { useOrgBaseInput } from '@/server/startup';
import { Log } from '@/logger';
import { isEmailAddress } from '@/utilities';
import { FORGOT_PASSWORD } from '@/server/documents';

type ForgotPasswordAnswer = {
  forgotPassword?: { success?: boolean | null; reason?: string | null };
};

/** Asks the service to e-mail a new password; a refusal and a failed request both end in false. */
export function useForgotPassword() {
  const base = useOrgBaseInput();
  const [send, { data, loading, called, error }] = useMutation<ForgotPasswordAnswer>(
    FORGOT_PASSWORD,
    { onError: (failure) => Log.w('ForgotPasswordHook', failure.message) },
  );
  const [success, setSuccess] = useState<boolean>();
  const [failReason, setFailReason] = useState<string | null>();

  // The answer decides, each time it changes; until one comes, there is no success.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    setSuccess(data?.forgotPassword?.success === true);
    setFailReason(data?.forgotPassword?.reason);
  }, [data, error]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const resetPassword = useCallback(
    (email: string) => {
      if (!isEmailAddress(email)) {
        Log.w('ForgotPasswordHook', "can't reset with invalid email address: " + email);
        setSuccess(false);
        return;
      }
      setFailReason(undefined);
      void send({ variables: { input: { email, base } } });
    },
    [base, send],
  );

  return { resetPassword, loading, success, failReason, called };
}
