/*
 * Shows two lines over the shared picture, each looked up separately by its English text, so
 * editing a string here also changes what is looked up.
 */
import { Text, View } from '@/kit/widgets';
import { useLanguagePack } from '@/server/language';

import { noResultsStyles } from './appStyles';
import { NoResultsPicture } from './NoResultsPicture';

/** The search screen when nothing matched. */
export function NoResults() {
  const { lookupString } = useLanguagePack();
  return (
    <View sy={noResultsStyles.base}>
      <Text sy={noResultsStyles.text}>{lookupString('No results found...')}</Text>
      <Text sy={noResultsStyles.text}>{lookupString('keep searching!')}</Text>
      <NoResultsPicture />
    </View>
  );
}
