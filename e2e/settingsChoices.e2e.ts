import { expect, type Page } from '@playwright/test';

import { widths } from './support/login';
import { SAVED_RECORD_KEY, signInAsStudent, watchErrors } from './support/session';
import { test } from './support/test';

// Choices the demo student makes from settings: a calendar reminder and a channel subscription.
// Each test asks the institution what it now holds, and ends by taking its choice back, which the
// institution must hear too.
test.use({ viewport: widths[0].viewport });

const shot = (name: string) => `test-results/screenshots/settingsChoices-${name}.png`;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
type Offset = { offset: number };
type Channel = { id: string; subscribed: boolean };
const STUDENT = { personId: '1001', password: 'person-1001-secret' };

const LOGIN = `query login($url: String!) {
  login(url: $url, type: LDAP, username: "student", password: "student-password") {
    __typename ... on Login { qdAuthToken }
  }
}`;
const CALENDAR = `query getCalendarData($input: CalendarDataInput!) {
  getCalendarData(input: $input) {
    __typename ... on CalendarData { remindersByType { type reminders { label offset } } }
  }
}`;
const SUBSCRIPTIONS = `query getAlertSubscriptions($input: PersonInput!) {
  getAlertSubscriptions(input: $input) {
    __typename ... on AlertSubscriptions { subscriptions { id subscriptions { id subscribed } } }
  }
}`;

/** Asks the demo institution a GraphQL question as the app does, answering its data. */
async function ask(page: Page, operation: string, query: string, variables: object) {
  const answer = await page.request.post('/graphql', {
    headers: { 'content-type': 'application/json', 'x-operation-name': operation },
    data: { query, variables },
  });
  return (await answer.json()).data;
}

/** The reminder offsets the institution holds for one of the student's calendar types. */
async function heldReminderOffsets(page: Page, type: string) {
  const { login } = await ask(page, 'login', LOGIN, { url: '/auth/ldap' });
  const now = new Date().toISOString();
  const { getCalendarData } = await ask(page, 'getCalendarData', CALENDAR, {
    input: { token: login.qdAuthToken, hostName: '127.0.0.1', start: now, end: now },
  });
  const held = (getCalendarData.remindersByType as { type: string; reminders: Offset[] }[]).find(
    (entry) => entry.type === type,
  );
  return held?.reminders.map((reminder) => reminder.offset);
}

/** Whether the institution holds the student subscribed, by channel. */
async function heldChannels(page: Page) {
  const { getAlertSubscriptions } = await ask(page, 'getAlertSubscriptions', SUBSCRIPTIONS, {
    input: STUDENT,
  });
  const groups = getAlertSubscriptions.subscriptions as { subscriptions: Channel[] }[];
  return Object.fromEntries(
    groups.flatMap((group) => group.subscriptions.map((entry) => [entry.id, entry.subscribed])),
  );
}

/** Opens the settings tab; a press while the tabs are still settling can go unheard. */
async function openSettings(page: Page) {
  await expect(async () => {
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible({ timeout: 2000 });
  }).toPass();
}

test('a reminder chosen in the picker stays chosen, saved and sent to the institution', async ({
  page,
}) => {
  await signInAsStudent(page);
  const errors = watchErrors(page);
  await openSettings(page);
  await button(page, 'Calendar Reminders').click();
  const screen = page.getByTestId('calendar-reminders-screen');
  await expect(screen).toBeVisible();
  await page.screenshot({ path: shot('reminders') });

  // Library keeps the default reminder until the student chooses; its row opens the picker.
  const reminder = (label: string) => screen.getByRole('button', { name: label, exact: true });
  await expect(reminder('15 minutes before')).toHaveCount(2);
  await reminder('15 minutes before').last().click();
  await expect(page.getByRole('heading', { name: 'Library Alerts' })).toBeVisible();
  const hour = page.getByRole('radio', { name: /1 hour before/ });
  await hour.click();
  await expect(hour).toBeChecked();
  await expect(page.getByRole('radio', { name: /15 minutes before/ })).toBeChecked();
  await page.screenshot({ path: shot('reminder-picker') });
  // The sheet closes by a tap on the dimmed screen above it.
  await page.getByTestId('modal-scrim').click({ position: { x: 20, y: 20 } });
  await expect(page.getByRole('heading', { name: 'Library Alerts' })).toHaveCount(0);
  await expect(reminder('1 hour before')).toBeVisible();

  await page.getByRole('button', { name: 'back button' }).click();
  await expect(screen).toHaveCount(0);
  await button(page, 'Calendar Reminders').click();
  await expect(reminder('1 hour before')).toBeVisible();
  await expect(reminder('15 minutes before')).toHaveCount(2);
  await page.screenshot({ path: shot('reminders-reopened') });

  const saved = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null')?.state?.calendarData?.reminders,
    SAVED_RECORD_KEY,
  );
  expect(saved?.library?.map((row: Offset) => row.offset)).toEqual([15, 60]);
  await expect.poll(() => heldReminderOffsets(page, 'library')).toEqual([15, 60]);

  await reminder('1 hour before').click();
  await page.getByRole('radio', { name: /1 hour before/ }).click();
  await page.getByTestId('modal-scrim').click({ position: { x: 20, y: 20 } });
  await expect(reminder('1 hour before')).toHaveCount(0);
  await expect.poll(() => heldReminderOffsets(page, 'library')).toEqual([15]);
  expect(errors).toEqual([]);
});

test('a channel switched on reaches the institution, and a locked one springs back', async ({
  page,
}) => {
  await signInAsStudent(page);
  const errors = watchErrors(page);
  await openSettings(page);
  await button(page, 'Channels Subscription').click();
  await expect(page.getByRole('heading', { name: 'Manage Channels Subscription' })).toBeVisible();
  const channel = (name: string) => page.getByRole('switch', { name, exact: true });
  await expect(channel('Library')).toBeChecked();
  await expect(channel('Clubs and societies')).toHaveCount(2);
  await page.screenshot({ path: shot('channels') });

  // A channel two groups list is one channel: switched in one, both show it.
  await channel('Clubs and societies').first().click();
  for (const copy of await channel('Clubs and societies').all()) await expect(copy).toBeChecked();
  await expect(channel('Gym timetable')).not.toBeChecked();
  await expect(channel('Library')).toBeChecked();
  await expect
    .poll(() => heldChannels(page))
    .toEqual({ 'CH-GYM': false, 'CH-CLUBS': true, 'CH-LIBRARY': true, 'CH-EXAMS': true });

  // The institution refuses to change a locked channel: its reason shows and the switch is back.
  await channel('Exams').click();
  await expect(page.getByText('Exams cannot be changed')).toBeVisible();
  await page.screenshot({ path: shot('channel-locked') });
  await button(page, 'OK').click();
  await expect(channel('Exams')).toBeChecked();

  await page.getByRole('button', { name: 'back button' }).click();
  await button(page, 'Channels Subscription').click();
  for (const copy of await channel('Clubs and societies').all()) await expect(copy).toBeChecked();
  await expect(channel('Exams')).toBeChecked();

  await channel('Clubs and societies').last().click();
  for (const copy of await channel('Clubs and societies').all()) {
    await expect(copy).not.toBeChecked();
  }
  await expect.poll(() => heldChannels(page)).toMatchObject({ 'CH-CLUBS': false });
  expect(errors).toEqual([]);
});
