import { StyleSheet, View } from 'react-native';

import type { SwitchMarkProps } from './SwitchMark';

export type { SwitchMarkProps } from './SwitchMark';

/**
 * The on/off mark of a row that is itself the control. The browser's switch brings a focusable
 * box of its own, a control inside the row's control, so the mark is drawn instead: a press
 * anywhere on the row toggles it.
 */
export function SwitchMark({ value, disabled, onColor, offColor, thumbColor }: SwitchMarkProps) {
  return (
    <View
      aria-hidden
      style={[
        styles.track,
        { backgroundColor: value ? onColor : offColor },
        disabled ? styles.disabled : null,
      ]}
      testID={value ? 'switch-mark-on' : 'switch-mark-off'}
    >
      <View
        style={[
          styles.thumb,
          { backgroundColor: thumbColor, alignSelf: value ? 'flex-end' : 'flex-start' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 24, borderRadius: 12, padding: 2, justifyContent: 'center' },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    boxShadow: '0px 1px 2px rgba(16, 24, 40, 0.3)',
  },
  disabled: { opacity: 0.5 },
});
