// Test helpers: a person of the demo institution signed in to the store, and check-ins as the
// check-in hook queues them.
import { queuedCheckinOf, type QueuedCheckin } from '@/state/reducers';
import { getAuthenticatedInput, getWobbinOrgCode } from '@/state/selectors';
import type { AppStore, AppStoreState } from '@/state/store';

import { pickDemoOrg, signInPerson, type DemoService } from '@/login/testing/demoService';

export const DEMO_STUDENT = '1001';
export const DEMO_LECTURER = '2001';

/**
 * Signs the person in as the login would leave the store: the demo institution picked (again,
 * after a logout), profile, token and person.
 */
export function signIn(service: DemoService, store: Pick<AppStore, 'dispatch'>, personId: string) {
  pickDemoOrg(service, store);
  signInPerson(service, store, personId);
}

/** A student's check-in of a class, as the check-in hook queues it for the signed-in person. */
export function queuedCheckin(
  store: { getState(): AppStoreState },
  eventRef: string,
  minute = 0,
): QueuedCheckin {
  const state = store.getState();
  return queuedCheckinOf(
    {
      auth: getAuthenticatedInput(state)!,
      bluetoothEnabled: true,
      deviceTime: new Date(Date.UTC(2026, 0, 5, 9, minute)).toISOString(),
      eventDescription: 'Calculus I tutorial',
      eventEnd: '2026-01-05T10:00:00.000Z',
      eventStart: '2026-01-05T09:00:00.000Z',
      eventRef,
      isStudent: true,
      platform: 'ios',
      ipAddress: '',
      isOffline: true,
    },
    getWobbinOrgCode(state),
  );
}
