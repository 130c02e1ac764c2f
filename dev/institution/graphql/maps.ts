/*
 * Generates a campus from the fixtures' maps and categories and answers the map, favourites,
 * position action and computer room operations from it. The positions are computed once, when the
 * resolvers are made, and the operations share that one list, so a code seen in one answer is
 * valid in the others. Favourites and their time stamps are written back into the fixtures object
 * and last as long as it does. The operations on a person's data go through the session check
 * passed in, where a string result is the reason for a refusal.
 */
import type { Fixtures } from '../fixtures';
import type { Session } from './session';
import { withWebHost } from './webHost';

type Args = Record<string, any>;
type Context = { webHost: string };
/**
 * Gives the session on success and a readable reason on refusal, so callers must test for a string
 * before they use the result.
 */
type CheckSession = (
  auth: { profileId?: string | null; token?: string | null },
  personId: string | null | undefined,
  personPassword: string | null | undefined,
) => Session | string;

type CampusMaps = Fixtures['campusMaps'];
type MapDefinition = CampusMaps['maps'][number];
/**
 * Adds two optional fields to the fixture's category type; campusMapsOf turns their absence into
 * false and null.
 */
type CategoryDefinition = CampusMaps['categories'][number] & {
  realTimeData?: boolean;
  realTimeServiceName?: string;
};
/**
 * Only the code is checked against the campus; the other fields are stored as the app sent them.
 */
type Favorite = { code: number; categoryCode?: number; mapCode?: number; locationRef?: string };

/**
 * These must equal the category codes in the fixtures, since they decide which positions get
 * opening hours, actions and a place in the room list.
 */
const COMPUTER_ROOMS = 12;
const LIBRARIES = 13;
const FOOD = 14;

/** A small generator of its own, so that every server makes the same campus. */
function randomFrom(seed: number) {
  let state = seed;
  return () => {
    // The remainder keeps the state below 2147483648, so the result is at least 0 and below 1.
    // Seed 7919 gives state 626273788 and a first result of about 0.2916.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Spreads the positions over the categories in turn and derives their fields from the index, apart
 * from the coordinates, which come from the generator.
 */
function positionsOf(campus: CampusMaps, map: MapDefinition, count: number) {
  // The map code seeds the generator, so each map has its own repeatable sequence. Latitude draws
  // before longitude for every position; another draw in between, or a changed order, would move
  // the whole campus. For map 1 the first draw of about 0.2916 puts position 1000 at 0.05 + 0.9 *
  // 0.2916, roughly 31% of the way up from the southern edge.
  const random = randomFrom(map.code * 7919);
  const categories = campus.categories as CategoryDefinition[];
  // Both spans are positive only if the first corner lies north and west of the second, which the
  // placing below relies on.
  const latSpan = map.northWestLat - map.southEastLat;
  const longSpan = map.southEastLong - map.northWestLong;
  return Array.from({ length: count }, (_, n) => {
    const category = categories[n % categories.length];
    // Codes stay unique across maps only while a map has at most 1000 positions: map 1 runs from
    // 1000 to 1999, and one more would take the first code of map 2.
    const code = map.code * 1000 + n;
    // The letter cycles through A to E and the number rises once per round of categories, so no
    // two positions of one category on a map share a number. With 8 categories, index 23 gives D3.
    const room = `${String.fromCharCode(65 + (n % 5))}${Math.floor(n / categories.length) + 1}`;
    const hours = campus.openingHours[n % campus.openingHours.length];
    const open = [COMPUTER_ROOMS, LIBRARIES, FOOD].includes(category.code);
    return {
      code,
      mapCode: map.code,
      categoryCode: category.code,
      categoryDescription: category.description,
      locationRef: `R${code}`,
      description: `${category.noun} ${room}`,
      // A margin of a twentieth on each side keeps every position on its floor picture.
      latitude: map.southEastLat + latSpan * (0.05 + 0.9 * random()),
      longitude: map.northWestLong + longSpan * (0.05 + 0.9 * random()),
      order: n,
      showOnMap: true,
      stickyLocation: n === 0,
      image: n % categories.length === 0 ? map.image : null,
      imageIcon: null,
      houseName: category.code === 10 ? `${room} House` : null,
      houseNumber: String(n + 1),
      apartmentNumber: category.code === 11 ? String((n % 4) + 1) : null,
      streetName: map.streets[n % map.streets.length],
      town: map.town,
      district: n % 2 ? 'University Parks' : null,
      county: n % 3 ? 'Oxfordshire' : null,
      zipCode: map.zipCode,
      note: open ? `${category.noun} ${room}. ${hours}.` : null,
    };
  });
}

export type DemoPosition = ReturnType<typeof positionsOf>[number];

/** The campus maps with every category of each and several hundred positions. */
export function campusMapsOf(campus: CampusMaps) {
  return campus.maps.map((map, index) => {
    // The counts are matched to the maps by place in the array, so both lists must keep the same
    // order; a map without a count gets no positions.
    const positions = positionsOf(campus, map, campus.positionsPerMap[index] ?? 0);
    // These three fields are only material for the position addresses and are left out of the map
    // that is sent.
    const { town: _town, streets: _streets, zipCode: _zip, ...fields } = map;
    return {
      ...fields,
      imageStaticMapURL: null,
      categories: (campus.categories as CategoryDefinition[]).map(
        ({ noun: _noun, ...category }) => ({
          ...category,
          order: category.code,
          image: null,
          realTimeData: category.realTimeData ?? false,
          realTimeServiceName: category.realTimeServiceName ?? null,
          positions: positions.filter((position) => position.categoryCode === category.code),
        }),
      ),
    };
  });
}

/**
 * Positions of other categories give an empty list, which flatMap drops from the answer.
 */
function actionsOf(position: DemoPosition) {
  const base = { positionCode: position.code, locationRef: position.locationRef };
  if (position.categoryCode === LIBRARIES) {
    return [
      {
        ...base,
        label: 'Opening hours',
        action: 'quadlo://pocketguide?pg_code=LIBHOURS',
        type: 'Info',
      },
      {
        ...base,
        label: 'Email the library',
        action: 'mailto:library@campus.example',
        type: 'Mail',
      },
    ];
  }
  if (position.categoryCode === COMPUTER_ROOMS) {
    // The {webHost} placeholder stays in the address until getPositionActions fills in the host of
    // the request.
    return [
      {
        ...base,
        label: 'Book a computer',
        action: `{webHost}/services/pcs/book?room=${position.locationRef}`,
        type: 'Website',
      },
      { ...base, label: '', action: `quadlo://uniloc?posCode=${position.code}`, type: 'Loaction' },
    ];
  }
  return [];
}

export function makeMapResolvers(fixtures: Fixtures, checkSession: CheckSession) {
  const campus = fixtures.campusMaps;
  const maps = campusMapsOf(campus);
  // The order here is by map, then category, then index, not by code alone.
  const positions = maps.flatMap((map) => map.categories.flatMap((category) => category.positions));
  // This is a reference into the fixtures, not a copy, so an update is visible to whatever else
  // reads them.
  const favorites = campus.favorites as Record<string, Favorite[]>;

  const sessionOf = (input: Args) =>
    checkSession(
      { profileId: input?.profileId, token: input?.token },
      input?.personId,
      input?.password,
    );

  return {
    Query: {
      getMapPositions: (_: unknown, { input }: Args, ctx: Context) => {
        // The organisation is checked before the session, so a wrong code gets this reason
        // whatever the credentials are.
        if (input.orgCode !== fixtures.org.orgCode) {
          return { __typename: 'MapPositionsError', reason: 'Unknown organisation' };
        }
        const session = sessionOf(input);
        if (typeof session === 'string')
          return { __typename: 'MapPositionsError', reason: session };
        return {
          __typename: 'MapPositions',
          mapsLastUpdated: campus.mapsLastUpdated,
          locationsLastUpdated: campus.locationsLastUpdated,
          campusMaps: withWebHost(maps, ctx.webHost),
        };
      },

      getFavoritePositions: (_: unknown, { input }: Args) => {
        const session = sessionOf(input);
        if (typeof session === 'string') {
          return { favoritePositions: null, lastFetched: null, errorMessage: session };
        }
        // The list is looked up by the session's person, not by the id in the input. A person with
        // nothing stored gets an empty list, while null is kept for a refusal.
        return {
          favoritePositions: favorites[session.person.personId] ?? [],
          lastFetched: campus.favoritesLastFetched,
          errorMessage: null,
        };
      },

      getPositionActions: (_: unknown, { input }: Args, ctx: Context) => {
        const session = sessionOf(input);
        if (typeof session === 'string') {
          return {
            __typename: 'PositionsActionsError',
            code: 'NOT_AUTHENTICATED',
            message: session,
          };
        }
        return {
          __typename: 'PositionActions',
          positionActions: withWebHost(positions.flatMap(actionsOf), ctx.webHost),
          lastFetched: campus.positionActionsLastFetched,
        };
      },

      // The computer rooms' free seats, as the PC-availability service reports them; one room
      // the maps do not know and one without a count, as real services send.
      getPCAvailabilityRooms: (_: unknown, { input }: Args, ctx: Context) => {
        const service = withWebHost(campus.pcAvailability, ctx.webHost);
        // No person is checked here; the address, with its host filled in, and the auth string
        // must both match exactly.
        if (input.serviceUrl !== service.serviceUrl || input.authString !== service.authString) {
          return { __typename: 'PCAvailabilityError', reason: 'Unknown service' };
        }
        const rooms = positions
          .filter((position) => position.categoryCode === COMPUTER_ROOMS)
          .map((position, n) => {
            // Seats run from 20 to 60 in steps of 10, and the remainder below keeps the free seats
            // between 0 and that number. Code 1004 would give 60 seats and 7028 % 61 = 13 free.
            const seats = 20 + (position.code % 5) * 10;
            return {
              roomId: position.locationRef,
              seats,
              free: n === 1 ? null : (position.code * 7) % (seats + 1),
              name: position.description,
              description: position.note,
              isParent: false,
            };
          });
        rooms.push({
          roomId: 'R9999',
          seats: 10,
          free: 4,
          name: 'Closed lab',
          description: null,
          isParent: false,
        });
        return { __typename: 'PCAvailabilityRooms', rooms };
      },
    },

    Mutation: {
      // The whole new list replaces the person's favourites, and both stamps move on together,
      // so the app refetches only what another device changed.
      updateFavoritePositions: (_: unknown, { input }: Args) => {
        const session = sessionOf(input);
        if (typeof session === 'string') return { success: false, errorMessage: session };
        const known = new Set(positions.map((position) => position.code));
        const list: Favorite[] = [];
        // An unknown code returns before anything is stored, so a refused update leaves the old
        // favourites and stamps as they were. An empty list passes and clears the favourites.
        for (const entry of input.positions as Favorite[]) {
          if (!known.has(entry.code)) {
            return { success: false, errorMessage: `No position ${entry.code}` };
          }
          // The first entry of a code wins and later ones are dropped, which keeps the app's
          // order.
          if (!list.some((held) => held.code === entry.code)) list.push(entry);
        }
        favorites[session.person.personId] = list;
        const now = new Date().toISOString();
        campus.favoritesLastFetched = now;
        // The startup answer is built from this same object, so the next startup carries the new
        // stamp.
        (fixtures.startup.lastUpdated as Record<string, string>).favourites = now;
        return { success: true, errorMessage: null };
      },
    },
  };
}
