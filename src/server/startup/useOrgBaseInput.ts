import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { Log } from '@/logger';
import { getWobbinOrgCode, getWobbinOrgPassword } from '@/state/selectors';

import { decipherBuildPair, orgBaseInputOf, type OrgBaseInput, type OrgPair } from './orgBaseInput';

/**
 * The organisation input: the multi-institution pick where there is one, else the build's
 * deciphered pair, each half on its own. Nothing until both halves are known; the same record
 * until one of them changes.
 */
export function useOrgBaseInput(): OrgBaseInput | undefined {
  const pickedCode = useSelector(getWobbinOrgCode);
  const pickedPassword = useSelector(getWobbinOrgPassword);
  const [deciphered, setDeciphered] = useState<OrgPair>({});

  useEffect(() => {
    let mounted = true;
    decipherBuildPair().then(
      (pair) => mounted && setDeciphered(pair),
      (error) => Log.w('OrgDecryptedData Hook', 'error decyrpiting org codes', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const orgCode = pickedCode || deciphered.orgCode;
  const orgPassword = pickedPassword || deciphered.orgPassword;
  return useMemo(() => orgBaseInputOf({ orgCode, orgPassword }), [orgCode, orgPassword]);
}
