import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { useDispatch } from 'react-redux';

import { BuildConfig } from '@/config';
import { OrgDataActions, UserDataActions } from '@/state/actions';
import { useNavigation, AppRoutes } from '@/navigation';
import { useNetworkState } from '@/server/hooks';
import { useOrgData } from '@/login';
import type { ProfileGroup } from '@/state/reducers';
import {
  GraphqlErrorPage,
  StaticHeader,
  LoadingScreen,
  NoConnectionScreen,
  forgetProfilesTap,
} from '@/components';
import { useDimensions } from '@/kit';
import { useLanguagePack } from '@/server/language';

import { drawsTheSame } from './bakedFirstScreen';
import {
  bringLiveToFront,
  copyInFront,
  forgetMenuTap,
  isMenuTapHeld,
  liveListBehindCopy,
  subscribeToHandOver,
  takeHeldTap,
} from './firstScreenHandOver';
import { ProfileGroupList, keyOfGroup } from './ProfileGroupList';
import { pageOrigin } from './pageAddress';
import { useProfiles } from './useProfiles';

/** The first screen of the sign-in: the institution's greeting and its profile groups. */
export function ListProfilesScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { navigate, replace } = useNavigation();
  const { org, error } = useOrgData();
  const connected = useNetworkState(true);
  const { handleProfileGroupAndReturnAppRoute } = useProfiles();
  const groups = useMemo(
    () => (org?.profileGroups ?? []).filter((group): group is ProfileGroup => !!group),
    [org?.profileGroups],
  );
  const singleGroup = groups.length === 1 ? groups[0] : undefined;

  // One group is no choice: the user goes straight on, and back does not return to a list of one.
  useEffect(() => {
    if (!singleGroup) return;
    const route = handleProfileGroupAndReturnAppRoute(singleGroup);
    if (route) replace(route);
  }, [singleGroup, handleProfileGroupAndReturnAppRoute, replace]);

  const logLevel = org?.logLevel ?? 0;
  const listed = !!org && !singleGroup;
  useEffect(() => {
    if (listed) dispatch(UserDataActions.setLogLevel(logLevel));
  }, [listed, logLevel, dispatch]);

  const onBack = useMemo(
    () =>
      BuildConfig.isUniversalApp
        ? () => {
            dispatch(OrgDataActions.clearOrgData());
            navigate(AppRoutes.OrgPick);
          }
        : undefined,
    [dispatch, navigate],
  );
  const select = useCallback(
    (group: ProfileGroup) => {
      const route = handleProfileGroupAndReturnAppRoute(group);
      if (route) navigate(route);
      return !!route;
    },
    [handleProfileGroupAndReturnAppRoute, navigate],
  );

  const showsList = listed && connected && !error;
  const findGroup = useCallback(
    (key: string | undefined) => groups.find((group, index) => keyOfGroup(group, index) === key),
    [groups],
  );
  // A tap on the copy opens the next screen over this one, which then is not seen: the list is
  // drawn after that screen, in the background, rather than in the render that the tap waits on.
  const [coveredByTap, setCoveredByTap] = useState(false);
  useEffect(() => {
    if (coveredByTap) startTransition(() => setCoveredByTap(false));
  }, [coveredByTap]);
  const selectFromCopy = useCallback(
    (key: string) => {
      const group = findGroup(key);
      if (group && select(group)) setCoveredByTap(true);
    },
    [findGroup, select],
  );
  // The page's prerendered copy of this screen stays in front while this would draw the same
  // list (which it then leaves to the copy: the browser counts no second paint of it, and no
  // hidden twin takes the keyboard's focus), and goes in the frame that draws anything else. A
  // tap on it counts here, for a group still listed.
  const copy = useSyncExternalStore(subscribeToHandOver, copyInFront);
  // A press on the copy's menu opens this header's menu as it first draws (after the loading
  // screen, if the answer is still on its way); an error page has no menu to open.
  const menuAtStart = !copy && isMenuTapHeld();
  const menuSpent = !copy && (showsList || !!error);
  useEffect(() => {
    if (menuSpent) forgetMenuTap();
  }, [menuSpent]);
  const header = useMemo(
    () => (
      <StaticHeader
        title={lookupString('Select a Profile')}
        onBack={onBack}
        openOverflowAtStart={menuAtStart}
      />
    ),
    [lookupString, onBack, menuAtStart],
  );
  const settled = !!error || !!org;
  const { width } = useDimensions();
  const behindCopy = useMemo(
    () =>
      !!copy &&
      showsList &&
      !!org &&
      drawsTheSame(copy, org, groups, lookupString, pageOrigin(), width),
    [copy, showsList, org, groups, lookupString, width],
  );
  useLayoutEffect(() => {
    if (!copy || !settled) return undefined;
    if (behindCopy) return liveListBehindCopy(selectFromCopy);
    const tapped = takeHeldTap();
    bringLiveToFront();
    const group = showsList ? findGroup(tapped) : undefined;
    if (group) select(group);
    else forgetProfilesTap();
    return undefined;
  }, [copy, settled, behindCopy, showsList, findGroup, selectFromCopy, select]);

  if (error) return <GraphqlErrorPage text={lookupString(error.message)} />;
  if (!org || singleGroup) return <LoadingScreen />;
  if (!connected) return <NoConnectionScreen />;
  if (behindCopy || coveredByTap) return null;
  return (
    <ProfileGroupList
      header={header}
      org={org}
      groups={groups}
      lookupString={lookupString}
      onSelect={select}
      testID="list-profiles"
    />
  );
}
