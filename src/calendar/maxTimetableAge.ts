const HOUR_MS = 3_600_000;
const DEFAULT_MAX_AGE_HOURS = 72;

type ServiceItemLike = { name?: string | null; refreshFrequency?: number | null };
type StartupLike = { services?: ({ items?: (ServiceItemLike | null)[] | null } | null)[] | null };

/**
 * The timetable age limit the startup document sets, in milliseconds: the refresh frequency
 * (hours) of the last "CAL" service across all service groups, 72 hours without one.
 */
export function getMaxTimetableAge(startup: StartupLike | null | undefined): number {
  const calServices = (startup?.services ?? [])
    .flatMap((group) => group?.items ?? [])
    .filter((item) => item?.name === 'CAL');
  const hours = calServices[calServices.length - 1]?.refreshFrequency;
  return (typeof hours === 'number' ? hours : DEFAULT_MAX_AGE_HOURS) * HOUR_MS;
}
