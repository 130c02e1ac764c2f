import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Log } from '@/logger';
import { useLatest } from '@/utilities';
import { getLastUpdatedVals, getStartupDataArg } from '@/state/selectors';
import { GET_VALIDITY } from '@/server/documents';
import { useOrgBaseInput } from '@/server/startup';

import { validityInputFor, type ValidityCheckInput } from './validityInput';

const TAG = 'ValidityCheck';

export interface Validity {
  roles?: boolean | null;
  forceLogout?: boolean | null;
}

/**
 * Asks the service whether the session still holds, sending the stored times of the given keys.
 * It asks whenever its input changes and on `refetch()`; a failed ask leaves `validity` as it was.
 */
export function useValidityCheck(...keys: string[]) {
  const client = useApolloClient();
  const session = useSelector(getStartupDataArg);
  const stamps = useSelector(getLastUpdatedVals);
  const baseInput = useOrgBaseInput();
  const keyList = keys.join('\n');
  const input = useMemo(
    () => validityInputFor(keyList.split('\n'), session, baseInput, stamps),
    [keyList, session, baseInput, stamps],
  );
  const [validity, setValidity] = useState<Validity>();
  const latest = useRef(0);

  const send = useCallback(
    async (sent: ValidityCheckInput) => {
      const call = ++latest.current;
      try {
        const { data } = await client.query<{ checkValidity?: Validity | null }>({
          query: GET_VALIDITY,
          variables: { input: sent },
          fetchPolicy: 'no-cache',
        });
        if (call === latest.current && data?.checkValidity) setValidity({ ...data.checkValidity });
      } catch (error) {
        Log.w(TAG, 'validity check failed', error instanceof Error ? error.message : error);
      }
    },
    [client],
  );

  // Each new input is sent: the answer arrives later, outside this effect.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (input) void send(input);
  }, [input, send]);

  // A request made before the input exists waits for it: the input's own send answers it.
  const inputRef = useLatest(input);
  const refetch = useCallback(() => {
    if (inputRef.current) void send(inputRef.current);
  }, [send, inputRef]);

  return { validity, refetch };
}
