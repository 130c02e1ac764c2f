// The browser decodes character references itself, with the same table a phone carries in the
// app (some 50 KB the web build need not load). Text set into a textarea is read as text only, so
// nothing in it becomes an element; carriage returns and NULs, which the browser's reading would
// change, are kept out of it and put back as they were.
let reader: HTMLTextAreaElement | undefined;

const decodePiece = (piece: string) => {
  reader ??= document.createElement('textarea');
  reader.innerHTML = piece;
  return reader.value;
};

/** Replaces the HTML character references (named, decimal, hexadecimal) as a page's text would. */
export const decodeHtml = (text: string): string =>
  text.includes('&') ? text.replace(/[^\r\0]+/g, decodePiece) : text;
