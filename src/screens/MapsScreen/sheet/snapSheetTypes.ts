import type { ReactNode, Ref } from 'react';
import type { Animated } from 'react-native';

import type { SnapHeight } from './snapPoints';

/** What the owner of a sheet view can ask of it. */
export interface SnapSheetHandle {
  snapToIndex(index: number): void;
  close(): void;
}

export interface SnapSheetProps {
  snapPoints: readonly SnapHeight[];
  /** The index the sheet came to rest at; -1 once closed. */
  onChange: (index: number) => void;
  /** Written with the distance of the sheet's top edge from the top of its area. */
  animatedPosition: Animated.Value;
  /** Drawn above the content; a drag on it moves the sheet. */
  header?: ReactNode;
  children?: ReactNode;
  ref?: Ref<SnapSheetHandle>;
}
