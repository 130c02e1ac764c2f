/**
 * Reschedules of calendar reminders may overlap (a fetch completes while the picker closes):
 * each run takes the next generation, and a run that a later one has overtaken schedules
 * nothing. Shared by every user of the reminders, since they all reschedule one set.
 */
let latestRun = 0;

export function startReminderRun(): number {
  latestRun += 1;
  return latestRun;
}

export function isLatestReminderRun(run: number): boolean {
  return run === latestRun;
}
