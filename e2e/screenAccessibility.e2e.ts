/*
 * Walks the signed-in app at two widths and runs the axe engine on the screens it stops at. The
 * auditor holds one list per test; its audit function is handed down through studentRoad,
 * settingsRoad and throughHome and adds findings to that list without failing, so one run reports
 * the whole walk and the test compares the list with an empty one at the end. The steps depend on
 * each other: a screen is awaited before its audit, and the walk leaves the home tab before it
 * opens the next tile.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { openApp, signIn, toLoginForm } from './support/login';
import { dayCell } from './support/pager';
import { signInAsStudent } from './support/session';
import { test } from './support/test';

// Every screen a signed-in person reaches, walked the way they reach it, at a phone's width and a
// laptop's: the accessibility engine (WCAG 2.x A and AA, frames of the same origin included)
// finds nothing serious or critical on any of them.

const viewports = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'laptop', viewport: { width: 1280, height: 800 } },
];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const SERIOUS = new Set(['serious', 'critical']);

// The maps ask for the position when they open; the browser has granted it, so no reason dialog
// covers them.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.755, longitude: -1.258 } });

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const homePage = (page: Page) => page.getByTestId('home-page').frameLocator('iframe');
/**
 * More than one back button can be in the document at once, so hidden ones are left out and first
 * keeps the locator to a single element.
 */
const back = (page: Page) => page.getByLabel('back button').filter({ visible: true }).first();

/** Collects, screen by screen, what the engine finds serious or critical. */
function auditor(page: Page, width: string) {
  const found: string[] = [];
  return {
    found,
    async audit(screen: string) {
      // Animations and late answers settle before the engine looks.
      await page.waitForTimeout(400);
      const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
      for (const violation of violations) {
        // An impact of null or undefined becomes an empty text, which is not in the set, so such a
        // finding is skipped along with minor and moderate ones.
        if (!SERIOUS.has(violation.impact ?? '')) continue;
        for (const node of violation.nodes) {
          // One line per element, for example "phone maps: color-contrast (serious) at .label:"
          // followed by the reason. The summary opens with a general line such as "Fix any of the
          // following", so the second line, index 1, holds the first concrete reason; with no
          // second line the text ends empty.
          const line = `${width} ${screen}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`;
          found.push(line);
        }
      }
      await page.screenshot({ path: `test-results/screen-accessibility/${width}-${screen}.png` });
    },
  };
}

/** Presses the tab until its screen is shown: right after sign-in the tabs may still settle. */
async function openTab(page: Page, name: string) {
  // Click and check are retried together, so a press that got lost is made again. The inner limit
  // of 2 seconds leaves room for several tries within the 20.
  await expect(async () => {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true', { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

/** Opens a home tile (or a link of the home page), audits the screen it opens and goes back. */
async function throughHome(
  page: Page,
  audit: (screen: string) => Promise<void>,
  screen: string,
  open: () => Promise<void>,
  shown: () => Promise<void>,
) {
  await openTab(page, 'My Campus');
  await expect(homePage(page).locator('#greeting')).toContainText('Welcome,');
  await open();
  await shown();
  await audit(screen);
  // Leaving the home tab puts its stack back on the home page, so the next call finds the tiles
  // and not the screen just audited.
  await openTab(page, 'Settings');
}

async function studentRoad(page: Page, audit: (screen: string) => Promise<void>) {
  const home = homePage(page);
  await expect(home.locator('#greeting')).toHaveText('Welcome, Sam Student');
  await audit('home');

  // Returns a function instead of clicking at once, because throughHome first has to select the
  // home tab and wait for the greeting.
  const tile = (name: string) => () => home.locator('.tile', { hasText: name }).click();
  const link = (id: string) => () => home.locator(`#${id}`).click();
  const visible = (locator: ReturnType<Page['getByText']>) => () =>
    expect(locator.first()).toBeVisible({ timeout: 20_000 });

  await throughHome(
    page,
    audit,
    'campus-guide',
    tile('Campus guide'),
    visible(page.getByTestId('pocket-guide')),
  );
  await throughHome(
    page,
    audit,
    'maps',
    tile('Campus maps'),
    visible(page.getByText('Select location')),
  );
  await throughHome(page, audit, 'id-card', tile('ID card'), visible(back(page)));
  await throughHome(
    page,
    audit,
    'library',
    tile('Library'),
    visible(page.getByTestId('umo-screen')),
  );
  await throughHome(page, audit, 'check-in', tile('Check in'), visible(back(page)));
  await throughHome(
    page,
    audit,
    'open-day',
    link('link-browser'),
    visible(page.getByTestId('embedded-browser')),
  );

  // A position on the map, its tabs and its neighbours.
  await openTab(page, 'My Campus');
  // Opened directly, not by throughHome, since three audits are made on this one screen before the
  // tab is left.
  await link('link-map')();
  await expect(page.getByText('Around Here')).toBeInViewport({ timeout: 10_000 });
  await audit('map-position');
  await page.getByRole('tab', { name: 'Around Here', exact: true }).click();
  await audit('map-around-here');
  await page.getByRole('tab', { name: 'Floor Plan', exact: true }).click();
  await audit('map-floor-plan');
  await openTab(page, 'Settings');

  // A search of the maps and its results, then a category's places.
  await openTab(page, 'My Campus');
  await tile('Campus maps')();
  await page.getByTestId('searchIcon').click();
  await page.getByRole('textbox', { name: 'Search locations on campus' }).fill('library');
  await expect(page.getByTestId('searchOverlay').getByRole('button').first()).toBeVisible();
  await audit('map-search');
  await openTab(page, 'Settings');
  await openTab(page, 'My Campus');
  await tile('Campus maps')();
  await page.getByTestId('Libraries').click();
  await expect(page.getByRole('button', { name: /Library D1/ }).first()).toBeVisible();
  await audit('map-category');
  await openTab(page, 'Settings');

  // The timetable in both its views, and a class.
  await openTab(page, 'calendar tab');
  const calendar = page.getByTestId('calendar-screen');
  await expect(calendar).toBeVisible({ timeout: 20_000 });
  await audit('timetable');
  await calendar.getByRole('button', { name: /ToggleViewType/ }).click();
  await audit('timetable-other-view');
  // The second press returns to the view audited first, and the day is picked in that one.
  await calendar.getByRole('button', { name: /ToggleViewType/ }).click();
  // The demo student has calculus every Monday morning of the term.
  const today = new Date();
  // Counts back to this week's Monday, with Sunday as the last day: Wednesday is 3, (3 + 6) % 7 is
  // 2, so the 14th gives 12; Sunday is 0 and goes back 6. Early in a month the result can be 0 or
  // less, and Date then rolls into the month before: Wednesday the 1st gives -1, the second to
  // last day of that month.
  const mondayDate = today.getDate() - ((today.getDay() + 6) % 7);
  await dayCell(calendar, new Date(today.getFullYear(), today.getMonth(), mondayDate)).click();
  await calendar
    .getByRole('button', { name: /Calculus I/ })
    .first()
    .click();
  await expect(page.getByTestId('class-detail-screen')).toBeVisible();
  await audit('class-detail');
  await back(page).click();

  // The inbox and one alert.
  await openTab(page, 'Alerts');
  await expect(page.getByTestId(/^alert-A-1001-/).first()).toBeVisible();
  await audit('alerts');
  await page.getByTestId('alert-A-1001-3').click();
  await expect(page.getByRole('heading', { name: 'Welcome to the campus app' })).toBeVisible();
  await audit('alert');

  await openTab(page, 'Search');
  await page.getByRole('textbox', { name: 'Search' }).fill('library');
  await expect(page.getByRole('heading', { name: 'Locations' })).toBeVisible();
  await audit('search');

  await settingsRoad(page, audit);
}

async function settingsRoad(page: Page, audit: (screen: string) => Promise<void>) {
  await openTab(page, 'Settings');
  await audit('settings');
  const rows: [string, string][] = [
    ['My Profile', 'my-profile'],
    ['Switch Profile', 'switch-profile'],
    ['Channels Subscription', 'channels'],
    ['Calendar Reminders', 'calendar-reminders'],
    ['About', 'about'],
    ['Terms of use', 'terms'],
  ];
  for (const [row, screen] of rows) {
    await openTab(page, 'Settings');
    const press = button(page, row);
    // A row that is not on the screen is passed over: count answers at once, where click would
    // wait for it to appear.
    if ((await press.count()) === 0) continue;
    await press.click();
    await expect(back(page)).toBeVisible();
    await audit(screen);
    await back(page).click();
  }

  await openTab(page, 'Settings');
  await button(page, 'Share with others').click();
  await expect(button(page, 'Share App')).toBeVisible();
  await audit('share-sheet');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before Feedback is pressed beneath it.
  await expect(button(page, 'Share App')).toHaveCount(0);

  // Needs the exact name, as Send Feedback contains this one.
  await button(page, 'Feedback').click();
  await expect(button(page, 'Send Feedback')).toBeVisible();
  await audit('feedback-choice');
  await button(page, 'Send Feedback').click();
  await expect(page.getByRole('button', { name: 'Rate 4' })).toBeVisible();
  await audit('feedback');
  await back(page).click();

  await openTab(page, 'Settings');
  await button(page, 'Show Introduction').click();
  await expect(button(page, 'Next')).toBeVisible();
  await audit('introduction');
  // Two presses of Next and one of Done: this introduction has three pages, while the lecturer's
  // shows Done on its first.
  await button(page, 'Next').click();
  await button(page, 'Next').click();
  await button(page, 'Done').click();
}

for (const { name, viewport } of viewports) {
  test.describe(`at a ${name}'s width`, () => {
    test.use({ viewport });

    test('every screen of the demo student passes the audit', async ({ page }) => {
      // Up to 29 audits run here, and their 400 ms pauses alone come to 11.6 seconds.
      test.setTimeout(240_000);
      const { found, audit } = auditor(page, name);
      await signInAsStudent(page);
      await studentRoad(page, audit);
      expect(found).toEqual([]);
    });

    test('the lecturer’s sign-in, introduction and tabs pass the audit', async ({ page }) => {
      test.setTimeout(120_000);
      const { found, audit } = auditor(page, name);
      await openApp(page);
      await toLoginForm(page, 'Staff');
      await audit('login');
      await signIn(page, 'lecturer', 'lecturer-password');
      await expect(button(page, 'Done')).toBeVisible({ timeout: 20_000 });
      await audit('lecturer-introduction');
      await button(page, 'Done').click();
      await expect(page.getByTestId('main-stack')).toBeVisible();
      await audit('lecturer-home');
      await homePage(page).locator('.tile', { hasText: 'Marking' }).click();
      await expect(back(page)).toBeVisible();
      await audit('lecturer-marking');
      // The lecturer's tabs are in French, so openTab needs the French name, and throughHome and
      // settingsRoad, which look for English ones, cannot be used here.
      await openTab(page, 'Paramètres');
      await audit('lecturer-settings');
      expect(found).toEqual([]);
    });
  });
}
