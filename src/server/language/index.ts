export { LanguagePackRoot, useLanguagePack } from './LanguagePackRoot';
export type { LanguagePackContextValue } from './LanguagePackRoot';
export { makeLookupString } from './lookupString';
export type { LanguagePack, LanguageString } from './types';
