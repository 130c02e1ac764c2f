import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type KeyboardAvoidingViewProps,
} from 'react-native';

export interface KeyboardAvoidingSectionProps {
  children?: ReactNode;
  behavior?: KeyboardAvoidingViewProps['behavior'];
}

/** Android moves the content by position; iOS leaves it unless a behaviour is given. */
export function defaultKeyboardBehavior(os: string): KeyboardAvoidingViewProps['behavior'] {
  return os === 'android' ? 'position' : undefined;
}

/** A section of a form screen that makes room for the keyboard. */
export function KeyboardAvoidingSection({ children, behavior }: KeyboardAvoidingSectionProps) {
  return (
    <KeyboardAvoidingView
      behavior={behavior ?? defaultKeyboardBehavior(Platform.OS)}
      style={styles.fill}
      contentContainerStyle={styles.fill}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
