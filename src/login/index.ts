// The login and profile hooks; the rest of the app reaches them through the hooks index.
export { clearWebViewCache } from './clearWebViewCache';
export { useAnonLogin } from './useAnonLogin';
export { useBiomterics } from './useBiomterics';
export { isErrorLockedOut, lockThresholdMs, locksAgain } from './biometricRules';
export { useGraphQlLogin } from './useGraphQlLogin';
export type { DoLoginAnswer, DoLoginVariables } from './useGraphQlLogin';
export { useInstitutionWebHost } from '@/components';
export { useLdapLogin } from './useLdapLogin';
export { useLogin } from './useLogin';
export { useLogout } from './useLogout';
export { useOrgData } from './useOrgData';
export type { OrgRecord } from './useOrgData';
export { useQDAuthLogin } from './useQDAuthLogin';
export { useRegisterLogin } from './useRegisterLogin';
export { useRolesSync } from './useRolesSync';
export { useSetupUser } from './useSetupUser';
export type { SetupUserInput } from './useSetupUser';
export { useSwitchProfile } from './useSwitchProfile';
export { useUniversalLink } from './useUniversalLink';
export { useUpdatePerson } from './useUpdatePerson';
export type { PersonDetails } from './useUpdatePerson';
export { useValidityCheck } from './useValidityCheck';
export type { Validity } from './useValidityCheck';
export { useWebLogin } from './useWebLogin';
export type { WebLoginLoadRequest } from './webLoginFilter';
export { loginError } from './loginTypes';
export { loginErrorAlert, useLoginErrorAlert } from './loginErrorAlert';
export type {
  LoginErrorRecord,
  LoginFlowError,
  LoginRequest,
  LoginResult,
  RegistrationRequest,
} from './loginTypes';
export { useLastUpdatedDates } from './useLastUpdatedDates';
export { uploadOwnCheckins } from './uploadOwnCheckins';
export type { UploadOutcome } from './uploadOwnCheckins';
