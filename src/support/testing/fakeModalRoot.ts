import type { ModalContextValue, ModalRequest } from '@/kit';

/** A modal root that only records the requests it is asked to show. */
export function fakeModalRoot() {
  const shown: ModalRequest[] = [];
  const value: ModalContextValue = {
    setModal: (request) => {
      if (request) shown.push(request);
    },
    dismiss: jest.fn(),
    dismissed: false,
  };
  return { value, shown };
}
