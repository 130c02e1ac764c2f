import { readFile } from 'node:fs/promises';

import { expect, type Page } from '@playwright/test';

import { openApp, signIn, toLoginForm, toSignedInRoot, widths } from './support/login';
import { dayCell, swipe } from './support/pager';
import { test } from './support/test';

// The timetable tab against the demo institution's term: paging weeks, a class's details with
// its place on the campus maps, and the calendar file the browser downloads for it.

test.use({ viewport: widths[0].viewport });

const shot = (name: string) => `test-results/screenshots/timetable-${name}.png`;
const DAY = 86_400_000;

const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const mondayOf = (date: Date) => addDays(date, -((date.getDay() + 6) % 7));

/** Signs the demo student in and opens the timetable tab. */
async function openTimetable(page: Page) {
  const errors = await openApp(page);
  await toLoginForm(page, 'Student');
  await signIn(page, 'student', 'student-password');
  await toSignedInRoot(page);
  // The demo student is first shown the institution's onboarding pages.
  const next = page.getByRole('button', { name: /^(Next|Done)$/ }).filter({ visible: true });
  while (!(await page.getByTestId('main-stack').isVisible())) await next.first().click();
  // The tab comes once the timetable's calendar types are stored. Right after a first sign-in
  // the home page reloads under its loader, which takes a press made while it is up: a user
  // presses again.
  const tab = page.getByRole('tab', { name: 'calendar tab' });
  await expect(async () => {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  const calendar = page.getByTestId('calendar-screen');
  // The screen's module loads on its first opening, which a busy machine makes slow.
  await expect(calendar).toBeVisible({ timeout: 20_000 });
  return { errors, calendar };
}

/** RFC 5545 content lines: continuation lines joined back, the CR LF line ends taken off. */
const unfold = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

test('weeks page to either side and a class opens with its place and its calendar file', async ({
  page,
}) => {
  const { errors, calendar } = await openTimetable(page);
  const today = new Date();
  await expect(dayCell(calendar, today)).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: shot('week') });

  const weekPager = calendar.getByTestId('weekPager');
  await swipe(page, weekPager, 1);
  await expect(dayCell(calendar, addDays(today, 7))).toHaveAttribute('aria-pressed', 'true');
  await swipe(page, weekPager, -1);
  await swipe(page, weekPager, -1);
  await expect(dayCell(calendar, addDays(today, -7))).toHaveAttribute('aria-pressed', 'true');
  await calendar.getByRole('button', { name: 'Go To Today' }).click();
  await expect(dayCell(calendar, today)).toHaveAttribute('aria-pressed', 'true');

  // The demo student has calculus every Monday morning of the term.
  const monday = mondayOf(today);
  await dayCell(calendar, monday).click();
  await calendar
    .getByRole('button', { name: /Calculus I/ })
    .first()
    .click();
  const detail = page.getByTestId('class-detail-screen');
  await expect(detail.getByText('Dr Lee Lecturer')).toBeVisible();
  await expect(detail.getByText('Room 1.01, Main building')).toBeVisible();
  // The room is one the campus maps know, so its small map is shown.
  await expect(detail.getByRole('button', { name: 'Navigate To Location' })).toBeVisible();
  await page.screenshot({ path: shot('class-detail'), fullPage: true });

  const download = page.waitForEvent('download');
  await detail.getByRole('button', { name: 'Add To My Calendar' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('event.ics');
  const text = await readFile((await file.path())!, 'utf8');
  expect(text.endsWith('\r\n')).toBe(true);
  expect(text.replace(/\r\n/g, '')).not.toContain('\n');
  const lines = unfold(text);
  expect(lines.slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
  expect(lines).toContain('SUMMARY:Calculus I');
  // Texts are escaped: the place's comma, the description's commas and semicolons.
  expect(lines.find((line) => line.startsWith('LOCATION:'))).toMatch(
    /^LOCATION:Room 1\.01\\, Main building/,
  );
  expect(lines.find((line) => line.startsWith('DESCRIPTION:'))).toContain(
    'Limits\\, derivatives and integrals\\; bring the workbook.',
  );
  const stamp = (name: string) =>
    lines.find((line) => line.startsWith(`${name}:`))?.slice(name.length + 1);
  const utc = (value = '') =>
    Date.UTC(
      +value.slice(0, 4),
      +value.slice(4, 6) - 1,
      +value.slice(6, 8),
      +value.slice(9, 11),
      +value.slice(11, 13),
    );
  const start = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate(), 9).getTime();
  expect(utc(stamp('DTSTART'))).toBe(start);
  expect(utc(stamp('DTEND'))).toBe(start + DAY / 24);
  expect(Math.abs(utc(stamp('DTSTAMP')) - Date.now())).toBeLessThan(5 * 60_000);
  expect(stamp('PRODID')).toMatch(/\S/);
  expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
  expect(errors).toEqual([]);
});
