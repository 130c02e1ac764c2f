/*
 * Drives the wallet flow through the whole ID card screen, with a fake wallet below it and mocked
 * modal and host actions around it. A test sets up fakeWallet, renders the card, lets the
 * availability check settle, presses the button and then plays the host by rendering again with
 * walletPassData. What follows is read from the fake's records of files, passes and links, and
 * from the modal and log mocks. The order matters: an answer counts only after a press, and the
 * button appears only after the check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionContext, DataContext, DimensionsProvider, ModalContext, ModalType } from '@/kit';
import { fakeWallet } from '@/platform/wallet/fake';

import type { FeatureActions, FeatureData } from '../contract/featureTypes';
import { IDCardScreen } from '../idCard/IDCardScreen';
import type { IDCardInstance, WalletResponse } from '../idCard/idCardTypes';

// The screen's wallet import resolves to the fake module, the same one this test imports, so
// settings made on fakeWallet reach the code under test.
jest.mock('@/platform/wallet', () => jest.requireActual('@/platform/wallet/fake'));

/**
 * In renderCard the config is replaced by one built from the options, so only the id is taken from
 * here.
 */
const card: IDCardInstance = { id: 'c1', config: { walletConfig: { showWallet: true } } };

/**
 * Renders the card without an answer and returns the mocks with an answer function. The mocks are
 * made once per call, outside the tree, so a second render passes the same functions and the
 * screen sees only the data change.
 */
function renderCard(options: { showWallet?: boolean; getWalletPass?: boolean } = {}) {
  const modal = {
    setModal: jest.fn(),
    dismiss: jest.fn(),
    dismissed: false,
    currentModal: undefined,
  };
  const actions = {
    getWalletPass: jest.fn(),
    clearWalletPassData: jest.fn(),
    goBack: jest.fn(),
    log: jest.fn(),
  };
  const config = { walletConfig: { showWallet: options.showWallet ?? true } };
  // Called without an argument for the first render, which stands for the time before the host has
  // replied.
  const tree = (walletPassData?: WalletResponse) => {
    const data: FeatureData = { idCard: { idCardInstance: { ...card, config }, walletPassData } };
    const featureActions: FeatureActions = {
      idCard: {
        getWalletPass: options.getWalletPass === false ? undefined : actions.getWalletPass,
        clearWalletPassData: actions.clearWalletPassData,
      },
      general: { goBack: actions.goBack, log: actions.log },
    };
    return (
      <DimensionsProvider value={{ width: 400, height: 800 }}>
        <ModalContext.Provider value={modal}>
          <ActionContext.Provider value={featureActions}>
            <DataContext.Provider value={data}>
              <IDCardScreen />
            </DataContext.Provider>
          </ActionContext.Provider>
        </ModalContext.Provider>
      </DimensionsProvider>
    );
  };
  const utils = render(tree());
  // Renders the same tree again with the pass data, as a host does when its reply arrives. The
  // empty async act then lets the promise chain of writing and adding the pass run, so that a test
  // can check the results straight after.
  const answer = async (walletPassData: WalletResponse) => {
    utils.rerender(tree(walletPassData));
    await act(async () => {});
  };
  return { ...utils, modal, actions, answer };
}

/** Presses the wallet button: the pass-file button, or the badge drawn for a link. */
function pressWallet(delivery: 'file' | 'link') {
  // Each delivery has its own button: the file one is found by test id, the link one by its
  // accessibility label. The badge is built asynchronously, so the caller must have let pending
  // promises settle first.
  if (delivery === 'file') fireEvent.press(screen.getByTestId('wallet-button'));
  else fireEvent.press(screen.getByLabelText('Add to Wallet'));
}

/**
 * The loader goes through setModal as well, so a bare check for a call would not tell an alert
 * from it.
 */
const alertShown = (modal: { setModal: jest.Mock }) =>
  modal.setModal.mock.calls.some(([request]) => request.type === ModalType.Alert);

// The fake is one shared object, and tests change its delivery, availability and failing steps;
// without the reset these would leak into the next test.
beforeEach(() => fakeWallet.reset());

describe('add to wallet', () => {
  it.each([
    ['the wallet can take passes and the card allows it', true, true, true],
    ['the card does not allow it', true, false, false],
    ['the wallet cannot take passes', false, true, false],
  ])('shows the button when %s', async (_case, available, showWallet, shows) => {
    fakeWallet.available = available;
    renderCard({ showWallet });
    // Availability starts as false and changes when a promise resolves. Without this wait the
    // button would be missing in every row, and the rows that expect none would pass for the wrong
    // reason.
    await act(async () => {});
    expect(!!screen.queryByTestId('wallet-button')).toBe(shows);
  });

  it('logs a failed availability check and shows no button', async () => {
    // An Error in place of a boolean makes the check reject, which is the path that logs this
    // message and leaves availability at false.
    fakeWallet.available = new Error('no pass library');
    const { actions } = renderCard();
    await act(async () => {});
    expect(screen.queryByTestId('wallet-button')).toBeNull();
    expect(actions.log).toHaveBeenCalledWith(
      expect.objectContaining({
        logLevel: 'error',
        message: 'Problem checking wallet availability',
      }),
    );
  });

  // The press opens the loader and asks the host; the later answer closes the loader, writes the
  // file and adds the pass from the returned file address.
  it('writes the pass file and hands it to the wallet, with a loader while it waits (iOS)', async () => {
    const { modal, actions, answer } = renderCard();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('wallet-button'));
    expect(modal.setModal).toHaveBeenCalledWith({ type: ModalType.Loader });
    expect(actions.getWalletPass).toHaveBeenCalledTimes(1);
    await answer({ success: true, data: 'UEFTUw==' });
    expect(modal.dismiss).toHaveBeenCalled();
    expect(fakeWallet.passFiles).toEqual(['UEFTUw==']);
    expect(fakeWallet.addedPasses).toEqual(['file:///documents/pass.pkpass']);
    expect(alertShown(modal)).toBe(false);
  });

  it.each([
    ['a failed answer', { success: false, errorMsg: 'nope' }, 'file'],
    ['a success without a pass', { success: true, data: '' }, 'file'],
    ['a link that is not https', { success: true, data: 'http://wallet.example/save' }, 'link'],
    ['a link of another scheme', { success: true, data: 'intent://save#Intent;end' }, 'link'],
  ] as const)(
    'tells the user of %s and leaves the card on "Ok"',
    async (_case, reply, delivery) => {
      // Set before the render, because the choice between the two buttons is made while rendering.
      fakeWallet.delivery = delivery;
      const { modal, actions, answer } = renderCard();
      await act(async () => {});
      pressWallet(delivery);
      await answer(reply);
      expect(modal.dismiss).toHaveBeenCalled();
      // The loader request comes first in the calls, so the alert is searched for by type rather
      // than by position.
      const alert = modal.setModal.mock.calls.find(
        ([request]) => request.type === ModalType.Alert,
      )?.[0];
      expect(alert).toMatchObject({
        title: 'Uh Oh!',
        message: 'Something went wrong, please try again later',
      });
      // The mocked modal draws nothing, so the "Ok" action is called by hand.
      alert.primaryAction.action();
      expect(actions.goBack).toHaveBeenCalled();
      expect(fakeWallet.openedLinks).toEqual([]);
      expect(fakeWallet.passFiles).toEqual([]);
    },
  );

  it('opens an https wallet link (Android)', async () => {
    fakeWallet.delivery = 'link';
    const { modal, answer } = renderCard();
    await act(async () => {});
    pressWallet('link');
    await answer({ success: true, data: 'https://wallet.example/save/1' });
    expect(fakeWallet.openedLinks).toEqual(['https://wallet.example/save/1']);
    expect(alertShown(modal)).toBe(false);
  });

  it.each([
    ['write', 'Error writing pkpass file'],
    ['add', 'Failed to open pkpass file'],
  ] as const)('logs a refused %s and shows nothing', async (step, message) => {
    // A refused write never reaches the adding step, and a refused add is caught inside the
    // write's success handler, so each failure is logged under its own message.
    fakeWallet.failing.add(step);
    const { modal, actions, answer } = renderCard();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('wallet-button'));
    await answer({ success: true, data: 'UEFTUw==' });
    expect(actions.log).toHaveBeenCalledWith(
      expect.objectContaining({ logLevel: 'error', message }),
    );
    expect(alertShown(modal)).toBe(false);
  });

  it('ignores an answer nobody asked for, and clears the held answer when the card closes', async () => {
    const { modal, actions, answer, unmount } = renderCard();
    await act(async () => {});
    // No press came before this answer, so no request is open and the effect returns before it
    // touches the modal.
    await answer({ success: false });
    expect(alertShown(modal)).toBe(false);
    // Unmounting runs the cleanup that asks the host to drop the held answer, so that a later
    // visit does not start with it.
    unmount();
    expect(actions.clearWalletPassData).toHaveBeenCalled();
  });
});
