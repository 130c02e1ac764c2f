import { URLActionSchema, type UrlAction, type UrlActionType } from '@/urlActions';

import type { UrlActionHandlerContext } from '../urlActionContext';

/** The log tag of every URL action, whichever family carries it out. */
export const TAG = 'URLActionHandler';

/**
 * One action's work. Most actions are simply handled, and their URL never loads; an action that
 * hands on another answers the web view (may the URL load?) with what that one answers.
 */
export type ActionEntry = {
  /** Whether a record of this action name is the action; by default one of the app's scheme. */
  accepts?: (action: UrlAction) => boolean;
} & (
  | { run(action: UrlAction): void }
  | { answer(action: UrlAction, defaultResult: boolean): boolean }
);

/** One family's actions by name. */
export type ActionEntries = Partial<Record<UrlActionType, ActionEntry>>;

/** What every family acts through: the context, and the handler itself for handing on. */
export interface ActionKit {
  ctx: UrlActionHandlerContext;
  handleUrlAction(action: UrlAction | null | undefined, defaultResult?: boolean): boolean;
}

const ofTheAppsScheme = (action: UrlAction) => action.domain === URLActionSchema.AppAction;

export const entryAccepts = (entry: ActionEntry, action: UrlAction): boolean =>
  (entry.accepts ?? ofTheAppsScheme)(action);

/** Carries the action out: it never loads, unless its entry answers otherwise. */
export function carryOutEntry(entry: ActionEntry, action: UrlAction, defaultResult: boolean) {
  if ('answer' in entry) return entry.answer(action, defaultResult);
  entry.run(action);
  return false;
}
