export {
  COOKIE_QDAUTHTOKEN,
  clearCookies,
  getCookies,
  getDomain,
  isInstitutionCookieUrl,
  parseSetCookieHeader,
  setCookieFromURL,
  setCookiesFromHeaders,
} from './cookies';
