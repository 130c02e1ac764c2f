import { useSelector } from 'react-redux';

import { getOrg, getWebhost } from '@/state/selectors';
import { useStartupData } from '@/server/startup';

/**
 * The address whose origin is the institution's: the startup document's web host when one is
 * held, else the organisation's (as the organisation query gave it).
 */
export function useInstitutionWebHost(): string | undefined {
  const { startupData } = useStartupData();
  const org = useSelector(getOrg);
  const stored = useSelector(getWebhost);
  const orgWebHost = typeof org?.webHost === 'string' ? org.webHost : stored;
  return startupData?.webhost || orgWebHost || undefined;
}
