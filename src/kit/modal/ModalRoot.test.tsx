/*
 * Drives the modal root through the operations its callers use and checks both what is drawn and
 * what the context reports. The cases separate two ways a modal goes away: replaced or removed by
 * code, where `onDismiss` stays silent, and closed by the user or a timer, where it runs once. The
 * later cases show a new modal from inside the old one's own callback, where a late clear could
 * take away the wrong request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalType, SNACKBAR_DURATION_MS, type ModalRequest } from '@/kit/foundation';

import { renderModalRoot, runSpringsOnFakeTimers } from './modalTestHarness';

// The snackbar case moves the clock with `jest.advanceTimersByTime`, which has an effect only
// while fake timers are on.
runSpringsOnFakeTimers();

/**
 * The body text is built from the label, so each test can tell by text which request is on screen.
 */
const generic = (label: string, onDismiss?: () => void): ModalRequest => ({
  type: ModalType.Generic,
  title: label,
  content: <Text>{`${label} body`}</Text>,
  onDismiss,
});

describe('modal root protocol', () => {
  it('shows one request at a time; a new one replaces it without running the old onDismiss', () => {
    const { modal } = renderModalRoot();
    const firstDismiss = jest.fn();
    act(() => modal().showModal(generic('First', firstDismiss)));
    expect(screen.getByText('First body')).toBeTruthy();
    act(() => modal().showModal(generic('Second')));
    expect(screen.queryByText('First body')).toBeNull();
    expect(screen.getByText('Second body')).toBeTruthy();
    expect(firstDismiss).not.toHaveBeenCalled();
  });

  it('removeModal clears at once and runs no onDismiss; with nothing shown nothing changes', () => {
    const { modal } = renderModalRoot();
    // Removing with nothing shown must be harmless, so this runs before the first request.
    act(() => modal().removeModal());
    expect(modal().isShowing).toBe(false);
    const onDismiss = jest.fn();
    act(() => modal().showModal(generic('Shown', onDismiss)));
    expect(modal().isShowing).toBe(true);
    act(() => modal().removeModal());
    expect(modal().isShowing).toBe(false);
    expect(screen.queryByText('Shown body')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // In both rows an old modal is already showing, so the outcome comes from the order of the two
  // calls and not from an empty start.
  it.each([
    ['remove then show leaves the new request', ['remove', 'show'], true],
    ['show then remove leaves nothing', ['show', 'remove'], false],
  ])('within one handler the last call decides: %s', (_, calls, showing) => {
    const { modal } = renderModalRoot();
    act(() => modal().showModal(generic('Old')));
    act(() => {
      // Both calls go through one object read before either has caused a redraw, as they would in
      // a single event handler.
      const api = modal();
      for (const call of calls) {
        if (call === 'show') api.showModal(generic('New'));
        else api.removeModal();
      }
    });
    expect(modal().isShowing).toBe(showing);
    expect(!!screen.queryByText('New body')).toBe(showing);
  });

  it('a null request clears the modal as no request does', () => {
    const { modal } = renderModalRoot();
    act(() => modal().showModal(generic('Shown')));
    // The cast gets past the types to stand for untyped callers; `ModalRoot` turns null into
    // undefined, which the last check relies on.
    act(() => modal().showModal(null as unknown as ModalRequest));
    expect(screen.queryByText('Shown body')).toBeNull();
    expect(modal().isShowing).toBe(false);
    expect(modal().currentModal).toBeUndefined();
  });

  // Stable functions let callers list them as hook dependencies without running effects again each
  // time a modal opens or closes.
  it('keeps the operations the same across redraws', () => {
    const { modal } = renderModalRoot();
    const { showModal, removeModal } = modal();
    act(() => modal().showModal(generic('Any')));
    expect(modal().showModal).toBe(showModal);
    expect(modal().removeModal).toBe(removeModal);
  });

  it('holds a request of an unknown kind without drawing anything', () => {
    const { modal } = renderModalRoot();
    // No case of `ModalPresenter` matches 42, so it draws null, yet the root still stores the
    // request and it has to be removed like any other.
    act(() => modal().showModal({ type: 42 } as unknown as ModalRequest));
    expect(modal().isShowing).toBe(true);
    // Hidden elements are included so that a scrim kept from screen readers would still be found
    // and fail the check.
    expect(screen.queryByTestId('modal-scrim', { includeHiddenElements: true })).toBeNull();
    act(() => modal().removeModal());
    expect(modal().isShowing).toBe(false);
  });

  it.each([
    ['a phone-width sheet', 400],
    ['a tablet-width card', 900],
  ])('a user close of %s clears the request, then runs onDismiss once', (_, width) => {
    const { modal } = renderModalRoot(width);
    const onDismiss = jest.fn();
    act(() => modal().showModal(generic('Closable', onDismiss)));
    // Pressing the scrim is the user's way out here, unlike `removeModal`, so this time
    // `onDismiss` is expected.
    fireEvent.press(screen.getByTestId('modal-scrim', { includeHiddenElements: true }));
    expect(modal().isShowing).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sheet', 400],
    ['card', 900],
  ])(
    'a %s shown from onDismiss after a user close stays, and the user can close it too',
    (_, width) => {
      const { modal } = renderModalRoot(width);
      const followUpDismiss = jest.fn();
      // The first modal's `onDismiss` opens the second, so the new request arrives while the first
      // is still being closed.
      act(() =>
        modal().showModal(
          generic('First', () => modal().showModal(generic('Follow-up', followUpDismiss))),
        ),
      );
      fireEvent.press(screen.getByLabelText('close'));
      expect(screen.getByText('Follow-up body')).toBeTruthy();
      // The second close shows that the follow-up did not inherit a closed or half-closed state
      // from the frame before it.
      fireEvent.press(screen.getByLabelText('close'));
      expect(modal().isShowing).toBe(false);
      expect(followUpDismiss).toHaveBeenCalledTimes(1);
    },
  );

  // Both requests are snackbars, so the same presenter stays mounted across the swap and its
  // automatic close has to work for the second message too.
  it('a snackbar that an undo action replaces with another still closes by itself', () => {
    const { modal } = renderModalRoot();
    const onDismiss = jest.fn();
    act(() =>
      modal().showModal({
        type: ModalType.Snackbar,
        message: 'Deleted',
        actionButton: {
          label: 'Undo',
          action: () =>
            modal().showModal({ type: ModalType.Snackbar, message: 'Restored', onDismiss }),
        },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(screen.getByText('Restored')).toBeTruthy();
    // One full duration passes after the swap, enough for the second snackbar to close without a
    // press.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(modal().isShowing).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
