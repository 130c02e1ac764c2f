/*
 * Describes the boundary between the URL actions and the app: the action families reach the store,
 * navigation, device and system through this one object.
 */
import type { Dispatch } from 'redux';

import type { ModalRequest } from '@/kit/foundation';
import type { NavigationContextValue } from '@/navigation';
import type { Startup } from '@/server/startup';
import type { LinkOpener, UrlAction } from '@/urlActions';

import type { ServiceStatus } from './formatServiceStatus';

/**
 * A missing key means the page sent no usable value for it.
 */
export type PersonDetails = {
  newPassword?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
};

/** What the handler acts through; the hook gives the app's own, tests give fakes. */
export interface UrlActionHandlerContext {
  /**
   * Launching an app compares this with "ios"; any other value uses the Android fields.
   */
  os: string;
  dispatch: Dispatch;
  navigation: NavigationContextValue;
  startupData: Startup | undefined;
  /** The institution's web host, for the trust rule. */
  webHost: string | undefined;
  logLevel: number | undefined;
  lookupString(text: string): string;
  showModal(request: ModalRequest): void;
  setPersonalization(config: string): void;
  updatePerson(details: PersonDetails): unknown;
  /**
   * The result is only tested for being present before it is handed to switchToProfile.
   */
  findProfileById(id: string): unknown;
  switchToProfile(profile: never): unknown;
  findPGItemById(id: string): unknown;
  requestLocation(action: UrlAction): void;
  pickLocation(action: UrlAction): void;
  scanQr(action: UrlAction): void;
  takePicture(action: UrlAction): void;
  /**
   * Resolves to false when the link was not opened, which makes the caller show its alert.
   */
  openExternalLink(url: string, opener: LinkOpener): Promise<boolean>;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string, opener: LinkOpener): Promise<unknown>;
  checkServiceStatus(): Promise<ServiceStatus>;
  setCustomJS(script: string): void;
}
