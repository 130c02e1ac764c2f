/*
 * Shows one message: the given text or, when that is absent or empty, the looked-up general one,
 * because || skips an empty string too.
 */
import { Text, View } from '@/kit/widgets';
import { useLanguagePack } from '@/server/language';

import { GraphqlErrorPageStyles } from './appStyles';

/** The page shown when the service could not answer. */
export function GraphqlErrorPage({ text }: { text?: string }) {
  const { lookupString } = useLanguagePack();
  return (
    <View sy={GraphqlErrorPageStyles.base}>
      <Text sy={GraphqlErrorPageStyles.textCenter}>
        {text || lookupString('There is a problem with graphql')}
      </Text>
    </View>
  );
}
