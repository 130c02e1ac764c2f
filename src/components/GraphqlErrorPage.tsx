import { Text, View } from '@/kit/widgets';
import { useLanguagePack } from '@/server/language';

import { GraphqlErrorPageStyles } from './appStyles';

/** Said when no text is given: what happened and what the user can do about it. */
export const SERVICE_ERROR_TEXT =
  "We couldn't load this from your campus service. Check that you're online, then try again.";

/** The page shown when the service could not answer. */
export function GraphqlErrorPage({ text }: { text?: string }) {
  const { lookupString } = useLanguagePack();
  return (
    <View sy={GraphqlErrorPageStyles.base}>
      <Text sy={GraphqlErrorPageStyles.textCenter}>{text || lookupString(SERVICE_ERROR_TEXT)}</Text>
    </View>
  );
}
