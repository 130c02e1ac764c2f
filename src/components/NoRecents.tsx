/*
 * Shows one line of text over the shared picture; a caller's text appears untranslated, and a
 * missing or empty one gives way to the looked-up default.
 */
import { Text, View } from '@/kit/widgets';
import { useLanguagePack } from '@/server/language';

import { noResultsStyles } from './appStyles';
import { NoResultsPicture } from './NoResultsPicture';

/** The search screen before anything was searched. */
export function NoRecents({ text }: { text?: string }) {
  const { lookupString } = useLanguagePack();
  return (
    <View sy={noResultsStyles.base}>
      <Text sy={noResultsStyles.textCenter}>
        {text || lookupString('You have no recent searches')}
      </Text>
      <NoResultsPicture />
    </View>
  );
}
