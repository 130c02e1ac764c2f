/**
 * The id of the style element that declares the typeface in the browser: a page that carries the
 * declarations from the build keeps them under it, and the app then declares nothing again (a
 * second declaration of a face would be fetched and swapped in a second time).
 */
export const TYPEFACE_STYLE_ID = 'app-typeface';
