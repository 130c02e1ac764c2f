import { MapsProviderType } from './featureTypes';

/** The platform's own map: Apple's on iOS. */
export const platformMapsProvider: string = MapsProviderType.Apple;
