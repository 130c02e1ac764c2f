import type { CalendarName } from '@/kit';

import type { IDCardDataValues, IDCardInstance, WalletResponse } from '../idCard/idCardTypes';

// The two records through which the host feeds the package. Every section and every member may
// be absent; the section hooks put defaults in their place.

type Maybe<T> = T | null | undefined;

/** The package's log levels, as text (the app logger's levels are numbers). */
export enum LogLevel {
  Debug = 'debug',
  Error = 'error',
  Warn = 'warn',
  Verbose = 'verbose',
}

/** The usage-insight kinds the package may record. */
export enum InsightHitType {
  Banner = 'Banner',
  Biometrics = 'Biometrics',
  Content = 'Content',
  Locations = 'Locations',
  Maps = 'Maps',
  Menu = 'Menu',
  Page = 'Page',
  Resources = 'Resources',
  Session = 'Session',
  Startup = 'Startup',
}

/** The map providers the package knows. */
export enum MapsProviderType {
  Google = 'google',
  Apple = 'apple',
}

export type FeatureInsight = { hit: InsightHitType; description: string };

export type FeatureLogEntry = {
  /** The screen that logs, as "IDCardScreen". */
  tag: string;
  logLevel: LogLevel;
  message: string;
  payload?: string;
};

export type FeatureRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** A calendar item as the package reads it, with the place's region when the host knows it. */
export type FeatureEvent = {
  id?: Maybe<string>;
  start?: Maybe<string>;
  end?: Maybe<string>;
  calType?: Maybe<string>;
  description1?: Maybe<string>;
  description2?: Maybe<string>;
  description3?: Maybe<string>;
  locationDescription?: Maybe<string>;
  locationCode?: Maybe<string>;
  teacherName?: Maybe<string>;
  teacherEmail?: Maybe<string>;
  meetingURL?: Maybe<string>;
  region?: FeatureRegion;
  [member: string]: unknown;
};

export type TimetableData = {
  isFetching?: boolean;
  events?: readonly FeatureEvent[];
  /** Each calendar type's singular and plural name. */
  calendarNames?: Record<string, CalendarName>;
  isStale?: boolean;
  allDayEventLabel?: string;
  selectedEvent?: FeatureEvent;
  dayStartHour?: number;
  weekends?: readonly string[];
  startOfWeek?: string;
};

export type GeneralData = { lookupString?: (key: string) => string };

export type MapsData = { provider?: Maybe<string> };

export type IDCardSectionData = {
  idCardInstance?: IDCardInstance;
  idCardDataValues?: IDCardDataValues;
  walletPassData?: WalletResponse;
  isLoading?: boolean;
};

export type FeatureData = {
  timetable?: Maybe<TimetableData>;
  general?: Maybe<GeneralData>;
  maps?: Maybe<MapsData>;
  idCard?: Maybe<IDCardSectionData>;
};

export type TimetableActions = {
  refreshCalendar?: () => void;
  onDateSelected?: (date: Date) => void;
  onEventSelected?: (event?: FeatureEvent) => void;
  openEventPosition?: (event: FeatureEvent) => void;
};

export type IDCardActions = {
  onRefresh?: () => void;
  getWalletPass?: () => void;
  clearWalletPassData?: () => void;
};

export type GeneralActions = {
  logInsight?: (insight: FeatureInsight) => void;
  openExternalLink?: (url: string) => void;
  openEmail?: (target: { email: string }) => void;
  goBack?: () => void;
  navigate?: (route: string) => void;
  replaceRoute?: (route: string) => void;
  log?: (entry: FeatureLogEntry) => void;
};

export type FeatureActions = {
  timetable?: Maybe<TimetableActions>;
  idCard?: Maybe<IDCardActions>;
  general?: Maybe<GeneralActions>;
  maps?: Maybe<Record<string, unknown>>;
};
