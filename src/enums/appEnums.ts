// The app's own vocabularies. Their values are stored in the persisted store, compared with push
// messages or exchanged with web pages, so they must stay exactly as written.

/** Kind of a search result; results are grouped in one record keyed by these values. */
export enum SearchResultType {
  MenuItem = 'menuItem',
  PocketGuide = 'pocketGuide',
  Location = 'location',
  Alert = 'alert',
  File = 'file',
  Folder = 'folder',
  Recents = 'recents',
}

/** Category of a push message: "PI" and "LINK" carry a URL action; "UMO" is not acted on. */
export enum QDRemoteMessageCategory {
  Pi = 'PI',
  Umo = 'UMO',
  Link = 'LINK',
}

/** The user's map-provider setting. */
export enum MapsProviderType {
  Google = 'GOOGLE',
  Apple = 'APPLE',
}

/** The user's distance-unit setting. */
export enum DistanceUnitType {
  Kilometers = 'km',
  Miles = 'miles',
}

/** Keys of the session's last-updated times, as persisted ("lastOpend" included). */
export enum LastUpdatedKey {
  lastOpened = 'lastOpend',
  lastLoginDate = 'lastLoginDate',
  lastRolesSync = 'lastRolesSync',
}
