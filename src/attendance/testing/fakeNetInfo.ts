// A connectivity source whose state the test sets; loaded in place of the NetInfo module.
type Listener = (state: { isConnected: boolean }) => void;

const listeners = new Set<Listener>();
const held = { isConnected: false };

export function setFakeConnected(isConnected: boolean) {
  held.isConnected = isConnected;
  listeners.forEach((listener) => listener({ isConnected }));
}

export default {
  configure: () => undefined,
  // Read when the answer arrives, so a late first reading never undoes a change made since.
  fetch: () => Promise.resolve().then(() => ({ ...held })),
  addEventListener(listener: Listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
