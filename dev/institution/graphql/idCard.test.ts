/*
 * Runs the real server on a free local port and asks it for ID cards and wallet passes over HTTP.
 * Each case signs in for a token, then sends it with a card request, so the tests cover the path
 * from login to card. The server is started once and shared by the cases.
 */
import type { AddressInfo } from 'node:net';

import { createInstitutionServer } from '../server';

let base: string;
let close: () => Promise<void>;

beforeAll(async () => {
  const server = createInstitutionServer();
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // Wrapping the callback in a promise lets the clean-up wait until the server has really closed.
  close = () => new Promise((resolve) => server.close(() => resolve()));
});

afterAll(() => close());

async function ask(query: string, variables: object = {}) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: any }).data;
}

const LOGIN = `query($u: String, $p: String) { login(url: "x", type: LDAP, username: $u, password: $p) {
  ... on Login { qdAuthToken } } }`;
const CARD = `query($input: ProductRESTFULGetBaseInput!, $idCardInput: IDCardInput!) {
  getIDCardData(input: $input, idCardInput: $idCardInput) { __typename
    ... on IDCardDataValues { idCardDataArray { label value } idCardPicture idCardBarcode idCardPageTitle idCardResponseTime }
    ... on IDCardDataError { message } } }`;
const WALLET = `query($input: WalletRequestInput!) { getWalletPass(input: $input) {
  ... on WalletResponse { success data errorMsg } } }`;

/**
 * Relies on the demo accounts' passwords following the user name: "student" signs in with
 * "student-password".
 */
const tokenOf = async (user: string) =>
  (await ask(LOGIN, { u: user, p: `${user}-password` })).login.qdAuthToken as string;
/**
 * The labels choose which values come back and in what order, so ID number is expected first and
 * Name second.
 */
const idCardInput = {
  IDNumber: { label: 'ID number' },
  name: { label: 'Name' },
  barcodeSource: 'app',
};
/**
 * No person id is sent: the token is the only thing that tells one person's request from
 * another's.
 */
const cardFor = (token: string, instanceId = 'idcard-1') =>
  ask(CARD, { input: { baseUrl: base, orgCode: 'DEMO', instanceId, token }, idCardInput });

describe('the demo ID-card service', () => {
  it("answers each person's own card, named by the token alone", async () => {
    // Both cards are requested side by side, which would show up any mixing of the two people's
    // data.
    const [student, lecturer] = await Promise.all([
      cardFor(await tokenOf('student')),
      cardFor(await tokenOf('lecturer')),
    ]);
    expect(student.getIDCardData).toMatchObject({
      __typename: 'IDCardDataValues',
      idCardDataArray: [
        { label: 'ID number', value: '1001' },
        { label: 'Name', value: 'Sam Student' },
      ],
      idCardBarcode: '1001-2026',
      idCardPicture: expect.stringMatching(/\/idcards\/photo-1001\.svg$/),
    });
    expect(lecturer.getIDCardData.idCardDataArray[0]).toEqual({
      label: 'ID number',
      value: '2001',
    });
    // Fetching the picture proves that the address in the answer leads to an image on this server.
    const photo = await fetch(student.getIDCardData.idCardPicture);
    expect(photo.headers.get('content-type')).toContain('image/svg+xml');
  });

  // The first row signs nobody in and sends an empty token; the second has a good token, so only
  // the card id can cause the refusal.
  it.each([
    ['no token', undefined, 'idcard-1'],
    ['an unknown card', 'student', 'idcard-9'],
  ])('refuses %s', async (_case, user, instanceId) => {
    const answer = await cardFor(user ? await tokenOf(user) : '', instanceId);
    expect(answer.getIDCardData.__typename).toBe('IDCardDataError');
  });

  // The Apple data is checked only for base64 characters, not for its content. The lecturer row
  // has a valid token and card, and is refused because that card has no wallet support.
  it.each([
    ['student', 'apple', { success: true, data: expect.stringMatching(/^[A-Za-z0-9+/=]+$/) }],
    ['student', 'android', { success: true, data: 'https://wallet.demo.example/save/idcard-1' }],
    ['lecturer', 'android', { success: false, errorMsg: 'This card cannot be added to a wallet' }],
  ])('answers %s on %s with a wallet pass, a link or an error', async (user, platform, answer) => {
    const token = await tokenOf(user);
    const data = await ask(WALLET, {
      input: { productInstanceId: 'idcard-1', token, body: { orgCode: 1, platform } },
    });
    expect(data.getWalletPass).toMatchObject(answer);
  });
});
