import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, TextInput } from 'react-native';

import { copyCoverSy, useCopySize } from '@/components';
import { Widgets } from '@/kit';

import type { BakedOrgPick } from './bakedOrgPick';
import { readCopiedField } from './copiedField';
import { OrgPickView } from './OrgPickView';
import { copyShows, fieldFocusedOnCopy, isCopyGone, subscribeToHandOver } from './orgPickHandOver';

const notGoneInThePage = () => false;
const noMatches: never[] = [];

/**
 * The picker as the page carries it from the build, in front of the app while it starts: the
 * same picker drawn with the same parts, so the page's markup is taken over as it is. It stays
 * while the live picker behind it would draw the same, and goes when that draws anything else or
 * takes over what the user began in the copy's search field (whose text is left to the field, so
 * that what was typed before the app took the page over stays).
 */
export function PrerenderedOrgPick({
  baked,
  takePageTap,
}: {
  baked: BakedOrgPick;
  /** Stops the page holding taps back (the picker's field is all the copy takes input in). */
  takePageTap?: () => unknown;
}) {
  const gone = useSyncExternalStore(subscribeToHandOver, isCopyGone, notGoneInThePage);
  const field = useRef<TextInput>(null);
  const readField = useCallback(() => readCopiedField(field.current), []);
  useLayoutEffect(() => copyShows(baked, readField), [baked, readField]);
  useLayoutEffect(() => void takePageTap?.(), [takePageTap]);
  const [progress] = useState(() => new Animated.Value(0));
  const { width, height } = useCopySize(baked.window);
  if (gone) return null;
  return (
    <Widgets.View sy={copyCoverSy} testID="prerendered-first-screen">
      <OrgPickView
        labels={baked.labels}
        width={width}
        height={height}
        searchMode={false}
        progress={progress}
        field={field}
        onFocus={fieldFocusedOnCopy}
        matches={noMatches}
        testID="prerendered-org-pick"
      />
    </Widgets.View>
  );
}
