export { decodeJwt, isTokenValid } from './token';
export type { TokenClaims } from './token';
export { createCipher, decrypt, encrypt } from './crypto';
export type { CipherKeys } from './crypto';
export { hashCode } from './hashCode';
export {
  anonProfileTypes,
  doesNotRequireCredentials,
  editableProfileGroupTypes,
  findProfile,
  hasMultipleProfiles,
  isAnonProfile,
  isProfileGroupEditable,
  loginRouteForProfileGroup,
  nativeLoginTypes,
  noCredentialsProfileGroupTypes,
  registerableProfilesGroupTypes,
  requiresReauthOnSwitch,
  rolesMatch,
} from './profileGroupRules';
export type { ProfileGroupRuleInput, ProfileRuleInput, ProfileSwitch } from './profileGroupRules';
export {
  isApolloError,
  isLogin,
  isLoginError,
  isLoginFlowError,
  isNotAuthenticated,
  isOfType,
  isServeAuthentication,
  isSetupUser,
  isTyped,
} from './resultGuards';
export type { ResultVariant, Typed } from './resultGuards';
export { QDAUTH_DONE_REDIRECT, authEndpointURL, qdAuthLoginURL } from './authEndpointURL';
export type { AuthEndpointGroup } from './authEndpointURL';
export { saveQDAuthTokenInCookieJar, shouldSaveQDAuthInCookieJar } from './authCookie';
