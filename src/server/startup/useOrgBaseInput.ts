import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { BuildConfig, RUNTIME_TAG } from '@/config';
import { Log } from '@/logger';
import { getWobbinOrgCode, getWobbinOrgPassword } from '@/state/selectors';
import { decrypt } from '@/auth';
import { deviceIdentity } from '@/platform/deviceIdentity';

/** What identifies the institution and the device in most requests. */
export type OrgBaseInput = {
  orgCode: string;
  orgPassword: string;
  clientVersion: string;
  platform: string;
  osVersion: string | null;
  deviceModel: string | null;
  storeDevice: false;
};

const { osVersion, modelName: deviceModel } = deviceIdentity;
const platform = BuildConfig.platform.slice(RUNTIME_TAG.length + 1);

type Deciphered = { orgCode?: string; orgPassword?: string };

/**
 * The organisation input: the multi-institution pick where there is one, else the build's
 * deciphered pair, each half on its own. Nothing until both halves are known; the same record
 * until one of them changes.
 */
export function useOrgBaseInput(): OrgBaseInput | undefined {
  const pickedCode = useSelector(getWobbinOrgCode);
  const pickedPassword = useSelector(getWobbinOrgPassword);
  const [deciphered, setDeciphered] = useState<Deciphered>({});

  useEffect(() => {
    let mounted = true;
    Promise.all([decrypt(BuildConfig.orgCode ?? ''), decrypt(BuildConfig.password ?? '')]).then(
      ([orgCode, orgPassword]) => mounted && setDeciphered({ orgCode, orgPassword }),
      (error) => Log.w('OrgDecryptedData Hook', 'error decyrpiting org codes', error),
    );
    return () => {
      mounted = false;
    };
  }, []);

  const orgCode = pickedCode || deciphered.orgCode;
  const orgPassword = pickedPassword || deciphered.orgPassword;
  return useMemo(
    () =>
      orgCode && orgPassword
        ? {
            orgCode,
            orgPassword,
            clientVersion: BuildConfig.appVersion ?? '',
            platform,
            osVersion,
            deviceModel,
            storeDevice: false,
          }
        : undefined,
    [orgCode, orgPassword],
  );
}
