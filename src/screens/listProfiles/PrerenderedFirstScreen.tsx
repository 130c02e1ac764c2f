import { useCallback, useMemo, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { BasicColor, DimensionsProvider, Header, Widgets, type Sy } from '@/kit';

import type { BakedFirstScreen } from './bakedFirstScreen';
import { holdTap, isLiveScreenDrawn, subscribeToHandOver } from './firstScreenHandOver';
import { ProfileGroupList, keyOfGroup, type ListedGroup } from './ProfileGroupList';

const coverSy: Sy = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: BasicColor.Background,
};

// The live header always has a menu; the copy draws its button, which does nothing yet.
const copiedMenu = [{ key: 'Share', label: '', onClick: () => undefined }];

const noSubscription = () => () => undefined;
const afterHydration = () => false;
const whileHydrating = () => true;
const notDrawnInThePage = () => false;

/**
 * The first screen as the page carries it from the build, over the app while it starts: the
 * same list drawn with the same parts, so the page's markup is taken over as it is, and it goes
 * once the live screen has drawn. It is drawn at the size the build drew it while the page's
 * markup is taken over, and at the window's size from then on (the same layout on a phone).
 */
export function PrerenderedFirstScreen({ baked }: { baked: BakedFirstScreen }) {
  const liveDrawn = useSyncExternalStore(subscribeToHandOver, isLiveScreenDrawn, notDrawnInThePage);
  const hydrating = useSyncExternalStore(noSubscription, afterHydration, whileHydrating);
  const window = useWindowDimensions();
  const dimensions = useMemo(
    () => (hydrating ? baked.window : { width: window.width, height: window.height }),
    [hydrating, baked.window, window.width, window.height],
  );
  const { strings, org } = baked;
  const lookupString = useCallback((text: string) => strings[text] || text, [strings]);
  const header = useMemo(
    () => <Header title={lookupString('Select a Profile')} overflowMenuItems={copiedMenu} />,
    [lookupString],
  );
  const onSelect = useCallback(
    (group: ListedGroup, index: number) => holdTap(keyOfGroup(group, index)),
    [],
  );
  if (liveDrawn) return null;
  return (
    <DimensionsProvider value={dimensions}>
      <Widgets.View sy={coverSy} testID="prerendered-first-screen">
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
