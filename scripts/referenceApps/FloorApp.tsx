// The least a first screen built on this app's stack can do, for the web benchmark: the store
// restored from storage, the GraphQL client with its cache restored, the navigation container
// with one stack screen, and the profile groups asked of the demo institution and listed. What
// this costs over the empty app no work on the app's own code can take away.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  ApolloClient,
  ApolloProvider,
  HttpLink,
  InMemoryCache,
  gql,
  useQuery,
} from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

// The demo organisation's credentials, handed in by the benchmark at build time.
const baseInput = JSON.parse(process.env.EXPO_PUBLIC_FLOOR_BASE_INPUT ?? '{}');

const store = legacy_createStore(
  persistReducer(
    { key: 'floor', storage: AsyncStorage },
    combineReducers({ user: (state: object = {}) => state }),
  ),
);
const persistor = persistStore(store);

const cache = new InMemoryCache();
const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache });
const cacheRestored = new CachePersistor({ cache, storage: new AsyncStorageWrapper(AsyncStorage) })
  .restore()
  .catch(() => undefined);

const profiles = gql`
  query profiles($baseInput: OrgBaseInput!) {
    org(baseInput: $baseInput) {
      profileGroups {
        groupId
        name
      }
    }
  }
`;

type Group = { groupId: string; name: string };

function Profiles() {
  const { data } = useQuery<{ org: { profileGroups: Group[] } }>(profiles, {
    variables: { baseInput },
    fetchPolicy: 'cache-and-network',
  });
  if (!data) return null;
  return (
    <View style={{ flex: 1 }}>
      <Text style={{ fontSize: 24, padding: 16 }}>Select a Profile</Text>
      <FlatList
        data={data.org.profileGroups}
        keyExtractor={(group) => group.groupId}
        renderItem={({ item }) => (
          <Pressable style={{ padding: 16 }}>
            <Text>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const Stack = createNativeStackNavigator();

function FloorApp() {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    cacheRestored.then(() => setRestored(true));
  }, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          {restored ? (
            <ApolloProvider client={client}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Profiles" component={Profiles} />
                </Stack.Navigator>
              </NavigationContainer>
            </ApolloProvider>
          ) : null}
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(FloorApp);
