// A phone draws no page: the list's addresses are its own.

/** The origin the page is served from; none on a phone. */
export const pageOrigin = () => '';

/** The props that put a picture's address in the drawn markup at once; a phone needs none. */
export const pictureAtOnce = (_uri: string) => ({});
