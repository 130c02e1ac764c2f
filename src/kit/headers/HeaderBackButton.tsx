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
          accessibilityLabel="back button"
          testID="backButton"
        />
      ) : null}
    </CoreBox>
  );
}
