export { LanguagePackRoot, useLanguagePack } from './LanguagePackRoot';
export type { LanguagePackContextValue } from './LanguagePackRoot';
export { makeLookupString, readLanguagePack } from './lookupString';
export type { LanguagePack, LanguageString } from './types';
