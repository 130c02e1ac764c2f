import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { StaticHeader } from '@/kit';
import { Text } from '@/kit/widgets';
import { useLanguagePack } from '@/server/language';

/**
 * Stands in for a screen of the home tab that is not built yet, so that a tile leading to it
 * shows where it leads instead of doing nothing; back returns to the home page.
 */
export function NotBuiltYetScreen() {
  const { name } = useRoute();
  const { lookupString } = useLanguagePack();
  return (
    <View style={styles.screen} testID={`not-built-${name}`}>
      <StaticHeader title={name} onBack />
      <View style={styles.body}>
        <Text>{`${lookupString('Not available in this version yet:')} ${name}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
