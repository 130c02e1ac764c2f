/*
 * Runs the ID-card hook against a real Apollo client whose link answers from memory and records
 * each operation sent. Store, organisation code and startup document are set up per test, so the
 * tests can tell which of them lead to a request and what goes into it. They follow the card query
 * first and then the wallet query, whose body is built from the card's values. They also cover a
 * change of person while the hook stays mounted.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { cacheTypePolicies } from '@/server/cache';

import { useIDCard } from './useIDCard';

/**
 * Read each time the mocked hook runs, so a test can set it just before rendering; beforeEach puts
 * it back.
 */
let mockOrgCode: string | undefined = 'DEMO';
jest.mock('@/server/startup', () => ({
  useOrgBaseInput: () => (mockOrgCode === undefined ? undefined : { orgCode: mockOrgCode }),
  useStartupData: () => mockStartup,
}));
/**
 * Has no username or mail field, which is why the wallet body later carries two empty entries
 * ahead of the name.
 */
const cardConfig = (title: string) => ({
  __typename: 'IDCardConfig',
  screenTitle: title,
  general: { barcodeScheme: 'CODE128', barcodeSource: 'app' },
  IDCard: {
    IDNumber: { __typename: 'IDCardField', label: 'ID number' },
    name: { __typename: 'IDCardField', label: 'Name' },
  },
});
/**
 * The null entry checks that choosing a card and looking up a title both step over gaps in the
 * list. The empty title of c2 leads to the fallback title.
 */
const mockStartup = {
  startupData: {
    idCards: [
      { id: 'c1', config: cardConfig('Student card') },
      null,
      { id: 'c2', config: cardConfig('') },
    ],
  },
};

/**
 * The answer depends on the token sent, so a card fetched with the wrong person's token would show
 * the wrong name.
 */
const people: Record<string, string> = { 'token-sam': 'Sam', 'token-lee': 'Lee' };
type Sent = { operationName: string; variables: Record<string, any> };

/**
 * Any operation other than getIDCardData gets the wallet answer. The caller's array is filled in
 * the order of sending.
 */
function makeClient(sent: Sent[], walletAnswer = { success: true, data: 'UEFTUw==' }) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        const { input } = operation.variables;
        const data =
          operation.operationName === 'getIDCardData'
            ? {
                getIDCardData: {
                  __typename: 'IDCardDataValues',
                  idCardDataArray: [
                    {
                      __typename: 'IDCardDataEntry',
                      label: 'ID number',
                      value: `id-${people[input.token]}`,
                    },
                    { __typename: 'IDCardDataEntry', label: 'Name', value: people[input.token] },
                  ],
                  idCardPicture: '',
                  idCardPageTitle: null,
                  idCardBarcode: 'B1',
                  idCardResponseTime: null,
                },
              }
            : { getWalletPass: { __typename: 'WalletResponse', errorMsg: null, ...walletAnswer } };
        // The delay leaves a moment in which the request is out but unanswered; the tests on
        // switching people and on held requests look at the hook in that moment.
        setTimeout(() => {
          observer.next({ data });
          observer.complete();
        }, 5);
      }),
  );
  // Uses the app's own type policies, so that caching here follows the same rules as in the app.
  return new ApolloClient({ cache: new InMemoryCache({ typePolicies: cacheTypePolicies }), link });
}

/**
 * Starts from the default state and replaces just the person and the chosen card, so the other
 * parts of the store stay complete.
 */
function storeFor(token: string, personId: string, productInstanceId = 'c1') {
  const base = configureMockStore().getState();
  return configureMockStore({
    ...base,
    userData: { ...base.userData, token, personId, webhost: 'https://web.example' },
    products: {
      ...base.products,
      currentProductAction: { productInstanceId } as never,
    },
  });
}

/**
 * The wrapper reads the store variable on each render. Reassigning it and rendering again
 * therefore swaps the store under a hook that stays mounted, which is how one person follows
 * another here.
 */
function renderIDCard(client: ApolloClient<object>, initialStore = storeFor('token-sam', '1001')) {
  let store = initialStore;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  const utils = renderHook(() => useIDCard(), { wrapper });
  const switchTo = (next: ReturnType<typeof storeFor>) => {
    store = next;
    utils.rerender({});
  };
  return { ...utils, switchTo };
}

/**
 * Entry 1 is the 'Name' entry in makeClient's answer; without data the result is undefined.
 */
const nameOf = (data: unknown) =>
  (data as { idCardDataArray?: { label: string; value: string }[] } | undefined)
    ?.idCardDataArray?.[1]?.value;

beforeEach(() => {
  mockOrgCode = 'DEMO';
});

describe('useIDCard', () => {
  it('chooses the card of the product action and names every card by its title', async () => {
    const sent: Sent[] = [];
    const { result } = renderIDCard(makeClient(sent), storeFor('token-sam', '1001', 'c2'));
    expect(result.current.chosenIDCard?.id).toBe('c2');
    expect(result.current.getIDCardTitle('c1')).toBe('Student card');
    // c2 exists but has an empty title, while 'nope' matches no card; both end at the same
    // fallback.
    expect(result.current.getIDCardTitle('c2')).toBe('ID Card');
    expect(result.current.getIDCardTitle('nope')).toBe('ID Card');
    await waitFor(() => expect(nameOf(result.current.idCardData)).toBe('Sam'));
    expect(sent[0].variables).toMatchObject({
      input: {
        baseUrl: 'https://web.example',
        orgCode: 'DEMO',
        instanceId: 'c2',
        token: 'token-sam',
      },
      idCardInput: { IDNumber: { label: 'ID number' }, otherFieldsInDetails: [] },
    });
    // Apollo adds __typename to what it reads, and buildIDCardInput takes it off again before the
    // configuration goes back to the service.
    expect(sent[0].variables.idCardInput.IDNumber).not.toHaveProperty('__typename');
  });

  it('sends nothing when no card has the product action id', async () => {
    const sent: Sent[] = [];
    const { result } = renderIDCard(makeClient(sent), storeFor('token-sam', '1001', 'other'));
    // Waits well past the link's 5 ms, so a request sent late would still be noticed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.chosenIDCard).toBeUndefined();
    expect(sent).toEqual([]);
  });

  it("never shows one person's card to the next, and keeps no card in the shared cache", async () => {
    const sent: Sent[] = [];
    const client = makeClient(sent);
    const seen: (string | undefined)[] = [];
    const { result, switchTo } = renderIDCard(client);
    await waitFor(() => expect(nameOf(result.current.idCardData)).toBe('Sam'));
    switchTo(storeFor('token-lee', '2001'));
    // Taken straight after the switch, before the second answer can arrive: the name must already
    // be gone at this point, not merely replaced later.
    seen.push(nameOf(result.current.idCardData));
    await waitFor(() => expect(nameOf(result.current.idCardData)).toBe('Lee'));
    expect(seen).toEqual([undefined]);
    // The extracted cache would hold the query's field name if the answer had been written to it.
    expect(JSON.stringify(client.cache.extract())).not.toContain('getIDCardData');
  });

  // The code is read in base 10, so the leading zero of '0123' is dropped and 123 is sent.
  it.each([
    ['0123', 123],
    ['42', 42],
  ])('sends the organisation code %p as %p in the wallet body', async (orgCode, number) => {
    mockOrgCode = orgCode;
    const sent: Sent[] = [];
    const { result } = renderIDCard(makeClient(sent));
    act(() => result.current.getWalletPass());
    await waitFor(() => expect(result.current.walletPassData).toMatchObject({ success: true }));
    // The operation is named getWalletPassData, while the field in its answer is getWalletPass.
    const wallet = sent.find((s) => s.operationName === 'getWalletPassData')!;
    // Traced: the answer's page title is null, so the card's title is used; the label 'ID number'
    // finds 'id-Sam'; the platform is 'apple' because React Native's Jest setup reports ios.
    expect(wallet.variables.input).toMatchObject({
      productInstanceId: 'c1',
      token: 'token-sam',
      body: {
        orgCode: number,
        barCodeType: 'CODE128',
        idNumberLabel: 'ID number',
        idNumberValue: 'id-Sam',
        pageTitle: 'Student card',
        profileImgUrl: '',
        barcodeMessage: 'B1',
        personId: '1001',
        platform: 'apple',
        customFields: [],
        fieldsFromIdp: [
          { label: '', value: '' },
          { label: '', value: '' },
          { label: 'Name', value: 'Sam' },
        ],
      },
    });
  });

  // Each of these becomes 0: 'DEMO' does not parse, '0' is zero, and the empty text is read as
  // '0'. With 0 the hook answers by itself and sends no query.
  it.each([['DEMO'], ['0'], ['']])(
    'ends a wallet request at once as failed for the organisation code %p',
    async (orgCode) => {
      mockOrgCode = orgCode;
      const sent: Sent[] = [];
      const { result } = renderIDCard(makeClient(sent));
      // With the card's values already there, the request has nothing left to wait for, so the
      // failure can be checked right after the call.
      await waitFor(() => expect(result.current.idCardData).toBeDefined());
      act(() => result.current.getWalletPass());
      expect(result.current.walletPassData).toEqual({ success: false });
      expect(sent.some((s) => s.operationName === 'getWalletPassData')).toBe(false);
    },
  );

  // The wallet body needs the card's values, so the request cannot go out before they arrive. The
  // order of the recorded operations shows that it waited and was sent once.
  it('holds a wallet request asked before the card answer until it arrives, and clears the answer', async () => {
    mockOrgCode = '42';
    const sent: Sent[] = [];
    const { result } = renderIDCard(makeClient(sent));
    act(() => result.current.getWalletPass());
    expect(result.current.walletPassData).toBeUndefined();
    await waitFor(() => expect(result.current.walletPassData).toMatchObject({ success: true }));
    expect(sent.map((s) => s.operationName)).toEqual(['getIDCardData', 'getWalletPassData']);
    // Clearing brings back the state from before the request, so an old answer is not taken for a
    // new one.
    act(() => result.current.clearWalletPassData());
    expect(result.current.walletPassData).toBeUndefined();
  });
});
