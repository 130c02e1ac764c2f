import { createAction } from '@/state/createAction';

/** Kept for callers of the language-pack types; no slice handles them. */
export const LanguageActionTypes = {
  SetLanguagePacks: '[language] SetLanguagePacks',
  SetCurrentLanguagePack: '[language] SetCurrentLanguagePack',
} as const;

export const LanguageActions = {
  setLanguagePacks: <T>(packs: T) => createAction(LanguageActionTypes.SetLanguagePacks, packs),
  setCurrentLanguagePack: <T>(pack: T) =>
    createAction(LanguageActionTypes.SetCurrentLanguagePack, pack),
};
