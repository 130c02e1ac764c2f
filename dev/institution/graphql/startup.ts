import type { Fixtures } from '../fixtures';

type Stamps = Record<string, string | null | undefined>;

// Which sections of the startup document each change stamp covers. A section whose stamp the app
// already holds comes back null, so the app keeps its copy.
const SECTIONS_BY_STAMP: Record<string, string[]> = {
  menu: ['menuItems'],
  products: ['products', 'idCards'],
  maps: ['maps'],
  services: ['services'],
  adverts: ['adverts'],
  homePageColors: ['homepageColors'],
  personalisation: ['personalization'],
  webUIToolbar: ['umoToolBars'],
  webUI: ['umoComponents', 'tileComponents'],
  web2ProfileData: ['web2Data', 'profileWeb2Data'],
};

const isHeld = (held: string | null | undefined, current: string | null | undefined) =>
  !!held && !!current && Date.parse(held) >= Date.parse(current);

export function startupFor(
  startup: Fixtures['startup'],
  profileId: string,
  heldStamps: Stamps | null | undefined,
) {
  const menuItems = (startup.menuItems as { onlyProfiles?: string[] }[])
    .filter((item) => !item.onlyProfiles || item.onlyProfiles.includes(profileId))
    .map(({ onlyProfiles: _onlyProfiles, ...item }) => item);
  // Each profile has its own document, so the app's cache keeps them apart.
  const document: Record<string, unknown> = {
    __typename: 'Startup',
    ...startup,
    id: `${startup.id}-${profileId}`,
    menuItems,
  };
  if (heldStamps) {
    const current = startup.lastUpdated as Stamps;
    for (const [stamp, sections] of Object.entries(SECTIONS_BY_STAMP)) {
      if (isHeld(heldStamps[stamp], current[stamp])) {
        for (const section of sections) document[section] = null;
      }
    }
  }
  return document;
}
