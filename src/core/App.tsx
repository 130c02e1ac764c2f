/*
 * Draws one static, centred title on a white screen. Its header role is what the test finds it by.
 */
import { StyleSheet, Text, View } from 'react-native';

export function App() {
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={styles.title} accessibilityRole="header">
        My Campus
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#1a1a1a' },
});
