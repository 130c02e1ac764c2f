const TOKEN_PARAMETER = 'qdAuthToken';

/**
 * The token an app link of the outside login carries. iOS may hand the link over with
 * "&qdAuthToken" where its query should begin: that "&" becomes "?" only when the address has no
 * query before it, so a token after another parameter is kept too. A trailing "#_=_" is dropped.
 */
export function tokenFromAppLink(link: string, os: string): string | undefined {
  let text = link;
  if (os === 'ios') {
    const at = text.indexOf(`&${TOKEN_PARAMETER}`);
    if (at >= 0 && !text.slice(0, at).includes('?')) {
      text = `${text.slice(0, at)}?${text.slice(at + 1)}`;
    }
  }
  text = text.replace('#_=_', '');
  try {
    return new URL(text).searchParams.get(TOKEN_PARAMETER) || undefined;
  } catch {
    return undefined;
  }
}
