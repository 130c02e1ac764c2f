/*
 * Loads the pocket guides for the current startup data and derives from them what the screen
 * shows. The query's answer is narrowed to a response, from which memos build the item list, the
 * style and script maps and the device wrapper. The trail and root menu code in the store then
 * select the current guide, and the lookups returned search the same items. A newer stamp in the
 * startup data triggers a refetch.
 */
import { useLazyQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { Log } from '@/logger';
import {
  getPGBreadCrumbs,
  getPgRootMenuCode,
  getPgRootTitle,
  getStartupDataArg,
} from '@/state/selectors';
import { getPocketGuides } from '@/server/documents';
import { DeviceType } from '@/enums';
import { useStartupData } from '@/server/startup';

import { choosePocketGuide, isRootLevel, jsUrlMapOf, reduceSideData } from './pocketGuideChoice';
import type {
  CurrentPocketGuide,
  PocketGuideError,
  PocketGuideItem,
  PocketGuideResponse,
} from './pocketGuideTypes';

const TAG = 'PockegGuideHook';
/**
 * Shared so that the empty list keeps its identity; the inputs below are compared by identity, and
 * a new array on each render would count as a change each time.
 */
const NO_ITEMS: PocketGuideItem[] = [];

type Answer = { getPocketGuides?: PocketGuideResponse | PocketGuideError | null };

const deviceType = Platform.OS === 'ios' ? DeviceType.IPhone : DeviceType.Android;

/**
 * The pocket guides of the signed-in profile, with what the pocket-guide screen shows now and
 * the lookups the URL-action handler, the about page and the search use.
 */
export function usePocketGuide() {
  const startupArg = useSelector(getStartupDataArg);
  const breadcrumbs = useSelector(getPGBreadCrumbs);
  const menuCode = useSelector(getPgRootMenuCode);
  const title = useSelector(getPgRootTitle);
  const { lastUpdated } = useStartupData();
  const [fetchGuides, { data, error: clientError, loading, refetch }] = useLazyQuery<Answer>(
    getPocketGuides,
    { fetchPolicy: 'cache-first' },
  );

  // The lazy query waits for the startup data and runs again whenever that object changes.
  useEffect(() => {
    if (!startupArg) {
      Log.w(TAG, 'vars are undefined');
      return;
    }
    const { authInput, startupInput } = startupArg;
    void fetchGuides({
      variables: {
        input: {
          token: authInput.token,
          password: startupInput.personPassword,
          personId: startupInput.personId,
          profileId: authInput.profileId,
        },
      },
    });
  }, [startupArg, fetchGuides]);

  const answer = data?.getPocketGuides;
  // An error answer leaves response undefined, so the items, maps and wrapper fall back to empty
  // and only the returned error tells the difference.
  const response = answer?.__typename === 'PocketGuideResponse' ? answer : undefined;

  useEffect(() => {
    const stamp = lastUpdated?.pocketGuide;
    const held = response?.lastUpdated;
    // The negated comparison also covers unreadable dates: Date.parse gives NaN, every comparison
    // with NaN is false, and the effect returns without a refetch. Equal stamps return too.
    if (!stamp || !held || !(Date.parse(stamp) > Date.parse(held))) return;
    Log.i(TAG, 'Refetching pocket guides data due to startup data update');
    // The query is cache-first, so running it again could repeat the held answer; refetch goes to
    // the network.
    void refetch?.();
  }, [lastUpdated, response, refetch]);

  const items = useMemo(
    () => response?.items?.filter((item): item is PocketGuideItem => !!item) ?? NO_ITEMS,
    [response],
  );
  const css = useMemo(() => reduceSideData(response?.css), [response]);
  const js = useMemo(() => reduceSideData(response?.js), [response]);
  const jsUrlMap = useMemo(() => jsUrlMapOf(response?.jsUrls), [response]);
  const wrapper = useMemo(
    () =>
      Array.isArray(response?.deviceWrappers)
        ? response.deviceWrappers.find((entry) => entry?.device === deviceType)
        : undefined,
    [response],
  );

  // Chosen again whenever the items, the trail or the root change; with a root menu code and no
  // items yet, what was shown stays.
  const [shown, setShown] = useState<{ inputs: unknown[]; guide: CurrentPocketGuide }>({
    inputs: [],
    guide: undefined,
  });
  const inputs = [items, breadcrumbs, menuCode];
  let currentPocketGuide = shown.guide;
  // State is set during render, so React renders again at once with the new choice. The stored
  // inputs stop the loop, because the next pass finds them equal. On the first render the stored
  // list is empty, so the items array differs from undefined and a choice is made.
  if (inputs.some((value, index) => value !== shown.inputs[index])) {
    currentPocketGuide = choosePocketGuide(items, breadcrumbs, menuCode, shown.guide);
    setShown({ inputs, guide: currentPocketGuide });
  }

  const findPGItemById = useCallback(
    (id: string) => items.find((item) => item.pgId === id),
    [items],
  );
  // Gives the first match in the answer's order, whether it is a top-level item or a child.
  const findPGItemByMenuCode = useCallback(
    (code: string) => items.find((item) => item.menuCode === code),
    [items],
  );
  const hasChildren = useCallback(
    (id: string) => items.some((item) => item.parentId === id),
    [items],
  );
  // No name gives no markup, while a name without an entry gives an empty element.
  const findCss = useCallback(
    (name?: string | null) => (name ? `<STYLE type="text/css">${css.get(name) ?? ''}</STYLE>` : ''),
    [css],
  );
  const findJs = useCallback(
    (name?: string | null) => (name ? `<script>${js.get(name) ?? ''}</script>` : ''),
    [js],
  );

  return {
    currentPocketGuide,
    pocketGuideItems: items,
    isRoot: isRootLevel(items, breadcrumbs, menuCode, title),
    htmlHeader: wrapper?.header ?? '',
    htmlFooter: wrapper?.footer ?? '',
    findPGItemById,
    findPGItemByMenuCode,
    findCss,
    findJs,
    hasChildren,
    jsUrlMap,
    error: answer?.__typename === 'PocketGuideError' ? answer.reason : clientError?.message,
    dataLoading: loading,
  };
}
