/*
 * Reads the guide's root and its trail; the trail is undefined, not an empty list, until an item
 * has been pushed.
 */
import { createAppSelector as createSelector } from '@/state/createAppSelector';

import type { AppStoreState } from '@/state/rootReducer';

const getPocketGuideState = (state: AppStoreState) => state.pocketGuide;

export const getPGBreadCrumbs = createSelector([getPocketGuideState], (pg) => pg.breadcrumbs);
export const getPgRootMenuCode = createSelector([getPocketGuideState], (pg) => pg.menuCode);
export const getPgRootTitle = createSelector([getPocketGuideState], (pg) => pg.title);
