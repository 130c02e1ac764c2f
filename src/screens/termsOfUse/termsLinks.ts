/** The schemes of links in the terms page that the system may open: web, mail and telephone. */
const SYSTEM_SCHEMES = /^(https?|mailto|tel):/i;

export const isSystemLink = (url: string): boolean => SYSTEM_SCHEMES.test(url);
