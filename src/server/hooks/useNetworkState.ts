import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

const isConnected = (state: NetInfoState) => state.isConnected === true;

// Only the connection is read, never whether the internet answers: the library's reachability
// probe (a request to the web host's root in the browser, to an outside address on phones, at
// start and on every change) would be traffic for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Whether the device is connected: `initial` until the first reading, then kept current. */
export function useNetworkState(initial = false): boolean {
  const [connected, setConnected] = useState(initial);
  useEffect(() => {
    let mounted = true;
    NetInfo.fetch().then(
      (state) => mounted && setConnected(isConnected(state)),
      () => undefined,
    );
    const unsubscribe = NetInfo.addEventListener((state) => setConnected(isConnected(state)));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
  return connected;
}
