import type { ReactNode } from 'react';

import { BluetoothRoot } from '@/attendance';
import { QDFeaturesRoot } from '@/features/host';

/** The providers that only signed-in screens use: beacon ranging and the feature package's host. */
export function SignedInRoots({ children }: { children?: ReactNode }) {
  return (
    <BluetoothRoot>
      <QDFeaturesRoot>{children}</QDFeaturesRoot>
    </BluetoothRoot>
  );
}
