/*
 * Draws the bar above the onboarding pages and picks its buttons from three flags. It keeps no
 * state: the owner passes the flags and carries out the presses.
 */
import {
  BasicColor,
  CoreBox,
  CoreText,
  CoreTextButton,
  HeaderHeight,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit';
import { useLanguagePack } from '@/server/language';

/**
 * `canGoBackInWebView` outranks the other two flags: while it is true, "Back" stands alone.
 * `onNext` also serves "Done", so the owner has to tell the last page from the others itself.
 */
export interface OnBoardingHeaderProps {
  title?: string;
  previousAvailable: boolean;
  nextAvailable: boolean;
  canGoBackInWebView: boolean;
  onPrevious: () => void;
  onNext: () => void;
  onBackPress: () => void;
}

const barSy: Sy = {
  height: HeaderHeight,
  backgroundColor: BasicColor.Background,
  borderBottomWidth: 1,
  borderBottomColor: [Timbre.Grey, Tone.Lighter],
  paddingHorizontal: Space.l,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
/**
 * Taken out of the row's flow and stretched from edge to edge, so the title stays centred in the
 * bar however wide the buttons are.
 */
const titleSy: Sy = {
  position: 'absolute',
  left: 0,
  right: 0,
  textAlign: 'center',
};
/**
 * Keeps a side's width when it has no button, so the other side does not move.
 */
const sideSy: Sy = { minWidth: 64 };
const rightSy: Sy = { ...sideSy, alignItems: 'flex-end' };

/** The onboarding pager's bar: "Previous" or "Back" on the left, "Next" or "Done" on the right. */
export function OnBoardingHeader({
  title,
  previousAvailable,
  nextAvailable,
  canGoBackInWebView,
  onPrevious,
  onNext,
  onBackPress,
}: OnBoardingHeaderProps) {
  const { lookupString } = useLanguagePack();
  return (
    <CoreBox sy={barSy}>
      <CoreText sy={titleSy} accessibilityRole="header">
        {title}
      </CoreText>
      <CoreBox sy={sideSy}>
        {canGoBackInWebView ? (
          <CoreTextButton label={lookupString('Back')} onPress={onBackPress} />
        ) : (
          previousAvailable && (
            <CoreTextButton label={lookupString('Previous')} onPress={onPrevious} />
          )
        )}
      </CoreBox>
      <CoreBox sy={rightSy}>
        {!canGoBackInWebView && (
          <CoreTextButton label={lookupString(nextAvailable ? 'Next' : 'Done')} onPress={onNext} />
        )}
      </CoreBox>
    </CoreBox>
  );
}
