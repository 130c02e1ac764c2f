/** The origin the page is served from. */
export const pageOrigin = () => window.location.origin;

/**
 * The props that put a picture's address in the drawn markup at once, not only once the script
 * has loaded it: the browser fetches it as it reads the page and paints it with the list.
 */
export const pictureAtOnce = (uri: string) => ({ defaultSource: { uri } });
