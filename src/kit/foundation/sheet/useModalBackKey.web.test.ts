/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useModalBackKey } from './useModalBackKey.web';

/**
 * The event must be cancelable, or `preventDefault` would have no effect and `defaultPrevented`
 * would stay false. Dispatch is synchronous, so the returned event already shows whether a
 * listener took the key.
 */
const press = (key: string) => {
  const event = new KeyboardEvent('keydown', { key, cancelable: true });
  document.dispatchEvent(event);
  return event;
};

describe('the Escape key while modals are shown', () => {
  it('closes the modal on top only, then the one beneath once the top one is gone', () => {
    const under = jest.fn();
    const top = jest.fn();
    // Mount order decides which modal is on top: the hook rendered last gets the key.
    renderHook(() => useModalBackKey(under));
    const topModal = renderHook(() => useModalBackKey(top));

    expect(press('Escape').defaultPrevented).toBe(true);
    expect(top).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();

    topModal.unmount();
    press('Escape');
    // The count of one covers both presses: the first never reached this modal, the second did.
    expect(under).toHaveBeenCalledTimes(1);
    expect(top).toHaveBeenCalledTimes(1);
  });

  it('is taken, and does nothing, while the modal on top cannot be closed', () => {
    const under = jest.fn();
    renderHook(() => useModalBackKey(under));
    // A hook without a close function still holds the top place and shields the modal beneath.
    renderHook(() => useModalBackKey(undefined));
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(under).not.toHaveBeenCalled();
  });

  it('leaves other keys, and the key once every modal is gone, to the page', () => {
    const close = jest.fn();
    const modal = renderHook(() => useModalBackKey(close));
    expect(press('Enter').defaultPrevented).toBe(false);
    modal.unmount();
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('closes with the newest close the modal was drawn with', () => {
    const first = jest.fn();
    const second = jest.fn();
    const modal = renderHook(({ close }: { close: () => void }) => useModalBackKey(close), {
      initialProps: { close: first },
    });
    // Rerendering keeps the hook mounted, so the new function has to be picked up without a fresh
    // mount.
    modal.rerender({ close: second });
    press('Escape');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    modal.unmount();
  });
});
