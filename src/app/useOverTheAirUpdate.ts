import { useEffect } from 'react';

import { BuildConfig } from '@/config';
import { updateService } from '@/platform/updates';

import { codePushStatusDidChange } from './codePushStatusDidChange';

/** Asks the update service once, when the app starts; an update applies at the next start. */
export function useOverTheAirUpdate(): void {
  useEffect(() => {
    void updateService.sync(
      { deploymentKey: BuildConfig.codePushDeploymentKey },
      codePushStatusDidChange,
    );
  }, []);
}
