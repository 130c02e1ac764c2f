import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import {
  CoreIconButton,
  CoreText,
  FontSize,
  FontWeight,
  IconX,
  Size,
  Space,
  Timbre,
  Tone,
  useCloseOnce,
  useModalContext,
  type ColorValue,
} from '@/kit/foundation';
import { useLatest } from '@/utilities';

/** What every frame's header is told: its title and whether and how the user may close it. */
export interface FrameHeaderProps {
  title?: string;
  isDismissible?: boolean;
  /** Screen-reader label of the close button ("close" when absent). */
  accessibilityDismissLabel?: string;
  onDismiss?: () => void;
}

/** The whole modal area, as frames and overlays lie over it. */
export const frameAreas = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

const hoveredCloseColor: ColorValue = [Timbre.Grey, Tone.Darker];

export interface FrameCloseButtonProps {
  label: string;
  color: ColorValue;
  onPress?: () => void;
}

/** The borderless close button at the start of a frame's header. */
export function FrameCloseButton({ label, color, onPress }: FrameCloseButtonProps) {
  return (
    <CoreIconButton
      icon={IconX}
      onPress={onPress}
      buttonSize={Size.xxs}
      noBorder
      color={color}
      hoveredColor={hoveredCloseColor}
      accessibilityLabel={label}
    />
  );
}

export interface FrameTitleProps {
  title?: string;
  /** Side boxes stand left and right of the title, so it needs no margin of its own. */
  betweenSides: boolean;
  fontSize?: FontSize;
}

/** A frame's one-line title, centred, announced as a header of level 1. */
export function FrameTitle({ title, betweenSides, fontSize }: FrameTitleProps) {
  return (
    <CoreText
      numberOfLines={1}
      accessibilityRole="header"
      aria-level={1}
      sy={{
        flexGrow: 1,
        flexShrink: 1,
        textAlign: 'center',
        fontWeight: FontWeight.SemiBold,
        fontSize,
        marginHorizontal: betweenSides ? 0 : Space.m,
      }}
    >
      {title ?? ''}
    </CoreText>
  );
}

/**
 * A frame's two ways out, each run at most once per request: the user's close clears the modal
 * and then runs `onDismiss`; the close after an exit movement only clears it.
 */
export function useFrameClose(onDismiss?: () => void) {
  const { dismiss, setModal } = useModalContext();
  const closeOnce = useCloseOnce();
  const latest = useLatest({ dismiss, setModal, onDismiss });
  const userClose = useCallback(
    () =>
      closeOnce(() => {
        latest.current.dismiss();
        latest.current.onDismiss?.();
      }),
    [closeOnce, latest],
  );
  const clearAfterExit = useCallback(
    () => closeOnce(() => latest.current.setModal()),
    [closeOnce, latest],
  );
  return { userClose, clearAfterExit };
}
