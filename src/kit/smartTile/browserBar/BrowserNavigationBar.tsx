/*
 * Draws a row of four icon buttons under a thin top border and hands each press straight to the
 * matching handler. It holds no browsing state, so the caller must cope with a press on back when
 * there is nothing to go back to.
 */
import {
  CoreBox,
  EntryButton,
  IconArrowLeft,
  IconArrowRight,
  IconRefreshCw,
  IconShare,
  Row,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';

/**
 * A handler left out does not hide or disable its button.
 */
export interface BrowserNavigationBarProps {
  onBack?: () => void;
  onForward?: () => void;
  onRefresh?: () => void;
  onShare?: () => void;
}

const barSy: Sy = {
  borderTopWidth: 1,
  borderTopColor: [Timbre.Grey, Tone.Light],
  paddingTop: Space.s,
  paddingBottom: Space.s,
};
/**
 * Spreads the spare width around the buttons, leaving half a gap at either end.
 */
const rowSy: Sy = { justifyContent: 'space-around' };

/** Back, forward, refresh and share for an in-app browser; the buttons are never disabled. */
export function BrowserNavigationBar({
  onBack,
  onForward,
  onRefresh,
  onShare,
}: BrowserNavigationBarProps) {
  return (
    <CoreBox sy={barSy}>
      <Row sy={rowSy}>
        <EntryButton icon={IconArrowLeft} onPress={onBack} testID="browser-back" />
        <EntryButton icon={IconArrowRight} onPress={onForward} testID="browser-forward" />
        <EntryButton icon={IconRefreshCw} onPress={onRefresh} testID="browser-refresh" />
        <EntryButton icon={IconShare} onPress={onShare} testID="browser-share" />
      </Row>
    </CoreBox>
  );
}
