import { BuildConfig, RUNTIME_TAG } from '@/config';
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

export type OrgPair = { orgCode?: string; orgPassword?: string };

/** The build's organisation code and password, deciphered. */
export async function decipherBuildPair(): Promise<OrgPair> {
  const [orgCode, orgPassword] = await Promise.all([
    decrypt(BuildConfig.orgCode ?? ''),
    decrypt(BuildConfig.password ?? ''),
  ]);
  return { orgCode, orgPassword };
}

/** The organisation input for a code and password, or nothing until both are known. */
export function orgBaseInputOf({ orgCode, orgPassword }: OrgPair): OrgBaseInput | undefined {
  if (!orgCode || !orgPassword) return undefined;
  return {
    orgCode,
    orgPassword,
    clientVersion: BuildConfig.appVersion ?? '',
    platform,
    osVersion,
    deviceModel,
    storeDevice: false,
  };
}
