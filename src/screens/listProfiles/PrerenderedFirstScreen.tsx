import { useCallback, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';

import { copyCoverSy, useCopySize } from '@/components';
import { DimensionsProvider, Header, ModalContext, Widgets, type ModalContextValue } from '@/kit';

import type { BakedFirstScreen } from './bakedFirstScreen';
import {
  copyShows,
  isCopyGone,
  subscribeToHandOver,
  tapMenuOnCopy,
  tapOnCopy,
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

/**
 * The first screen as the page carries it from the build, in front of the app while it starts:
 * the same list drawn with the same parts, so the page's markup is taken over as it is. It stays
 * while the live list behind it is the same (the browser then counts no later, larger paint of
 * it), passes its taps on (one the page caught before the app was live among them), and goes when the live screen draws anything else. It is drawn at the
 * size the build drew it while the markup is taken over, then at the window's (the same layout
 * on a phone).
 */
export function PrerenderedFirstScreen({
  baked,
  takePageTap,
}: {
  baked: BakedFirstScreen;
  /** Takes the label of the button the page held a tap on until now, if any. */
  takePageTap?: () => string | undefined;
}) {
  const gone = useSyncExternalStore(subscribeToHandOver, isCopyGone, notGoneInThePage);
  useLayoutEffect(() => copyShows(baked), [baked]);
  // Live now: the copy's own buttons take taps from here on, and one the page held is passed on.
  useLayoutEffect(() => {
    const tapped = takePageTap?.();
    if (tapped === undefined) return;
    const index = baked.org.profileGroups.findIndex((group) => group.name === tapped);
    if (index >= 0) tapOnCopy(keyOfGroup(baked.org.profileGroups[index], index));
  }, [baked, takePageTap]);
  const dimensions = useCopySize(baked.window);
  const { strings, org } = baked;
  const lookupString = useCallback((text: string) => strings[text] || text, [strings]);
  const header = useMemo(
    () => (
      <ModalContext.Provider value={menuOnLiveScreen}>
        <Header title={lookupString('Select a Profile')} overflowMenuItems={copiedMenu} />
      </ModalContext.Provider>
    ),
    [lookupString],
  );
  const onSelect = useCallback(
    (group: ListedGroup, index: number) => tapOnCopy(keyOfGroup(group, index)),
    [],
  );
  if (gone) return null;
  return (
    <DimensionsProvider value={dimensions}>
      <Widgets.View sy={copyCoverSy} testID="prerendered-first-screen">
        <ProfileGroupList
          header={header}
          org={org}
          groups={org.profileGroups}
          lookupString={lookupString}
          onSelect={onSelect}
        />
      </Widgets.View>
    </DimensionsProvider>
  );
}
