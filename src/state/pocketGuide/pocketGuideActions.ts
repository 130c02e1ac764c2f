/*
 * Builds the actions that open a pocket guide at its root and then step through its items.
 */
import { createAction } from '@/state/createAction';

export const PocketGuideActionTypes = {
  SetMenuCode: '[PG] SetmenuCode',
  SetTitle: '[PG] SetTitle',
  PushPGItem: '[PG]Push Item',
  PopItem: '[PG]Pop Item',
  ClearList: '[PG]ClearList',
} as const;

export const PocketGuideActions = {
  // Choosing a root also discards the trail of the previous one.
  setMenuCode: (menuCode?: string) => createAction(PocketGuideActionTypes.SetMenuCode, menuCode),
  setTitle: (title?: string) => createAction(PocketGuideActionTypes.SetTitle, title),
  pushPGItem: (pgId: string) => createAction(PocketGuideActionTypes.PushPGItem, pgId),
  // Needs no id, because the last item pushed is the one removed.
  popItem: () => createAction(PocketGuideActionTypes.PopItem),
  clearList: () => createAction(PocketGuideActionTypes.ClearList),
};
