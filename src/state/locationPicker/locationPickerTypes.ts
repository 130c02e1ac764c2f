export type Coordinates = { latitude: number; longitude: number };

/** The place the user chose: its address and the map region it came from. */
export type PickedLocation = {
  address: string;
  coords: Coordinates & { latitudeDelta?: number; longitudeDelta?: number };
};

export type LocationPickerState = {
  /** Name of the page callback waiting for a picked place. */
  callback?: string;
  /** Where the picker map starts. */
  initPosition?: Coordinates;
  selectedPosition?: PickedLocation;
  /** True once the user left the picker without choosing. */
  didCancel?: boolean;
  /** The web view whose page asked: only it is answered. */
  webViewId?: string;
};

export type LocationPickerOptions = {
  callback?: string;
  lat?: number;
  lng?: number;
  /** The web view whose page asked: only it is answered. */
  webViewId?: string;
};
