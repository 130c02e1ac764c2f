import { decodeHTML } from 'entities';

/** Replaces the HTML character references (named, decimal, hexadecimal) as a page's text would. */
export const decodeHtml = (text: string): string => decodeHTML(text);
