import { Widgets } from '@/kit';
import { useLanguagePack } from '@/server/language';

import { BiometricLayout } from './BiometricLayout';

/** Shown in place of the app while it is locked; "Try Again" starts the system prompt again. */
export function BiometricLockScreen({ tryAgain }: { tryAgain?: () => unknown }) {
  const { lookupString } = useLanguagePack();
  return (
    <BiometricLayout
      title={lookupString('Screen Lock')}
      line={lookupString('Unlock your device to proceed to the app')}
    >
      <Widgets.TextButton label={lookupString('Try Again')} onPress={() => void tryAgain?.()} />
    </BiometricLayout>
  );
}
