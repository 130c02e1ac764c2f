/*
 * Checks the terms screen from its first frame, while the address is unknown, to its settled
 * state, once with a service that answers and once offline. Each case reads the recorded modal
 * state and the drawn elements before and after settling, so the order of those steps is what it
 * tests.
 */
import { render, screen } from '@testing-library/react-native';

import { ModalType } from '@/kit';
import {
  demoService,
  demoStore,
  groupOfType,
  recordingModals,
  recordingNavigation,
  settle,
  wrapperFor,
} from '@/login/testing/demoService';

import { TermsOfUseScreen } from './TermsOfUseScreen';

/** The terms before sign-in, opened before the institution's record has answered. */
function drawTerms({ offline = false } = {}) {
  const service = demoService({ offline });
  const store = demoStore(service, groupOfType(service, 'LDAP'));
  const modals = recordingModals();
  render(<TermsOfUseScreen />, {
    wrapper: wrapperFor(service, store, recordingNavigation().navigation, modals.value),
  });
  // The state object is returned rather than its current modal, so a test can read `current` again
  // after settling and see the change.
  return modals.state;
}

describe('the terms of use, while their address is still unknown', () => {
  it('draw nothing under the loader, and the terms with their header once the address comes', async () => {
    const modals = drawTerms();
    expect(modals.current?.type).toBe(ModalType.Loader);
    // Read before settling: the loader is up, and neither the header nor the buttons may be there
    // yet.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();

    await settle();
    expect(modals.current).toBeUndefined();
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Accept' })).toBeTruthy();
  });

  it('give way to the error page with its back control when no record comes', async () => {
    const modals = drawTerms({ offline: true });
    expect(modals.current?.type).toBe(ModalType.Loader);

    await settle();
    expect(modals.current).toBeUndefined();
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(screen.getByRole('button', { name: /back/i })).toBeTruthy();
    // Without an address there is nothing to accept, so the error page keeps the header but not
    // the buttons.
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
  });
});
