/*
 * Checks which queries go out early, in what order and with which input, by recording the body of
 * each fetch. Only the deciphering of the build pair is mocked; the organisation input is still
 * built by the real code.
 */
import { decipherBuildPair } from '@/server/startup';

import { sendFirstQueries } from './firstQueries';

jest.mock('@/server/startup', () => ({
  ...jest.requireActual('@/server/startup'),
  decipherBuildPair: jest.fn(),
}));

const ENDPOINT = 'https://demo.example/graphql';

/** The service's answer to each operation, and the operations in the order they were sent. */
function serve(profilesAnswer: object) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (_url, init) => {
    const body = JSON.parse(String(init?.body));
    sent.push(body);
    // Operations other than `profiles` get empty data, since nothing reads the early language
    // answer here.
    return Response.json(body.operationName === 'profiles' ? profilesAnswer : { data: {} });
  });
  return sent;
}

beforeEach(() => {
  jest.mocked(decipherBuildPair).mockResolvedValue({ orgCode: 'DEMO', orgPassword: 'pw' });
});

it('sends the profiles, then at once the language pack the answer names, with the same input', async () => {
  const sent = serve({ data: { org: { defaultLanguagePack: 'pack-en' } } });
  await sendFirstQueries(ENDPOINT);
  // The language request is not awaited, yet it is already listed: the mock records the body
  // synchronously when fetch is called.
  expect(sent.map((body) => body.operationName)).toEqual(['profiles', 'language']);
  const [profiles, language] = sent;
  expect(profiles.variables.baseInput).toMatchObject({ orgCode: 'DEMO', orgPassword: 'pw' });
  expect(language.variables).toEqual({ baseInput: profiles.variables.baseInput, id: 'pack-en' });
});

it.each([
  ['names no language pack', { data: { org: { defaultLanguagePack: null } } }],
  ['has no organisation', { data: { org: null } }],
  ['is an error', { errors: [{ message: 'bad input' }] }],
])('asks for no language pack when the profiles answer %s', async (_, answer) => {
  const sent = serve(answer);
  await sendFirstQueries(ENDPOINT);
  expect(sent.map((body) => body.operationName)).toEqual(['profiles']);
});

it('sends nothing while the build pair does not decipher', async () => {
  // Without `orgPassword` no organisation input can be built, so the function returns before its
  // first request.
  jest.mocked(decipherBuildPair).mockResolvedValue({ orgCode: 'DEMO' });
  const sent = serve({});
  await sendFirstQueries(ENDPOINT);
  expect(sent).toEqual([]);
});
