import { createContext, useContext } from 'react';

// A separately built group of screens receives everything it shows, and everything it may do,
// as two plain records from its host. Below a provider each record reads as the host gave it;
// without one it reads as an empty record, so the screens run, empty, outside any host.
type HostRecord = Record<string, unknown>;

const empty: HostRecord = Object.freeze({});

/** The host's data record. */
export const DataContext = createContext<HostRecord | null | undefined>(empty);

/** The host's action record. */
export const ActionContext = createContext<HostRecord | null | undefined>(empty);

/** The nearest host's data record, or an empty record. */
export function useApiData<T extends object = HostRecord>(): Partial<T> {
  return (useContext(DataContext) ?? empty) as Partial<T>;
}

/** The nearest host's action record, or an empty record. */
export function useApiActions<T extends object = HostRecord>(): Partial<T> {
  return (useContext(ActionContext) ?? empty) as Partial<T>;
}
