import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { springTo } from '../animation';
import { CoreBox } from '../CoreBox';
import { CoreText } from '../CoreText';
import { CoreTextButton } from '../CoreTextButton';
import { useModalContext, type ActionButton } from '../modalContext';
import type { Sy } from '../sy';
import { useLatest } from '@/utilities';
import { useCloseOnce } from './useCloseOnce';
import { BasicColor, FontSize, Radius, Space, Timbre, Tone } from '../tokens';

/** How long a snackbar stays before it closes itself. */
export const SNACKBAR_DURATION_MS = 4000;

export interface SnackbarPresenterProps {
  message?: string;
  actionButton?: ActionButton;
  onDismiss?: () => void;
}

const barSy: Sy = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Space.m,
  marginHorizontal: Space.m,
  marginBottom: Space.xl,
  paddingHorizontal: Space.m,
  paddingVertical: Space.s,
  borderRadius: Radius.xs,
  backgroundColor: [Timbre.Grey, Tone.Darkest],
  textColor: BasicColor.White,
  maxWidth: 600,
  alignSelf: 'center',
  lift: 6,
};
const messageSy: Sy = { flexGrow: 1, flexShrink: 1, fontSize: FontSize.s };

/**
 * A message bar at the bottom that leaves the screen usable. Its action button closes it and
 * runs the action (without `onDismiss`); closing by itself after a while runs `onDismiss` once;
 * removal by code runs neither.
 */
export function SnackbarPresenter({ message, actionButton, onDismiss }: SnackbarPresenterProps) {
  const { setModal, currentModal } = useModalContext();
  const [translateY] = useState(() => new Animated.Value(120));
  const closeOnce = useCloseOnce();
  const latest = useLatest({ setModal, onDismiss, actionButton });

  useEffect(() => {
    springTo(translateY, 0);
    const timer = setTimeout(
      () =>
        closeOnce(() => {
          latest.current.setModal();
          latest.current.onDismiss?.();
        }),
      SNACKBAR_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [translateY, currentModal, latest, closeOnce]);

  // Closing first lets the action open a modal of its own that then stays.
  const onAction = useCallback(
    () =>
      closeOnce(() => {
        const { setModal: clear, actionButton: button } = latest.current;
        clear();
        button?.action?.();
      }),
    [closeOnce, latest],
  );

  return (
    <View style={styles.area} pointerEvents="box-none">
      <Animated.View style={{ transform: [{ translateY }] }} accessibilityLiveRegion="polite">
        <CoreBox sy={barSy} accessibilityRole="alert" testID="snackbar">
          <CoreText sy={messageSy}>{message}</CoreText>
          {actionButton?.label ? (
            <CoreTextButton
              label={actionButton.label}
              onPress={onAction}
              fontSize={FontSize.s}
              color={[Timbre.Primary, Tone.Light]}
              hoveredColor={[Timbre.Primary, Tone.Lighter]}
            />
          ) : null}
        </CoreBox>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
});
