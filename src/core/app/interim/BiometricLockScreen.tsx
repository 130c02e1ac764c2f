import { Pressable, StyleSheet, Text, View } from 'react-native';

// Stand-in until the biometric lock is built; with the stand-in lock it is never shown.
export function BiometricLockScreen({ tryAgain }: { tryAgain?: () => void }) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Screen Lock
      </Text>
      <Text>Unlock your device to proceed to the app</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Try Again" onPress={tryAgain}>
        <Text>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 24, fontWeight: '600' },
});
