// Types that several slices hold. This file imports nothing, so every slice's types can build on
// it without reaching another slice or the selectors.

/** The active profile's credentials, as every authenticated request carries them. */
export interface AuthenticatedInput {
  profileId: string;
  token: string;
  person: { personId: string; password: string };
}

/** The two ways the schedule shows a day. The value is stored with the user's choice. */
export enum ScheduleViewType {
  Agenda = 'Agenda',
  Timeline = 'Timeline',
}
