import { CoreBottomSheetModal, type CoreBottomSheetModalProps } from '@/kit/foundation';

export type BottomSheetModalProps = CoreBottomSheetModalProps & {
  /** Accepted and ignored: a sheet can always be closed by the user. */
  isDismissible?: boolean;
};

/** The kit's bottom-sheet frame: the foundation's sheet modal, always closable by the user. */
export function BottomSheetModal({ isDismissible: _ignored, ...props }: BottomSheetModalProps) {
  return <CoreBottomSheetModal {...props} />;
}
