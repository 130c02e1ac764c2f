import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalContext, type ModalContextValue, type ModalRequest } from '@/kit/foundation';

import { ModalPresenter } from './ModalPresenter';

interface RootState {
  current?: ModalRequest;
  dismissed: boolean;
}

const initialState: RootState = { dismissed: false };

/**
 * Holds at most one modal request for everything inside it and draws it above its children. A
 * new request replaces the shown one; `dismiss` clears it at once, without running `onDismiss`.
 */
export function ModalRoot({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<RootState>(initialState);
  // Callers outside typed code may pass null for "no request": it clears like nothing does.
  const setModal = useCallback((request?: ModalRequest | null) => {
    setState({ current: request ?? undefined, dismissed: false });
  }, []);
  // Given the request a caller closes, a dismissal clears only that one: a modal that the
  // caller's own action showed in the meantime stays.
  const dismiss = useCallback((request?: ModalRequest) => {
    setState((previous) =>
      request && previous.current !== request ? previous : { current: undefined, dismissed: true },
    );
  }, []);
  const { current, dismissed } = state;
  const value = useMemo<ModalContextValue>(
    () => ({ setModal, dismiss, dismissed, currentModal: current }),
    [setModal, dismiss, dismissed, current],
  );
  return (
    <ModalContext.Provider value={value}>
      {children}
      {current ? (
        <View style={styles.layer} pointerEvents="box-none">
          <ModalPresenter {...current} />
        </View>
      ) : null}
    </ModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
