/*
 * Checks which language pack the provider loads, when it takes over, and what stays in force when
 * a request or date locale fails. `Probe` sits below the provider and copies the context into
 * `latest`, which the tests poll while they change the profile through the store. Mocked answers
 * with different delays create the races between an old and a new pack. The date library's locale
 * is global state and is therefore set back before each test, together with the organisation input
 * and the locale loader.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { Log } from '@/logger';
import { configureMockStore } from '@/state/store';
import { dayjs, setLocale } from '@/utilities';
import { CURRENT_LANGUAGE } from '@/server/documents';

import {
  LanguagePackRoot,
  useLanguagePack,
  type LanguagePackContextValue,
} from './LanguagePackRoot';

// The date locales are all loaded under jest; a case that needs a slow or failing fetch sets one.
const mockLoadDateLocale = jest.fn(async (_name: string) => undefined);
// Everything but the locale loader stays real, so `dayjs` and `setLocale` act on the actual date
// library.
jest.mock('@/utilities', () => ({
  ...jest.requireActual('@/utilities'),
  // The wrapper looks up the mock when called, not when the factory runs; the factory is hoisted
  // and may run before the constant is initialised.
  loadDateLocale: (name: string) => mockLoadDateLocale(name),
}));

let mockOrgInput: object | undefined;
jest.mock('@/server/startup', () => ({ useOrgBaseInput: () => mockOrgInput }));

const ORG = { orgCode: 'DEMO', orgPassword: 'demo-org-password' };

/**
 * Turns key and value pairs into the shape of a service answer. The `__typename` fields let Apollo
 * tell a pack from a `NotFound` answer.
 */
const packAnswer = (id: string, strings: [string, string][]) => ({
  data: {
    languagePack: {
      __typename: 'LanguagePack',
      id,
      strings: strings.map(([key, value]) => ({ __typename: 'LanguageString', key, value })),
    },
  },
});

/**
 * A mock answers when the query variables equal its own, so a match also confirms the pack id and
 * organisation input that were requested. Each of these mocks serves a single request.
 */
function packMock(
  id: string,
  strings: [string, string][],
  delay = 0,
  baseInput: object = ORG,
): MockedResponse {
  return {
    request: { query: CURRENT_LANGUAGE, variables: { baseInput, id } },
    result: packAnswer(id, strings),
    delay,
  };
}

/**
 * A successful response that carries no pack, as opposed to a failed request.
 */
const notFound = (id: string): MockedResponse => ({
  request: { query: CURRENT_LANGUAGE, variables: { baseInput: ORG, id } },
  result: { data: { languagePack: { __typename: 'NotFound', comment: 'none' } } },
});

let latest: LanguagePackContextValue;
/**
 * The effect has no dependency list, so `latest` is refreshed after each render of the probe.
 */
function Probe() {
  const context = useLanguagePack();
  useEffect(() => {
    latest = context;
  });
  return null;
}

/**
 * Returns the store so that a test can switch profiles after the first render.
 */
function renderRoot(mocks: MockedResponse[], state: { userData?: object; orgData?: object }) {
  const store = configureMockStore(state as never);
  render(
    <Provider store={store}>
      <MockedProvider mocks={mocks}>
        <LanguagePackRoot>
          <Probe />
        </LanguagePackRoot>
      </MockedProvider>
    </Provider>,
  );
  return store;
}

/**
 * Lets real time pass inside `act`, so state updates that land meanwhile are applied before the
 * next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  mockOrgInput = ORG;
  setLocale('en');
  // `mockReset` also drops the implementation a test has set, so the immediately resolving default
  // has to be put back.
  mockLoadDateLocale.mockReset().mockResolvedValue(undefined);
});

// The rows remove one source at a time. The first has both profiles, and `fr-FR` of the active one
// must win over `en-GB`; the second has the pending profile alone; the third has neither and falls
// to the organisation's default.
it.each([
  [
    'the profile pack first',
    {
      profile: { profileId: 'a', languagePackId: 'fr-FR' },
      pendingProfile: { profileId: 'b', languagePackId: 'en-GB' },
    },
    'Paramètres',
  ],
  [
    'the pending profile pack next',
    { pendingProfile: { profileId: 'b', languagePackId: 'fr-FR' } },
    'Paramètres',
  ],
  ['the institution default last', {}, 'Settings (default)'],
])('chooses %s', async (_, userData, settings) => {
  // All three packs can be answered, so a wrong choice shows up as a different text rather than as
  // a missing mock.
  renderRoot(
    [
      packMock('fr-FR', [['Settings', 'Paramètres']]),
      packMock('en-GB', [['Settings', 'Settings (GB)']]),
      packMock('default', [['Settings', 'Settings (default)']]),
    ],
    { userData, orgData: { defaultLanguagePack: 'default' } },
  );
  await waitFor(() => expect(latest.lookupString('Settings')).toBe(settings));
});

it('sets the date locale the pack names, and "en" for one the date library lacks', async () => {
  const store = renderRoot(
    [
      packMock('fr-FR', [['momentLocaleKey', 'fr']]),
      packMock('xx', [['momentLocaleKey', 'tlh-qo']]),
    ],
    { userData: { profile: { profileId: 'a', languagePackId: 'fr-FR' } } },
  );
  await waitFor(() => expect(latest.localeVal).toBe('fr'));
  expect(dayjs.locale()).toBe('fr');
  // Starting from `fr` matters: an unknown locale must lead back to `en`, not leave the previous
  // pack's locale in place.
  act(() => {
    store.dispatch(UserDataActions.setProfile({ profileId: 'b', languagePackId: 'xx' }));
  });
  await waitFor(() => expect(latest.languagePack?.id).toBe('xx'));
  expect(latest.localeVal).toBe('en');
  expect(dayjs.locale()).toBe('en');
});

it('holds a pack once its date locale is fetched; one whose locale comes after a newer pack does not replace it', async () => {
  let fetchedFr!: () => void;
  // Holds back the `fr` locale until the test calls `fetchedFr`; other locales resolve at once.
  mockLoadDateLocale.mockImplementation((name) =>
    name === 'fr'
      ? new Promise<undefined>((done) => (fetchedFr = () => done(undefined)))
      : Promise.resolve(undefined),
  );
  const store = renderRoot(
    [
      packMock('fr-FR', [
        ['momentLocaleKey', 'fr'],
        ['Settings', 'Paramètres'],
      ]),
      packMock('en-GB', [
        ['momentLocaleKey', 'en-gb'],
        ['Settings', 'Settings (GB)'],
      ]),
    ],
    { userData: { profile: { profileId: 'a', languagePackId: 'fr-FR' } } },
  );
  // Once this call is seen, `fetchedFr` has been assigned and the pack's own answer has arrived,
  // so the locale is all that is still outstanding.
  await waitFor(() => expect(mockLoadDateLocale).toHaveBeenCalledWith('fr'));
  expect(latest.loading).toBe(true);
  // The pack is not applied halfway: until its locale is there, the lookup gives back the key
  // itself.
  expect(latest.lookupString('Settings')).toBe('Settings');
  act(() => {
    store.dispatch(UserDataActions.setProfile({ profileId: 'b', languagePackId: 'en-GB' }));
  });
  await waitFor(() => expect(latest.lookupString('Settings')).toBe('Settings (GB)'));
  // The old pack's locale arrives after `en-GB` is in place. The asynchronous `act` lets the
  // promise callbacks run, so a late replacement would be visible in the assertions below.
  await act(async () => fetchedFr());
  expect(latest.lookupString('Settings')).toBe('Settings (GB)');
  expect(latest.localeVal).toBe('en-gb');
  expect(dayjs.locale()).toBe('en-gb');
});

it('holds the pack with the date locale in force, and warns, when its locale cannot be fetched', async () => {
  // Silences the warning and records it for the assertion at the end.
  const warn = jest.spyOn(Log, 'w').mockImplementation(() => undefined);
  mockLoadDateLocale.mockRejectedValue(new Error('offline'));
  renderRoot(
    [
      packMock('fr-FR', [
        ['momentLocaleKey', 'fr'],
        ['Settings', 'Paramètres'],
      ]),
    ],
    {
      userData: { profile: { profileId: 'a', languagePackId: 'fr-FR' } },
    },
  );
  await waitFor(() => expect(latest.lookupString('Settings')).toBe('Paramètres'));
  expect(latest.loading).toBe(false);
  // `en` is the locale set before the test, so the texts come from the French pack while dates
  // keep the earlier format.
  expect(latest.localeVal).toBe('en');
  expect(warn).toHaveBeenCalledWith(
    'LanguagePack',
    'date locale "fr" could not be fetched',
    expect.any(Error),
  );
  warn.mockRestore();
});

// A stable `lookupString` matters to components that use it as an effect or memo dependency: a new
// function on every render would run them again for nothing.
it('keeps the same lookup until the pack changes', async () => {
  // A set compares functions by identity, so its size is the number of different lookups handed
  // out.
  const seen = new Set<unknown>();
  function Collect() {
    const { lookupString } = useLanguagePack();
    useEffect(() => {
      seen.add(lookupString);
    });
    return null;
  }
  const store = configureMockStore({
    userData: { profile: { profileId: 'a', languagePackId: 'fr-FR' } },
  } as never);
  render(
    <Provider store={store}>
      <MockedProvider mocks={[packMock('fr-FR', [['Settings', 'Paramètres']]), notFound('gone')]}>
        <LanguagePackRoot>
          <Collect />
          <Probe />
        </LanguagePackRoot>
      </MockedProvider>
    </Provider>,
  );
  await waitFor(() => expect(latest.languagePack?.id).toBe('fr-FR'));
  act(() => {
    store.dispatch(UserDataActions.setProfile({ profileId: 'b', languagePackId: 'gone' }));
  });
  // Loading is already false before the request starts. Waiting for true first makes sure that the
  // second wait sees the end of this request and not the state before it.
  await waitFor(() => expect(latest.loading).toBe(true));
  await waitFor(() => expect(latest.loading).toBe(false));
  // The lookup without a pack, then the one of the pack; a request that changes no pack makes none.
  expect(seen.size).toBe(2);
});

it('sends nothing without the organisation input', async () => {
  mockOrgInput = undefined;
  // The pack could be answered if it were requested, so an undefined pack after the wait shows
  // that no usable request went out.
  renderRoot([packMock('default', [['Settings', 'x']])], {
    orgData: { defaultLanguagePack: 'default' },
  });
  await wait(20);
  expect(latest.languagePack).toBeUndefined();
  expect(latest.loading).toBe(false);
});

it('keeps the held pack when the next answer is not a pack', async () => {
  const store = renderRoot([packMock('fr-FR', [['Settings', 'Paramètres']]), notFound('gone')], {
    userData: { profile: { profileId: 'a', languagePackId: 'fr-FR' } },
  });
  await waitFor(() => expect(latest.languagePack?.id).toBe('fr-FR'));
  act(() => {
    store.dispatch(UserDataActions.setProfile({ profileId: 'b', languagePackId: 'gone' }));
  });
  await waitFor(() => expect(latest.loading).toBe(false));
  expect(latest.lookupString('Settings')).toBe('Paramètres');
});

it('an answer for a pack no longer wanted does not replace the wanted one', async () => {
  // The slow answer takes 80 ms and the profile changes after about 5 ms, so the `fast` pack is in
  // place well before the outdated answer is due.
  const store = renderRoot(
    [packMock('slow', [['Settings', 'slow']], 80), packMock('fast', [['Settings', 'fast']], 0)],
    { userData: { profile: { profileId: 'a', languagePackId: 'slow' } } },
  );
  await wait(5);
  act(() => {
    store.dispatch(UserDataActions.setProfile({ profileId: 'b', languagePackId: 'fast' }));
  });
  await waitFor(() => expect(latest.lookupString('Settings')).toBe('fast'));
  // 120 ms is longer than the slow answer's 80 ms delay, so the outdated answer has had its chance
  // to do damage.
  await wait(120);
  expect(latest.lookupString('Settings')).toBe('fast');
});

// Both requests ask for the same pack id, `en-GB`, and differ in the organisation input alone.
// Comparing ids would therefore not be enough to recognise the outdated answer.
it('an answer asked for another institution does not replace the current one', async () => {
  const other = { orgCode: 'OTHER', orgPassword: 'other-org-password' };
  const store = renderRoot(
    [
      packMock('en-GB', [['Settings', 'first institution']], 80),
      packMock('en-GB', [['Settings', 'second institution']], 0, other),
    ],
    { userData: { profile: { profileId: 'a', languagePackId: 'en-GB' } } },
  );
  await wait(5);
  // Assigned before the dispatch, because it is the re-render caused by the new profile that reads
  // the new organisation input.
  mockOrgInput = other;
  act(() => {
    store.dispatch(UserDataActions.setProfile({ profileId: 'b', languagePackId: 'en-GB' }));
  });
  await waitFor(() => expect(latest.lookupString('Settings')).toBe('second institution'));
  await wait(120);
  expect(latest.lookupString('Settings')).toBe('second institution');
});

// Without a provider the context's default value applies, so components can be rendered alone and
// still get usable texts.
it('before any provider every text is its own translation', () => {
  render(<Probe />);
  expect(latest.lookupString('Settings')).toBe('Settings');
  expect(latest.localeVal).toBe('en');
  expect(latest.loading).toBe(false);
  expect(latest.formatTime(0)).toBe('');
});

describe('a pack with entries the app cannot read', () => {
  // Takes entries of unknown type, since `packMock` accepts well-formed string pairs only.
  const hostilePack = (strings: unknown[]): MockedResponse => ({
    request: { query: CURRENT_LANGUAGE, variables: { baseInput: ORG, id: 'fr-FR' } },
    result: { data: { languagePack: { __typename: 'LanguagePack', id: 'fr-FR', strings } } },
  });
  const entry = (key: unknown, value: unknown) => ({ __typename: 'LanguageString', key, value });

  // The null is tried at both ends, so that neither a failure at the start nor one at the end can
  // cost the readable entries. In the third row, a numeric key and a numeric value stand around
  // the locale entry.
  it.each([
    ['a null entry first', [null, entry('momentLocaleKey', 'fr'), entry('Settings', 'Paramètres')]],
    ['a null entry last', [entry('momentLocaleKey', 'fr'), entry('Settings', 'Paramètres'), null]],
    [
      'keys and values of other types',
      [
        entry(7, 'seven'),
        entry('momentLocaleKey', 'fr'),
        entry('Alerts', 12),
        entry('Settings', 'Paramètres'),
      ],
    ],
  ])('applies the readable entries of %s and skips the others', async (_, strings) => {
    renderRoot([hostilePack(strings)], {
      userData: { profile: { profileId: 'a', languagePackId: 'fr-FR' } },
    });
    await waitFor(() => expect(latest.loading).toBe(false));
    expect(latest.lookupString('Settings')).toBe('Paramètres');
    // The value 12 is not a text, so the entry is skipped and the key is shown; in the rows
    // without an `Alerts` entry the result is the same.
    expect(latest.lookupString('Alerts')).toBe('Alerts');
    expect(latest.localeVal).toBe('fr');
  });

  // Here `error` makes the request itself fail, unlike the `NotFound` case, where an answer
  // arrives. The failure must be reported as `networkError` while lookups go on returning their
  // keys.
  it('keeps the built-in texts and stops loading when the request fails', async () => {
    renderRoot(
      [
        {
          request: { query: CURRENT_LANGUAGE, variables: { baseInput: ORG, id: 'fr-FR' } },
          error: new Error('unreachable'),
        },
      ],
      { userData: { profile: { profileId: 'a', languagePackId: 'fr-FR' } } },
    );
    await waitFor(() => expect(latest.loading).toBe(false));
    expect(latest.lookupString('Settings')).toBe('Settings');
    expect(latest.networkError).toBeDefined();
  });
});
