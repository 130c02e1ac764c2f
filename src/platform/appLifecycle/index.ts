import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppLifecycleState = AppStateStatus;

/** The app-state event source: "change" reports the new state ("active", "background", ...). */
export const AppLifecycle = AppState;

/** The app's current state, kept up to date. */
export function useAppLifecycle(): AppLifecycleState {
  const [state, setState] = useState<AppLifecycleState>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
