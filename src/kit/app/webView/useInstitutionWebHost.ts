import { useSelector } from 'react-redux';

import { getWebhost } from '@/core/selectors';
import { useStartupData } from '@/server/startup';

/** The institution's web host: the startup document's when held, else the organisation's. */
export function useInstitutionWebHost(): string | undefined {
  const { startupData } = useStartupData();
  const organisationWebHost = useSelector(getWebhost);
  return startupData?.webhost || organisationWebHost || undefined;
}
