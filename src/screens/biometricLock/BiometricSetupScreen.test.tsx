/*
 * Runs the setup screen against a mock store with the biometric check replaced, and reads the
 * outcome from two stored flags. Each case renders with its own store, so no flag carries over
 * from an earlier one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';

import { BiometricSetupScreen } from './BiometricSetupScreen';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read when
 * the hook is called during a render, by which time it has been assigned.
 */
const mockVerify = jest.fn();
jest.mock('@/login', () => ({
  ...jest.requireActual('@/login'),
  useBiomterics: () => ({ verifyWithBiometrics: mockVerify }),
}));

function renderSetup() {
  const store = configureMockStore();
  const view = render(
    <Provider store={store}>
      <BiometricSetupScreen />
    </Provider>,
  );
  // Reads the store at the moment of the call, so it still answers after the screen has been
  // unmounted.
  const flags = () => ({
    enabled: !!store.getState().userData.biometricLockEnabled,
    prompted: !!store.getState().userData.biometricHasPrompted,
  });
  return { ...view, flags };
}

beforeEach(() => mockVerify.mockReset());

describe('BiometricSetupScreen', () => {
  it('switches the lock on and marks the offer once the prompt passes', async () => {
    mockVerify.mockResolvedValue(true);
    const { flags } = renderSetup();
    fireEvent.press(screen.getByRole('button', { name: 'Enable screen lock' }));
    await waitFor(() => expect(flags()).toEqual({ enabled: true, prompted: true }));
  });

  it.each([
    ['a cancelled prompt', false],
    ['a failed prompt', undefined],
  ])('stores nothing after %s and stays', async (_, answer) => {
    mockVerify.mockResolvedValue(answer);
    const { flags } = renderSetup();
    fireEvent.press(screen.getByRole('button', { name: 'Enable screen lock' }));
    await waitFor(() => expect(mockVerify).toHaveBeenCalled());
    expect(flags()).toEqual({ enabled: false, prompted: false });
  });

  it('marks the offer on skip, and when the screen closes without a choice', () => {
    const skipped = renderSetup();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(skipped.flags()).toEqual({ enabled: false, prompted: true });
    skipped.unmount();

    const closed = renderSetup();
    // Still false while the screen is open, which shows that the later true comes from the unmount
    // and not from mounting.
    expect(closed.flags().prompted).toBe(false);
    closed.unmount();
    expect(closed.flags()).toEqual({ enabled: false, prompted: true });
  });
});
