import { ScrollView, StyleSheet, Text } from 'react-native';

// Development-only gallery of the component kit; built with EXPO_PUBLIC_GALLERY=1 and never part
// of the app's production bundle.
export function Gallery() {
  return (
    <ScrollView contentContainerStyle={styles.page} testID="gallery">
      <Text style={styles.title} accessibilityRole="header">
        Component gallery
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontSize: 22, fontWeight: '600' },
});
