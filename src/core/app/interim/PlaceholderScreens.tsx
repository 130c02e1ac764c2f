/*
 * Draws a centred title as a plain substitute for the sign-in stack; the test id goes on the outer
 * view, so tests can find the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

function StackPlaceholder({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

export const AuthenticationStack = () => (
  <StackPlaceholder title="Sign in" testID="authentication-stack" />
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
