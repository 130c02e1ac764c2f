import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

const isConnected = (state: NetInfoState) => state.isConnected === true;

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
