/*
 * Presses the buttons of a test page shown in two frames, one on the gallery's own origin and one
 * on another, and reads the answers the page writes into its own elements. The first origin must
 * get credentials, location, a picture and a picked place; the second must get nothing. Actions
 * raised by a page are read outside the frames, in a separate log for each. Both frames are up
 * before a test presses anything.
 */
import { expect, type Page } from '@playwright/test';

import { gallerySection, openGallery, shot } from './support/gallery';
import { test } from './support/test';

// The app's web view in the development gallery, at a phone viewport: the demo institution's test
// page from its web host (the gallery's own origin) and the same page from a second origin.
const campus = { latitude: 52.2053, longitude: 0.1218, accuracy: 20 };
// The same coordinates feed the browser's location and the expected answer, so they cannot drift
// apart. The permission is granted beforehand, so no browser prompt holds up the page. With a
// scale factor of 1, a clipped screenshot has as many pixels as its clip says.
test.use({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  permissions: ['geolocation'],
  geolocation: campus,
});

/**
 * Returns only when the institution page reports its bridge and the foreign page has written its
 * origin, so tests do not press buttons in a page that is still loading.
 */
async function openWebViews(page: Page) {
  const errors = await openGallery(page);
  const section = await gallerySection(page, 'web-view');
  const institution = page.frameLocator('[data-testid="institution-frame"] iframe');
  const foreign = page.frameLocator('[data-testid="foreign-frame"] iframe');
  const institutionActions = section.getByTestId('institution-actions');
  const foreignActions = section.getByTestId('foreign-actions');
  await expect(institution.locator('#bridge')).toHaveText('connected');
  // Any port will do here: a different port on the same host already makes a different origin.
  await expect(foreign.locator('#origin')).toHaveText(/^http:\/\/localhost:\d+$/);
  return { errors, section, institution, foreign, institutionActions, foreignActions };
}

// A 400 by 300 picture to hand the photo library: a screenshot of part of the page.
const photoOf = async (page: Page) =>
  page.screenshot({ clip: { x: 0, y: 0, width: 400, height: 300 } });

test('an institution page gets its credential, location and picture answers, and its app link is handled', async ({
  page,
}) => {
  const { errors, institution, institutionActions } = await openWebViews(page);
  const origin = new URL(page.url()).origin;
  await expect(institution.locator('#origin')).toHaveText(origin);
  await expect(institutionActions).toContainText(`message type=ready from ${origin}`);

  await institution.locator('#ask-credentials').click();
  await expect(institution.locator('#credentials-answer')).toHaveText(
    'user student, password of 16 characters',
  );

  await institution.locator('#ask-location').click();
  await expect(institution.locator('#location-answer')).toHaveText(
    `latitude ${campus.latitude}, longitude ${campus.longitude}`,
  );

  const photo = await photoOf(page);
  await institution.locator('#ask-picture').click();
  // The wait starts before the press that opens the chooser, otherwise the event could pass
  // unseen; it is awaited only afterwards, since it cannot resolve before that press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Existing').click();
  // A PNG of 400 by 300 goes in. The tighter side sets the scale, 120 / 400 = 0.3, and 300 × 0.3 =
  // 90, so 120 × 90 is expected back, as a JPEG.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: photo });
  // Fitted inside 120 by 120, and said at the size and type it became.
  await expect(institution.locator('#picture-answer')).toHaveText('complete: 120 × 90 image/jpeg');
  await expect(institution.getByAltText('picture from the app')).toBeVisible();

  await institution.locator('#open-menu').click();
  await expect(institutionActions).toContainText(`menu menucode=LIBRARY from ${origin}`);
  // The app link was the app's: the page stayed where it was.
  await expect(institution.locator('#bridge')).toHaveText('connected');

  await page.getByTestId('institution-frame').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('phone', 'web-view-institution') });
  expect(errors).toEqual([]);
});

test('the same page from another origin gets no bridge, no answers and raises no action', async ({
  page,
}) => {
  const { errors, foreign, foreignActions } = await openWebViews(page);
  await expect(foreign.locator('#bridge')).toHaveText('not connected');
  for (const ask of ['#ask-credentials', '#ask-location', '#ask-picture', '#open-menu']) {
    await foreign.locator(ask).click();
  }
  // The answers read none from the start, so checking at once would pass even if a reply were on
  // its way. The second gives a late reply time to show.
  await page.waitForTimeout(1000);
  for (const answer of ['#credentials-answer', '#location-answer', '#picture-answer']) {
    await expect(foreign.locator(answer)).toHaveText('none');
  }
  await expect(page.getByText('Choose Existing')).toHaveCount(0);
  // The menu link has no answer element in the page; its effect would appear in this log.
  await expect(foreignActions).toHaveText('No URL actions from this page yet');
  await page.getByTestId('foreign-frame').scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('phone', 'web-view-foreign') });
  expect(errors).toEqual([]);
});

test('a place picked on the map reaches the page that asked for it', async ({ page }) => {
  const { institution, foreign } = await openWebViews(page);
  await institution.locator('#ask-place').click();
  const map = page.getByTestId('location-picker-map');
  await map.scrollIntoViewIfNeeded();
  await expect(page.getByText('Drag to select a location')).toBeVisible();
  const box = await map.boundingBox();
  if (!box) throw new Error('the picker map has no box');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  // Moves in steps so that the map sees a drag. The Select text is expected only once the drag has
  // ended.
  await page.mouse.move(centre.x - 60, centre.y + 40, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByText('Select', { exact: true })).toBeVisible();
  await page
    .getByTestId('location-picker-frame')
    .screenshot({ path: shot('phone', 'web-view-picker') });
  await page.getByText('Select Location', { exact: true }).last().click();
  // Only the whole degrees are fixed, 52 and 0, because the decimals depend on where the drag
  // leaves the map.
  await expect(institution.locator('#place-answer')).toHaveText(
    /^52\.\d{4}, 0\.\d{4} \(Could Not Find Address For Location\)$/,
  );
  // Read after the institution page has its answer, so a place sent to both frames would be
  // noticed.
  await expect(foreign.locator('#place-answer')).toHaveText('none');
  // Answered, the picker goes as its screen would.
  await expect(page.getByTestId('location-picker-frame')).toHaveCount(0);
});
