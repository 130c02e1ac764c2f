import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { StaticHeader } from '@/kit';
import { Text } from '@/kit/widgets';
import { useLanguagePack } from '@/server/language';

/**
 * Drawn for a route whose screen this version does not have yet, so that whatever leads there
 * shows where it leads instead of doing nothing; its back button returns to where the user was.
 */
export function NotAvailableYetScreen() {
  const { name } = useRoute();
  const { lookupString } = useLanguagePack();
  return (
    <View style={styles.screen} testID={`not-available-${name}`}>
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
