import { Platform } from 'react-native';

import {
  CoreBox,
  FontSize,
  IconArrowLeft,
  IconButton,
  IconChevronLeft,
  Size,
} from '@/kit/foundation';

import { headerStyles } from './headerStyles';

const backIcon = Platform.OS === 'android' ? IconArrowLeft : IconChevronLeft;

/** The label the back button is known by, to assistive technology among others. */
export const BACK_BUTTON_LABEL = 'back button';

/**
 * The header's back control, one button as large as its square; without an action, an empty
 * box that keeps the row's layout.
 */
export function HeaderBackButton({ onBack }: { onBack?: () => void }) {
  return (
    <CoreBox sy={headerStyles.backBox}>
      {onBack ? (
        <IconButton
          icon={backIcon}
          noBorder
          buttonSize={Size.xxl}
          iconSize={FontSize.xl}
          onPress={onBack}
          accessibilityLabel={BACK_BUTTON_LABEL}
          testID="backButton"
        />
      ) : null}
    </CoreBox>
  );
}
