/*
 * Chooses the frame for a Generic modal request by the current breakpoint index. Both branches put
 * the same content, title, dismiss label and dismiss callback into their frame, so a caller
 * needn't know which one is shown.
 */
import {
  Breakpoint,
  CoreBottomSheetModal,
  useBreakpointIndex,
  type GenericModalRequest,
} from '@/kit/foundation';

import { CenterCardModal } from '../frames';

/** A Generic request: a centre card from the tablet-portrait breakpoint up, else a bottom sheet. */
export function GenericPresenter({
  title,
  content,
  isDismissible = true,
  showCloseButton = true,
  accessibilityDismissLabel,
  onDismiss,
  ...bounds
}: Omit<GenericModalRequest, 'type'>) {
  const breakpoint = useBreakpointIndex();
  if (breakpoint >= Breakpoint.TabletPortrait) {
    return (
      <CenterCardModal
        {...bounds}
        title={title}
        isDismissible={isDismissible}
        accessibilityDismissLabel={accessibilityDismissLabel}
        onDismiss={onDismiss}
      >
        {content}
      </CenterCardModal>
    );
  }
  // The sheet is handed just the three height bounds by name, whereas the card above receives
  // whatever is left in `bounds`.
  return (
    <CoreBottomSheetModal
      title={title}
      height={bounds.height}
      minHeight={bounds.minHeight}
      maxHeight={bounds.maxHeight}
      showCloseButton={showCloseButton}
      accessibilityDismissLabel={accessibilityDismissLabel}
      onDismiss={onDismiss}
    >
      {content}
    </CoreBottomSheetModal>
  );
}
