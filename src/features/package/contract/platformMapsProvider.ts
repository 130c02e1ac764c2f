import { MapsProviderType } from './featureTypes';

/** The platform's own map: Google's on Android (and on the web build's plain map). */
export const platformMapsProvider: string = MapsProviderType.Google;
