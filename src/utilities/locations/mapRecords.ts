/** One place on a campus map. */
export type MapPosition = {
  __typename?: string;
  code: number;
  mapCode?: number | null;
  categoryCode?: number | null;
  /** The reference other systems use for the place, such as a room id. */
  locationRef?: string | null;
  description?: string | null;
  categoryDescription?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  order?: number | null;
  showOnMap?: boolean | null;
  /** Shown on every map view. */
  stickyLocation?: boolean | null;
  image?: string | null;
  imageIcon?: string | null;
  note?: string | null;
  houseNumber?: string | null;
  streetName?: string | null;
  apartmentNumber?: string | null;
  town?: string | null;
  district?: string | null;
  county?: string | null;
  zipCode?: string | null;
  houseName?: string | null;
};

export type MapCategory = {
  __typename?: string;
  code: number;
  description?: string | null;
  order?: number | null;
  image?: string | null;
  positions?: (MapPosition | null)[] | null;
  /** The category has live PC availability, served by the startup service named below. */
  realTimeData?: boolean | null;
  realTimeServiceName?: string | null;
};

/** Bounds in degrees: the north-west corner has the larger latitude and the smaller longitude. */
export type MapBounds = {
  northWestLat?: number | null;
  northWestLong?: number | null;
  southEastLat?: number | null;
  southEastLong?: number | null;
};

/** One campus map; its picture doubles as the floor plan. */
export type LocationMap = MapBounds & {
  __typename?: string;
  code: number;
  description?: string | null;
  order?: number | null;
  image?: string | null;
  imageStaticMapURL?: string | null;
  descriptionImage?: string | null;
  categories?: (MapCategory | null)[] | null;
};
