import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  AnimatedScrim,
  BasicColor,
  CoreBox,
  FontSize,
  LayoutContextModifier,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  focusForScreenReader,
  useModalContext,
  useModalBackKey,
  useTheme,
  type ColorValue,
  type SizeBounds,
  type Sy,
} from '@/kit/foundation';

import {
  FrameCloseButton,
  FrameTitle,
  frameAreas,
  useFrameClose,
  type FrameHeaderProps,
} from './frameParts';
import { useModalDimensions } from './useModalDimensions';
import { useTruncatedSpring } from './useTruncatedSpring';

export interface CenterCardModalProps extends FrameHeaderProps, SizeBounds {
  children?: ReactNode;
}

const ENTRY_OFFSET = -100;

const closeColor: ColorValue = [Timbre.Grey, Tone.Light];
const sideBoxSy: Sy = { flexGrow: 0, flexShrink: 0, marginHorizontal: Space.m, minWidth: Size.xxs };

export type CenterCardHeaderProps = FrameHeaderProps;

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
          <FrameCloseButton
            label={accessibilityDismissLabel}
            color={closeColor}
            onPress={onDismiss}
          />
        </CoreBox>
      ) : null}
      <FrameTitle title={title} betweenSides={!!isDismissible} fontSize={FontSize.m} />
      {isDismissible ? <CoreBox sy={sideBoxSy} /> : null}
    </CoreBox>
  );
}

export interface CenterCardProps extends CenterCardHeaderProps {
  offset?: number;
  bounds: SizeBounds;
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
    // A dialog to screen readers everywhere: the browser knows no accessibilityViewIsModal.
    <CoreBox sy={cardSy} ref={ref} role="dialog" aria-modal testID="center-card">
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
  const { dismissed, currentModal } = useModalContext();
  const { resolveModalDimensions } = useModalDimensions();
  const cardRef = useRef<View>(null);
  const { userClose, clearAfterExit } = useFrameClose(onDismiss);
  useModalBackKey(isDismissible ? userClose : undefined);

  // The screen reader follows the card when it appears and whenever a new request (an alert
  // replacing an alert) takes its place, since the card itself stays.
  useEffect(() => {
    if (!dismissed) focusForScreenReader(cardRef.current);
  }, [currentModal, dismissed]);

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
    <View style={frameAreas.centred} pointerEvents="box-none">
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
