import {
  Suspense,
  use,
  useCallback,
  useLayoutEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import {
  ProfileChoiceList,
  copyCoverSy,
  forgetProfilesTap,
  tapOnProfilesCopy,
  useTakingOverPage,
} from '@/components';
import {
  BACK_BUTTON_LABEL,
  DimensionsProvider,
  Header,
  ModalContext,
  OVERFLOW_BUTTON_LABEL,
  Widgets,
  type ModalContextValue,
  type Sy,
} from '@/kit';

import {
  profilesCopyId,
  type BakedFirstScreen,
  type BakedGroup,
  type CopyTapListener,
} from './bakedFirstScreen';
import {
  copyShows,
  isCopyGone,
  subscribeToHandOver,
  tapMenuOnCopy,
  tapOnCopy,
  takeHeldTap,
} from './firstScreenHandOver';
import { ProfileGroupList, keyOfGroup, type ListedGroup } from './ProfileGroupList';

// The live header always has a menu; the copy draws its button, and a press on it (the copy's
// only modal) brings the live screen to the front with its own menu open.
const copiedMenu = [{ key: 'Share', label: '', onClick: () => tapMenuOnCopy() }];
const menuOnLiveScreen: ModalContextValue = {
  setModal: () => tapMenuOnCopy(),
  dismiss: () => undefined,
  dismissed: false,
};

const notGoneInThePage = () => false;
const noAction = () => undefined;

// Hidden until the page's catcher shows one, on a tap on its group.
const profilesCopySy: Sy = { ...copyCoverSy, display: 'none' };

/**
 * The copy of the profiles screen that a tap on a group opens, for each group that opens one
 * (the first of a name, which a tap by that name means): the page shows it on that tap, and the
 * taps on it are carried on to the live screen.
 */
function ProfilesCopies({ groups, header }: { groups: readonly BakedGroup[]; header: ReactNode }) {
  const named = new Set<string>();
  return groups.map(({ name, profiles }) => {
    if (name == null || named.has(name)) return null;
    named.add(name);
    return profiles ? (
      <Widgets.View key={name} nativeID={profilesCopyId(name)} sy={profilesCopySy}>
        <ProfileChoiceList
          header={header}
          profiles={profiles}
          onSelect={noAction}
          testID="prerendered-profile-select"
        />
      </Widgets.View>
    ) : null;
  });
}

// Never settles: what the page drew is never drawn again by the app.
const neverDrawn = new Promise<never>(() => undefined);

/**
 * Its content as the page drew it, while the page is taken over: React leaves the markup of a
 * part that is not ready as it stands, so the copy costs no drawing and no taking over.
 */
function AsThePageDrewIt({ children }: { children: ReactNode }) {
  if (useTakingOverPage()) use(neverDrawn);
  return children;
}

/**
 * The first screen as the page carries it from the build, in front of the app while it starts.
 * The build draws it with the same parts as the live list; in the page, the app leaves that
 * markup as it stands, and the page's own catcher passes the copy's taps on (one made before the
 * app was live among them). It stays while the live list behind it is the same (the browser then
 * counts no later, larger paint of it), and goes when the live screen draws anything else or takes
 * a tap on it.
 */
export function PrerenderedFirstScreen({
  baked,
  followPageTaps,
}: {
  baked: BakedFirstScreen;
  /**
   * Follows the labels of the copy's buttons the page catches taps on, until stopped; the copy is
   * then left as the page drew it. Without, the copy is drawn, and takes its own taps.
   */
  followPageTaps?: (onTap: CopyTapListener) => () => void;
}) {
  const gone = useSyncExternalStore(subscribeToHandOver, isCopyGone, notGoneInThePage);
  useLayoutEffect(() => copyShows(baked), [baked]);
  const { strings, org } = baked;
  useLayoutEffect(() => {
    if (gone || !followPageTaps) return undefined;
    return followPageTaps((label, onProfilesOf) => {
      if (onProfilesOf !== undefined) {
        // Back while the group's tap is still held undoes it; once carried out, the live
        // profiles screen goes back.
        if (label === BACK_BUTTON_LABEL && takeHeldTap() !== undefined) return forgetProfilesTap();
        return tapOnProfilesCopy(onProfilesOf, label);
      }
      if (label === OVERFLOW_BUTTON_LABEL) return tapMenuOnCopy();
      const index = org.profileGroups.findIndex((group) => group.name === label);
      if (index >= 0) tapOnCopy(keyOfGroup(org.profileGroups[index], index));
    });
  }, [gone, followPageTaps, org]);
  const lookupString = useCallback((text: string) => strings[text] || text, [strings]);
  // The list's header and its groups' profiles screens' one, which has a back button too.
  const [header, profilesHeader] = useMemo(() => {
    const copied = (onBack?: () => void) => (
      <ModalContext.Provider value={menuOnLiveScreen}>
        <Header
          title={lookupString('Select a Profile')}
          onBack={onBack}
          overflowMenuItems={copiedMenu}
        />
      </ModalContext.Provider>
    );
    return [copied(), copied(noAction)];
  }, [lookupString]);
  const onSelect = useCallback(
    (group: ListedGroup, index: number) => tapOnCopy(keyOfGroup(group, index)),
    [],
  );
  // One element for the whole stay: a part left as the page drew it must not be drawn anew.
  const copy = useMemo(() => {
    const drawn = (
      <DimensionsProvider value={baked.window}>
        <Widgets.View sy={copyCoverSy} testID="prerendered-first-screen">
          <ProfileGroupList
            header={header}
            org={org}
            groups={org.profileGroups}
            lookupString={lookupString}
            onSelect={onSelect}
          />
          <ProfilesCopies groups={org.profileGroups} header={profilesHeader} />
        </Widgets.View>
      </DimensionsProvider>
    );
    return (
      <Suspense fallback={null}>
        {followPageTaps ? <AsThePageDrewIt>{drawn}</AsThePageDrewIt> : drawn}
      </Suspense>
    );
  }, [baked.window, header, profilesHeader, org, lookupString, onSelect, followPageTaps]);
  return gone ? null : copy;
}
