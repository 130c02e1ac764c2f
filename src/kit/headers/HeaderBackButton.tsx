import { Platform } from 'react-native';

import {
  CoreBox,
  CorePressable,
  FontSize,
  IconArrowLeft,
  IconButton,
  IconChevronLeft,
} from '@/kit/foundation';

import { headerStyles } from './headerStyles';

const backIcon = Platform.OS === 'android' ? IconArrowLeft : IconChevronLeft;

/** The header's back control; without an action, an empty box that keeps the row's layout. */
export function HeaderBackButton({ onBack }: { onBack?: () => void }) {
  if (!onBack) return <CoreBox sy={headerStyles.backBox} />;
  return (
    <CorePressable
      sy={headerStyles.backBox}
      onPress={onBack}
      testID="backButton"
      accessible={false}
    >
      <IconButton
        icon={backIcon}
        noBorder
        iconSize={FontSize.xl}
        onPress={onBack}
        accessibilityLabel="back button"
        testID="backButton"
      />
    </CorePressable>
  );
}
