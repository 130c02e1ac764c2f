import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { DimensionsProvider } from '@/kit/foundation';

import { ModalRoot } from './ModalRoot';
import { useModal } from './useModal';

export type ModalApi = ReturnType<typeof useModal>;

function Capture({ onApi }: { onApi: (api: ModalApi) => void }) {
  const api = useModal();
  useEffect(() => {
    onApi(api);
  });
  return null;
}

/** Runs springs on fake timers, so none is left running when a test ends. */
export function runSpringsOnFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Renders a modal root of the given window size and hands out its `useModal` record. */
export function renderModalRoot(width = 400, height = 800, children?: ReactNode) {
  const holder: { api?: ModalApi } = {};
  const utils = render(
    <DimensionsProvider value={{ width, height }}>
      <ModalRoot>
        <Capture onApi={(api) => (holder.api = api)} />
        {children}
      </ModalRoot>
    </DimensionsProvider>,
  );
  const modal = () => {
    if (!holder.api) throw new Error('the modal root has not drawn yet');
    return holder.api;
  };
  return { ...utils, modal };
}
