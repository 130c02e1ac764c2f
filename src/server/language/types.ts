/**
 * One text with its translation; a null value counts as none.
 */
export type LanguageString = { key: string; value?: string | null };

export type LanguagePack = {
  __typename?: 'LanguagePack';
  id: string;
  strings?: LanguageString[] | null;
};
