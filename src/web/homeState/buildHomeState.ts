/*
 * Gathers the startup document, user, device, language pack, calendars and arrangement into one
 * plain record, and writes the script call that passes it to the home page. The builder takes the
 * clock and its other values through its inputs, so nothing here reads a store. The record travels
 * as JSON, so fields left undefined are absent on the page.
 */
import { eventToAttendanceEvent } from '@/attendance';
import type { CalendarItem, CalendarTypeEntry } from '@/calendar';
import type { LanguagePack } from '@/server/language';
import type { Startup } from '@/server/startup';

/** What the home page is told about the device it runs on. */
export type HomeDevice = {
  modelId: string | null;
  osName: string;
  osVersion: string | null;
  nativeAppVersion: string | null;
  manufacturer: string | null;
  modelName: string | null;
};

export type HomeStateInputs = {
  startup: Startup;
  orgCode: string;
  user: {
    personId?: string | null;
    email?: string | null;
    username?: string | null;
    profileId?: string | null;
    prevProfileId?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  };
  device: HomeDevice;
  appVersion: string | undefined;
  languagePack: LanguagePack | undefined;
  calendarTypes: readonly CalendarTypeEntry[];
  calendarItems: readonly CalendarItem[];
  calendarColors: Record<string, string>;
  /**
   * The json text is passed on unparsed, so the page receives it as a string inside the record.
   */
  personalization: { enabled: boolean; json: string | undefined; lastUpdated: string | undefined };
  /** Now, in milliseconds. */
  now: number;
};

/**
 * Missing and unparseable texts both give NaN, which is falsy and fails comparisons; calendarsOf
 * builds on both traits.
 */
const timeOf = (text: string | null | undefined) => (text ? Date.parse(text) : NaN);

/** A key-to-value record of the pack's texts; empty values are skipped, a later key wins. */
function languageRecord(pack: LanguagePack | undefined): Record<string, string> {
  const record: Record<string, string> = {};
  for (const entry of pack?.strings ?? []) {
    if (entry?.key && entry.value) record[entry.key] = entry.value;
  }
  return record;
}

function productsOf(startup: Startup) {
  // An absent list stays undefined and drops out of the JSON, whereas an empty one is sent as [].
  if (!startup.products) return undefined;
  return startup.products.map((product) => ({
    name: product?.name,
    instances: (product?.instances ?? []).map((instance) => {
      // Number(null) and Number('') are both 0, so the check below rules those out first: '12'
      // gives 12, while null, '' and 'abc' give -1.
      const id = Number(instance?.id);
      return {
        id: instance?.id != null && instance.id !== '' && Number.isFinite(id) ? id : -1,
        config: instance?.config,
      };
    }),
  }));
}

/**
 * The calendars the page shows: every held type with its upcoming items, earliest first, each in
 * the attendance event's shape the page reads.
 */
function calendarsOf({ calendarTypes, calendarItems, calendarColors, now }: HomeStateInputs) {
  // Items whose calType is not among calendarTypes are never read back. These arrays are built
  // here, so the in-place sort below leaves calendarItems in its own order.
  const upcoming = new Map<string, CalendarItem[]>();
  for (const item of calendarItems) {
    // The end decides, and the start stands in when no end can be read: an item from 9:00 to 11:00
    // is still kept at 10:00.
    const last = timeOf(item.end) || timeOf(item.start);
    // The negated >= also drops an item with no readable time, since NaN >= now is false; a plain
    // last < now would let it through.
    if (!(last >= now)) continue;
    const list = upcoming.get(item.calType) ?? [];
    list.push(item);
    upcoming.set(item.calType, list);
  }
  return calendarTypes.map((type) => ({
    order: type.order,
    calType: type.type,
    color: calendarColors[type.type],
    desc: type.description,
    events: (upcoming.get(type.type) ?? [])
      .sort((a, b) => timeOf(a.start) - timeOf(b.start))
      .map(eventToAttendanceEvent),
  }));
}

/** The one record the home page draws from. */
export function buildHomeState(inputs: HomeStateInputs) {
  const { startup, user, device, personalization } = inputs;
  return {
    personID: user.personId,
    email: user.email || user.username || '',
    profileID: user.profileId,
    prevProfileId: user.prevProfileId,
    orgCode: inputs.orgCode,
    firstname: user.firstName,
    surname: user.lastName,
    colours: {},
    menu: startup.menuItems,
    nativeDevice: device.modelId,
    nativeAppOSVersion: device.osVersion,
    nativeAppVersion: device.nativeAppVersion,
    appVersion: inputs.appVersion,
    deviceName: `${device.manufacturer ?? ''} ${device.modelName ?? ''}`,
    web2Data: startup.web2Data,
    profileWeb2Data: startup.profileWeb2Data,
    tileComponents: startup.tileComponents,
    homepageColors: startup.homepageColors,
    adverts: startup.adverts,
    products: productsOf(startup),
    platform: device.osName.toLowerCase(),
    languagePack: languageRecord(inputs.languagePack),
    calendarColors: inputs.calendarColors,
    calendars: calendarsOf(inputs),
    personalisationLastUpdated: personalization.lastUpdated,
    personalisation: {
      personalisationEnabled: personalization.enabled,
      personConfigJson: personalization.json,
    },
  };
}

export type HomeState = ReturnType<typeof buildHomeState>;

/** The page-bridge call that hands the record to the home page. */
export const homeStateScript = (state: HomeState): string =>
  `Quadlo.page.setState(${JSON.stringify(state)})`;

/** The home page of the institution's web host. */
export const homePageAddress = (webhost: string | null | undefined): string | undefined =>
  webhost ? `${webhost}/quadlo/android` : undefined;
