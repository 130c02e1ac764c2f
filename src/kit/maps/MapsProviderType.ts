/** The map providers a map view can draw with. */
export enum MapsProviderType {
  Google = 'google',
  Apple = 'apple',
}
