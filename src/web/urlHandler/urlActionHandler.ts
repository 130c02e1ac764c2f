import { URLActionSchema, type UrlAction } from '@/urlActions';

import {
  carryOutEntry,
  entryAccepts,
  type ActionEntries,
  type ActionEntry,
  type ActionKit,
} from './actions/actionTable';
import { deviceRequests } from './actions/deviceRequests';
import { externalActions } from './actions/externalActions';
import { menuActions } from './actions/menuActions';
import { pageRecords } from './actions/pageRecords';
import { personActions } from './actions/personActions';
import { screenMoves } from './actions/screenMoves';
import type { UrlActionHandlerContext } from './urlActionContext';
import { stoppedByPolicy } from './urlActionPolicy';

export type { PersonDetails, UrlActionHandlerContext } from './urlActionContext';

/**
 * The one place where URL actions are carried out. `handleUrlAction` answers false when it
 * handled the action (a web view must not load the URL), else `defaultResult`.
 */
export function createUrlActionHandler(ctx: UrlActionHandlerContext) {
  const kit: ActionKit = { ctx, handleUrlAction };
  const menu = menuActions(kit);
  const families: ActionEntries[] = [
    screenMoves(kit),
    menu.entries,
    personActions(kit),
    deviceRequests(kit),
    externalActions(kit),
    pageRecords(kit),
  ];
  // A map, so that an action named like an object's own property ("constructor") finds nothing.
  const table = new Map(
    families.flatMap((family) => Object.entries(family) as [string, ActionEntry][]),
  );

  function handleUrlAction(action: UrlAction | null | undefined, defaultResult = true): boolean {
    if (!action) return true;
    const stopped = stoppedByPolicy(action, ctx.webHost, defaultResult);
    if (stopped !== undefined) return stopped;
    const entry = table.get(action.actionType);
    if (entry && entryAccepts(entry, action)) return carryOutEntry(entry, action, defaultResult);
    // An app URL never loads, whether or not the app knows it; ordinary web links do.
    return action.domain === URLActionSchema.AppAction ? false : defaultResult;
  }

  return { handleUrlAction, launchMenuItem: menu.launchMenuItem, openUMO: menu.openUMO };
}
