/*
 * Counts how often showing an alert asks for screen reader focus, with the focus helper replaced
 * by a mock.
 */
import { act, screen } from '@testing-library/react-native';

import { focusForScreenReader, ModalType } from '@/kit/foundation';

import { renderModalRoot, runSpringsOnFakeTimers } from '../modalTestHarness';

// Jest lifts this call above the imports, so the foundation's own export of the helper is already
// the mock when it loads.
jest.mock('@/kit/foundation/focus', () => ({ focusForScreenReader: jest.fn() }));

runSpringsOnFakeTimers();

// The test renderer hands out no host views, so the calls are counted rather than compared.
const focusMoves = () => jest.mocked(focusForScreenReader).mock.calls.length;

it('takes the screen reader to the card when it appears and when a new alert replaces it', () => {
  const { modal } = renderModalRoot();
  act(() => modal().showModal({ type: ModalType.Alert, message: 'First', primaryAction: 'OK' }));
  expect(focusMoves()).toBe(1);
  act(() => modal().showModal({ type: ModalType.Alert, message: 'Second', primaryAction: 'OK' }));
  expect(screen.getByText('Second')).toBeTruthy();
  // The count runs on from the first alert, so 2 means exactly one more move for the replacement,
  // although a card was already showing.
  expect(focusMoves()).toBe(2);
});
