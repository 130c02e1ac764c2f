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
  width,
  minWidth,
  maxWidth,
  height,
  minHeight,
  maxHeight,
  isDismissible = true,
  showCloseButton = true,
  accessibilityDismissLabel,
  onDismiss,
}: Omit<GenericModalRequest, 'type'>) {
  const breakpoint = useBreakpointIndex();
  if (breakpoint >= Breakpoint.TabletPortrait) {
    return (
      <CenterCardModal
        title={title}
        width={width}
        minWidth={minWidth}
        maxWidth={maxWidth}
        height={height}
        minHeight={minHeight}
        maxHeight={maxHeight}
        isDismissible={isDismissible}
        accessibilityDismissLabel={accessibilityDismissLabel}
        onDismiss={onDismiss}
      >
        {content}
      </CenterCardModal>
    );
  }
  return (
    <CoreBottomSheetModal
      title={title}
      height={height}
      minHeight={minHeight}
      maxHeight={maxHeight}
      showCloseButton={showCloseButton}
      accessibilityDismissLabel={accessibilityDismissLabel}
      onDismiss={onDismiss}
    >
      {content}
    </CoreBottomSheetModal>
  );
}
