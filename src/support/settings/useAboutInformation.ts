import { useMemo } from 'react';

import { useStartupData } from '@/server/startup';
import { usePocketGuide } from '@/web/pocketGuide';

import { aboutInformationOf, type AboutInformation } from './aboutInformation';

/** Whether the institution offers an about page, worked out again as its sources change. */
export function useAboutInformation(): AboutInformation {
  const { startupData } = useStartupData();
  const { pocketGuideItems } = usePocketGuide();
  return useMemo(
    () => aboutInformationOf(startupData ?? undefined, pocketGuideItems),
    [startupData, pocketGuideItems],
  );
}
