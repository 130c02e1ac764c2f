/*
 * Runs the map operations over GraphQL against a demo institution that is started once for the
 * whole set of tests. Each test signs in as the student first, apart from the room query, which
 * needs no person. The favourites test writes to the running institution, so its first expectation
 * holds only while nothing has changed that person's list before it.
 */
import { graphqlAt, startTestInstitution } from '../testing';

let base: string;
let close: () => Promise<void>;
let ask: ReturnType<typeof graphqlAt>;

beforeAll(async () => {
  ({ base, close } = await startTestInstitution());
  ask = graphqlAt(() => base);
});
afterAll(() => close());

const LOGIN = `query($u: String, $p: String) { login(url: "x", type: LDAP, username: $u, password: $p) {
  ... on Login { qdAuthToken } } }`;
const MAPS = `query($input: MapPositionsInput!) { getMapPositions(input: $input) { __typename
  ... on MapPositions { mapsLastUpdated campusMaps { code image northWestLat northWestLong southEastLat southEastLong
    categories { code realTimeData realTimeServiceName positions { code mapCode latitude longitude locationRef note } } } }
  ... on MapPositionsError { reason } } }`;
const FAVORITES = `query($input: GetFavoritePositionsInput!) { getFavoritePositions(input: $input) {
  favoritePositions { code } lastFetched errorMessage } }`;
const UPDATE = `mutation($input: UpdateFavoritePositionsInput!) { updateFavoritePositions(input: $input) {
  success errorMessage } }`;
const ACTIONS = `query($input: PositionActionInput!) { getPositionActions(input: $input) { __typename
  ... on PositionActions { positionActions { positionCode label action type } }
  ... on PositionsActionsError { message } } }`;
const ROOMS = `query($input: PCAvailabilityInput!) { getPCAvailabilityRooms(input: $input) { __typename
  ... on PCAvailabilityRooms { rooms { roomId free seats } } ... on PCAvailabilityError { reason } } }`;

/**
 * Signs in afresh and returns the fields that the session check compares. If the login were
 * refused, no qdAuthToken would come back, and the failure would show up later as a refused
 * session.
 */
async function person() {
  const token = (await ask(LOGIN, { u: 'student', p: 'student-password' })).data.login.qdAuthToken;
  return { personId: '1001', password: 'person-1001-secret', profileId: 'student', token };
}

describe('campus maps of the demo institution', () => {
  it('serves several hundred positions inside their maps, with floor pictures it serves itself', async () => {
    const input = { ...(await person()), orgCode: 'DEMO' };
    const answer = (await ask(MAPS, { input })).data.getMapPositions;
    expect(answer.__typename).toBe('MapPositions');
    // The answer nests positions in categories and categories in maps, so two levels are flattened
    // before counting.
    const positions = answer.campusMaps.flatMap((map: any) =>
      map.categories.flatMap((category: any) => category.positions),
    );
    expect(positions.length).toBeGreaterThanOrEqual(300);
    for (const map of answer.campusMaps) {
      for (const position of map.categories.flatMap((c: any) => c.positions)) {
        // The bounds are strict because generated positions keep a margin from each edge, so none
        // may lie exactly on the border of its picture.
        expect(position.latitude).toBeGreaterThan(map.southEastLat);
        expect(position.latitude).toBeLessThan(map.northWestLat);
        expect(position.longitude).toBeGreaterThan(map.northWestLong);
        expect(position.longitude).toBeLessThan(map.southEastLong);
      }
    }
    expect(answer.campusMaps[0].categories.some((c: any) => c.realTimeData)).toBe(true);
    const picture = await fetch(answer.campusMaps[0].image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Only the pictures may be reachable under this path; a source file's name must answer 404.
    expect((await fetch(`${base}/maps/floors/draw.ts`)).status).toBe(404);
  });

  it('refuses another person, and an unknown organisation', async () => {
    // The password comes after the spread and so replaces the right one, while the token stays
    // valid.
    const input = { ...(await person()), orgCode: 'DEMO', password: 'guess' };
    expect((await ask(MAPS, { input })).data.getMapPositions.__typename).toBe('MapPositionsError');
    // The sign-in is valid here, so the organisation code alone causes the refusal and its exact
    // reason can be checked.
    const other = { ...(await person()), orgCode: 'ELSE' };
    expect((await ask(MAPS, { input: other })).data.getMapPositions.reason).toBe(
      'Unknown organisation',
    );
  });

  it('keeps the favourites the app sends, whole, and refuses unknown positions', async () => {
    const input = await person();
    expect((await ask(FAVORITES, { input })).data.getFavoritePositions.favoritePositions).toEqual([
      { code: 1003 },
    ]);
    // The repeated 1002 checks that duplicates are dropped and order is kept: 1003, 1002, 1002 is
    // stored as 1003, 1002.
    const positions = [1003, 1002, 1002].map((code) => ({ code, categoryCode: 12, mapCode: 1 }));
    expect(
      (await ask(UPDATE, { input: { ...input, positions } })).data.updateFavoritePositions,
    ).toEqual({ success: true, errorMessage: null });
    const after = (await ask(FAVORITES, { input })).data.getFavoritePositions;
    expect(after.favoritePositions).toEqual([{ code: 1003 }, { code: 1002 }]);
    // Position codes are the map code times 1000 plus an index, so 5 belongs to no map of this
    // campus.
    const unknown = [{ code: 5 }];
    expect(
      (await ask(UPDATE, { input: { ...input, positions: unknown } })).data.updateFavoritePositions
        .success,
    ).toBe(false);
  });

  it('offers actions on positions and the free seats of computer rooms', async () => {
    const actions = (await ask(ACTIONS, { input: await person() })).data.getPositionActions;
    expect(actions.__typename).toBe('PositionActions');
    // The types must match those in actionsOf letter for letter; order and repeats do not matter.
    expect(actions.positionActions.map((a: any) => a.type)).toEqual(
      expect.arrayContaining(['Info', 'Mail', 'Website', 'Loaction']),
    );
    // The address must carry the running server's own host, because the resolver fills in the host
    // before it compares.
    const rooms = await ask(ROOMS, {
      input: { serviceUrl: `${base}/services/pcs`, authString: 'demo-pcs-auth' },
    });
    expect(rooms.data.getPCAvailabilityRooms.rooms.length).toBeGreaterThan(10);
    const refused = await ask(ROOMS, {
      input: { serviceUrl: 'https://elsewhere', authString: 'x' },
    });
    expect(refused.data.getPCAvailabilityRooms.__typename).toBe('PCAvailabilityError');
  });
});
