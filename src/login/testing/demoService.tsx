// Test harness: the demo institution's own schema and resolvers, run in the test's process, a
// real store and a navigation that records what it is asked to do.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type Operation,
} from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { OrgDataActions, UserDataActions } from '@/state/actions';
import type { Profile, ProfileGroup } from '@/state/reducers';
import { configureMockStore, type AppStore } from '@/state/store';
import { ModalContext, ModalType, type ModalContextValue, type ModalRequest } from '@/kit';
import { NavigationContext, type NavigationContextValue } from '@/navigation';
import { cacheTypePolicies } from '@/server/cache';

import { loadFixtures, type Fixtures } from '../../../dev/institution/fixtures';
import { makeResolvers } from '../../../dev/institution/graphql/resolvers';
import { makeTokenService, type TokenService } from '../../../dev/institution/graphql/tokens';
import { withWebHost } from '../../../dev/institution/graphql/webHost';

export const WEB_HOST = 'http://127.0.0.1:4400';

const typeDefs = readFileSync(
  path.join(__dirname, '..', '..', '..', 'dev', 'institution', 'graphql', 'schema.graphql'),
  'utf8',
);

export interface DemoService {
  fixtures: Fixtures;
  tokens: TokenService;
  /** The operations sent, by name, with their variables. */
  sent: { name: string; variables: Record<string, any> }[];
  client: ApolloClient<object>;
  org: { profileGroups: ProfileGroup[]; webHost: string; [field: string]: unknown };
}

const failingLink = new ApolloLink(
  () => new Observable((observer) => observer.error(new TypeError('Network request failed'))),
);

/** The demo institution in-process; with `offline` every request fails in transport. */
export function demoService({ offline = false } = {}): DemoService {
  const fixtures = loadFixtures();
  const tokens = makeTokenService(Buffer.alloc(32, 7));
  const schema = makeExecutableSchema({ typeDefs, resolvers: makeResolvers(fixtures, tokens) });
  const sent: DemoService['sent'] = [];
  const recorder = new ApolloLink((operation: Operation, forward) => {
    sent.push({ name: operation.operationName, variables: operation.variables });
    return forward(operation);
  });
  const transport = offline
    ? failingLink
    : new SchemaLink({ schema, context: { webHost: WEB_HOST } });
  const client = new ApolloClient({
    link: recorder.concat(transport),
    cache: new InMemoryCache({ typePolicies: cacheTypePolicies }),
  });
  const { orgCode: _c, orgPassword: _p, ...org } = withWebHost(fixtures.org, WEB_HOST);
  return { fixtures, tokens, sent, client, org: org as unknown as DemoService['org'] };
}

export const groupOfType = (service: DemoService, type: string) =>
  service.org.profileGroups.find((group) => group.type === type) as ProfileGroup;

export const firstProfileOf = (group: ProfileGroup) => (group.profiles ?? [])[0] as Profile;

/** The demo institution picked, as the organisation step leaves the store. */
export function pickDemoOrg(service: DemoService, store: Pick<AppStore, 'dispatch'>) {
  store.dispatch(OrgDataActions.setOrgData(service.org));
  store.dispatch(
    OrgDataActions.setWobbinOrgData({
      orgCode: 'DEMO',
      password: 'demo-org-password',
      grahpqlDcUrl: `${WEB_HOST}/graphql`,
    } as never),
  );
}

/**
 * A person of the demo institution signed in through its directory group, as the login leaves
 * the store: profile group, the person's profile, token and person.
 */
export function signInPerson(
  service: DemoService,
  store: Pick<AppStore, 'dispatch'>,
  personId: string,
) {
  const person = service.fixtures.people.find((p) => p.personId === personId)!;
  const group = groupOfType(service, 'LDAP');
  const profile =
    group.profiles!.find((p) => p!.profileId === person.profileIds[0]) ?? firstProfileOf(group);
  store.dispatch(UserDataActions.setProfileGroup(group));
  store.dispatch(UserDataActions.setProfile(profile));
  store.dispatch(UserDataActions.setToken(tokenFor(service, personId)));
  store.dispatch(
    UserDataActions.setSetupUserData({ personId, password: person.personPassword! } as never),
  );
  return person;
}

/** A store that knows the demo institution, with the given group and profile chosen to log in. */
export function demoStore(service: DemoService, group?: ProfileGroup, profile?: Profile) {
  const store = configureMockStore();
  pickDemoOrg(service, store);
  store.dispatch(UserDataActions.setWebhost(WEB_HOST));
  if (group) store.dispatch(UserDataActions.setPendingProfileGroup(group));
  if (group || profile) {
    store.dispatch(UserDataActions.setPendingProfile(profile ?? firstProfileOf(group!)));
  }
  return store;
}

export type DemoStore = ReturnType<typeof demoStore>;

export function recordingNavigation() {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args].join(' '));
  const navigation: NavigationContextValue = {
    navigate: record('navigate'),
    push: record('push'),
    goBack: record('goBack'),
    navigateHome: record('navigateHome'),
    setBackAction: record('setBackAction'),
    rootNavigate: record('rootNavigate'),
    replace: record('replace'),
    navigateToProductInstance: record('navigateToProductInstance'),
    navigateToAttendance: record('navigateToAttendance'),
  };
  return { navigation, calls };
}

/** A modal root that keeps the request shown, and how many loaders came and went. */
export function recordingModals() {
  const state: { current?: ModalRequest; loadersShown: number } = { loadersShown: 0 };
  const value: ModalContextValue = {
    setModal: (request?: ModalRequest) => {
      state.current = request;
      if (request?.type === ModalType.Loader) state.loadersShown += 1;
    },
    dismiss: (request?: ModalRequest) => {
      if (!request || request === state.current) state.current = undefined;
    },
    get currentModal() {
      return state.current;
    },
  } as unknown as ModalContextValue;
  return { value, state };
}

export function wrapperFor(
  service: DemoService,
  store: DemoStore,
  navigation = recordingNavigation().navigation,
  modals = recordingModals().value,
) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={service.client}>
          <ModalContext.Provider value={modals}>
            <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
          </ModalContext.Provider>
        </ApolloProvider>
      </Provider>
    );
  };
}

/** A token of the demo token service for a person of the fixtures. */
export function tokenFor(service: DemoService, personId: string, issuedAt = Date.now()) {
  const person = service.fixtures.people.find((p) => p.personId === personId)!;
  return service.tokens.issue(
    {
      username: person.email || person.username,
      firstName: person.firstName,
      lastName: person.lastName,
      mail: person.email,
      qdPersonId: person.personId,
      groupId: person.groupId,
    },
    issuedAt,
  );
}

/** Lets the answers still on their way (the organisation input among them) arrive. */
export const settle = () => act(async () => undefined);
