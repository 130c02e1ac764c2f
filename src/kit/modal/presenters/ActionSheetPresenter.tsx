import { Space, type ActionSheetModalRequest } from '@/kit/foundation';
import { TextBox } from '@/kit/text';

import { BottomSheetModal } from '../frames/BottomSheetModal';

/** Action sheets are not offered yet; the sheet says so. */
export function ActionSheetPresenter({ title }: Omit<ActionSheetModalRequest, 'type'>) {
  return (
    <BottomSheetModal title={title}>
      <TextBox sy={{ padding: Space.m }}>Not yet implemented</TextBox>
    </BottomSheetModal>
  );
}
