/*
 * Runs the reset screen against a demo service, with recorders in place of the real modals and
 * navigation. Each test types an address, presses the button and then reads which modal was last
 * asked for, which requests were sent or which route was called. The recorder only stores a
 * modal's content, so a test that needs the dialog's buttons has to render that content itself.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  demoService,
  demoStore,
  recordingModals,
  recordingNavigation,
  settle,
  wrapperFor,
} from '@/login/testing/demoService';
import { ModalType } from '@/kit';

import { ForgotPassword } from './ForgotPassword';

/**
 * Each call builds a fresh service, store and recorders, so no request or modal carries over
 * between tests. The type and press helpers look their element up when called, not when set up.
 */
function setUp({ offline = false } = {}) {
  const service = demoService({ offline });
  const modals = recordingModals();
  const { navigation, calls } = recordingNavigation();
  render(<ForgotPassword />, {
    wrapper: wrapperFor(service, demoStore(service), navigation, modals.value),
  });
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Email'), text);
  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Get new password' }));
  return { service, modals: modals.state, calls, type, press };
}

describe('password reset against the demo institution', () => {
  it('shows nothing before the first press and keeps the button off for an invalid address', async () => {
    const { modals, service, type } = setUp();
    await settle();
    expect(modals.current).toBeUndefined();
    type('not-an-address');
    expect(screen.getByRole('button', { name: 'Get new password' })).toBeDisabled();
    // The disabled button alone would not prove that nothing was sent, so the service's own record
    // is checked too.
    expect(service.sent.map((s) => s.name)).not.toContain('forgotPassword');
  });

  it('a known address, given in capitals, ends in the success dialog; its login goes to the form', async () => {
    const { modals, service, calls, type, press } = setUp();
    await settle();
    type('SAM.STUDENT@DEMO.EXAMPLE');
    press();
    // Checked without waiting: the loading alert must already be up when the press returns.
    expect(modals.current).toMatchObject({ type: ModalType.Alert, title: 'Loading' });
    await waitFor(() =>
      expect(modals.current).toMatchObject({ type: ModalType.Generic, title: 'Password Reset' }),
    );
    // The address must reach the service exactly as typed, capitals included, along with the
    // organisation code.
    const sent = service.sent.find((s) => s.name === 'forgotPassword');
    expect(sent?.variables.input).toMatchObject({
      email: 'SAM.STUDENT@DEMO.EXAMPLE',
      base: { orgCode: 'DEMO' },
    });

    render((modals.current as { content: React.ReactElement }).content);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(calls).toContain('navigate NativeLogin');
  });

  // The second row uses a well-formed address that the demo institution knows, so its failure can
  // come only from being offline.
  it.each([
    ['an address the institution does not know', false, 'nobody@demo.example'],
    ['a request that fails in transport', true, 'sam.student@demo.example'],
  ])('%s ends in the same failure alert', async (_name, offline, address) => {
    const { modals, type, press } = setUp({ offline });
    await settle();
    type(address);
    press();
    await waitFor(() =>
      expect(modals.current).toMatchObject({
        type: ModalType.Alert,
        title: 'An error has occured',
        primaryAction: 'OK',
      }),
    );
  });
});
