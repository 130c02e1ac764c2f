import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AnimatedScrim,
  BasicColor,
  CoreBox,
  CoreIconButton,
  CoreText,
  FontSize,
  FontWeight,
  IconX,
  LayoutContextModifier,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  focusForScreenReader,
  useLatest,
  useCloseOnce,
  useModalContext,
  useTheme,
  type SizeValue,
  type Sy,
} from '@/kit/foundation';

import { useModalDimensions } from './useModalDimensions';
import { useTruncatedSpring } from './useTruncatedSpring';

export interface CenterCardModalProps {
  title?: string;
  isDismissible?: boolean;
  accessibilityDismissLabel?: string;
  onDismiss?: () => void;
  width?: SizeValue;
  minWidth?: SizeValue;
  maxWidth?: SizeValue;
  height?: SizeValue;
  minHeight?: SizeValue;
  maxHeight?: SizeValue;
  children?: ReactNode;
}

const ENTRY_OFFSET = -100;

const sideBoxSy: Sy = { flexGrow: 0, flexShrink: 0, marginHorizontal: Space.m, minWidth: Size.xxs };

export interface CenterCardHeaderProps {
  title?: string;
  isDismissible?: boolean;
  accessibilityDismissLabel?: string;
  onDismiss?: () => void;
}

/** The card's header: a close button at the start when dismissible and the centred title. */
export function CenterCardHeader({
  title,
  isDismissible,
  accessibilityDismissLabel = 'close',
  onDismiss,
}: CenterCardHeaderProps) {
  if (!title && !isDismissible) return null;
  const rowSy: Sy = title
    ? {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        height: Size.xl,
        borderBottomWidth: 1,
        borderBottomColor: [Timbre.Grey, Tone.Lighter],
      }
    : {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingTop: Space.m,
      };
  return (
    <CoreBox sy={rowSy}>
      {isDismissible ? (
        <CoreBox sy={sideBoxSy}>
          <CoreIconButton
            icon={IconX}
            onPress={onDismiss}
            buttonSize={Size.xxs}
            noBorder
            color={[Timbre.Grey, Tone.Light]}
            hoveredColor={[Timbre.Grey, Tone.Darker]}
            accessibilityLabel={accessibilityDismissLabel}
          />
        </CoreBox>
      ) : null}
      <CoreText
        numberOfLines={1}
        accessibilityRole="header"
        aria-level={1}
        sy={{
          flexGrow: 1,
          flexShrink: 1,
          textAlign: 'center',
          fontWeight: FontWeight.SemiBold,
          fontSize: FontSize.m,
          marginHorizontal: isDismissible ? 0 : Space.m,
        }}
      >
        {title ?? ''}
      </CoreText>
      {isDismissible ? <CoreBox sy={sideBoxSy} /> : null}
    </CoreBox>
  );
}

export interface CenterCardProps extends CenterCardHeaderProps {
  offset?: number;
  bounds: Pick<
    CenterCardModalProps,
    'width' | 'minWidth' | 'maxWidth' | 'height' | 'minHeight' | 'maxHeight'
  >;
  children?: ReactNode;
  ref?: React.Ref<View>;
}

/** The card itself; its body stands in a layout whose pieces centre their children. */
export function CenterCard({ offset = 0, bounds, children, ref, ...header }: CenterCardProps) {
  const cardSy = useMemo<Sy>(
    () => ({
      ...bounds,
      borderRadius: Radius.s,
      backgroundColor: BasicColor.Background,
      overflow: 'hidden',
      transform: [{ translateY: offset }],
    }),
    [bounds, offset],
  );
  return (
    <CoreBox sy={cardSy} ref={ref} accessibilityViewIsModal testID="center-card">
      <CenterCardHeader {...header} />
      <LayoutContextModifier horizontalAlign="center">{children}</LayoutContextModifier>
    </CoreBox>
  );
}

/**
 * A card centred over a fading scrim that springs in from above. When dismissible, the scrim and
 * the close button clear the modal and then run `onDismiss`; otherwise the user cannot close it.
 */
export function CenterCardModal({
  title,
  isDismissible = false,
  accessibilityDismissLabel,
  onDismiss,
  children,
  ...sizes
}: CenterCardModalProps) {
  const theme = useTheme();
  const { dismiss, setModal, dismissed } = useModalContext();
  const { resolveModalDimensions } = useModalDimensions();
  const closeOnce = useCloseOnce();
  const cardRef = useRef<View>(null);
  const latest = useLatest({ dismiss, setModal, onDismiss });

  useEffect(() => focusForScreenReader(cardRef.current), []);

  const userClose = useCallback(
    () =>
      closeOnce(() => {
        latest.current.dismiss();
        latest.current.onDismiss?.();
      }),
    [closeOnce, latest],
  );
  const clearAfterExit = useCallback(
    () =>
      closeOnce(() => {
        latest.current.setModal();
      }),
    [closeOnce, latest],
  );
  const offset = useTruncatedSpring(ENTRY_OFFSET, dismissed, clearAfterExit);

  const { width, minWidth = Size.ModalAlert, maxWidth, height, minHeight, maxHeight } = sizes;
  const margin = theme.space[Space.xxl] * 2;
  const bounds = useMemo(
    () =>
      resolveModalDimensions(
        { width, minWidth, maxWidth, height, minHeight, maxHeight },
        margin,
        margin,
      ),
    [resolveModalDimensions, width, minWidth, maxWidth, height, minHeight, maxHeight, margin],
  );

  return (
    <View style={styles.area} pointerEvents="box-none">
      <AnimatedScrim reverse={dismissed} onPress={isDismissible ? userClose : undefined} />
      <CenterCard
        ref={cardRef}
        offset={offset}
        bounds={bounds}
        title={title}
        isDismissible={isDismissible}
        accessibilityDismissLabel={accessibilityDismissLabel}
        onDismiss={userClose}
      >
        {children}
      </CenterCard>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
