/*
 * Exercises the modal system from the outside: the tests draw a modal root, show a request through
 * the `useModal` record and look at what is on the screen and whether `isShowing` still holds. The
 * window width given to `renderModalRoot` selects the frame of a generic modal, so one request can
 * be checked as a sheet or as a card. Springs and the snackbar's timeout move on only when a test
 * advances the fake timers. Call `modal()` anew for each look, because the harness stores a fresh
 * record after each draw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ModalType, SNACKBAR_DURATION_MS, defaultTheme } from '@/kit/foundation';

import { panelWidth } from './frames/PanelModal';
import { renderModalRoot, runSpringsOnFakeTimers } from './modalTestHarness';

runSpringsOnFakeTimers();

/**
 * The card and the panel are marked `aria-modal`, and Testing Library counts the siblings of such
 * a view as hidden, so the scrim beside them can be missed without this option.
 */
const hidden = { includeHiddenElements: true };

describe('alert presenter', () => {
  it('a bare label only closes; an action button runs its action, then closes', () => {
    const { modal } = renderModalRoot();
    const action = jest.fn();
    act(() =>
      modal().showModal({
        type: ModalType.Alert,
        title: 'Delete?',
        message: 'Gone for good',
        primaryAction: { label: 'Delete', action },
        secondaryAction: 'Cancel',
      }),
    );
    // The exact list fixes three things: the secondary button comes first, the primary second, and
    // an alert with labelled buttons has no close button.
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons).toEqual(['Cancel', 'Delete']);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(modal().isShowing).toBe(false);
    expect(action).not.toHaveBeenCalled();

    act(() =>
      modal().showModal({
        type: ModalType.Alert,
        message: 'Again',
        primaryAction: { label: 'Delete', action },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The mock is shared with the first alert, so one call in all also confirms that Cancel never
    // ran it.
    expect(action).toHaveBeenCalledTimes(1);
    expect(modal().isShowing).toBe(false);
  });

  it('draws only the buttons that have a label, and the scrim does not close it', () => {
    const { modal } = renderModalRoot();
    act(() =>
      modal().showModal({
        type: ModalType.Alert,
        message: 'Hi',
        primaryAction: 'OK',
        secondaryAction: '',
      }),
    );
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
    fireEvent.press(screen.getByTestId('modal-scrim', hidden));
    expect(modal().isShowing).toBe(true);
  });

  it('keeps a modal that a button action shows at once', () => {
    const { modal } = renderModalRoot();
    act(() =>
      modal().showModal({
        type: ModalType.Alert,
        message: 'Delete the message?',
        primaryAction: {
          label: 'Delete',
          // Replaces the alert from inside its own button press; a close that came afterwards
          // without checking which request it belongs to would wipe out the snackbar.
          action: () => modal().showModal({ type: ModalType.Snackbar, message: 'Deleted' }),
        },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(modal().currentModal?.type).toBe(ModalType.Snackbar);
    expect(screen.getByText('Deleted')).toBeTruthy();
  });

  it('an action that removes the modal itself closes the alert once, harmlessly', () => {
    const { modal } = renderModalRoot();
    // The action already removes the modal, so the alert's own close finds nothing left to clear
    // and must neither fail nor bring anything back.
    act(() =>
      modal().showModal({
        type: ModalType.Alert,
        message: 'x',
        primaryAction: { label: 'Go', action: () => modal().removeModal() },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(modal().isShowing).toBe(false);
  });

  it('an alert without any labelled button can still be closed by the user', () => {
    const { modal } = renderModalRoot();
    // With no labelled button the alert must become dismissible, or it would trap the user;
    // 'close' is the label the card header falls back on.
    act(() => modal().showModal({ type: ModalType.Alert, title: 'Stuck?', message: 'No buttons' }));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(modal().isShowing).toBe(false);
  });

  it('a labelled action without an operation still draws its button, which only closes', () => {
    const { modal } = renderModalRoot();
    act(() =>
      modal().showModal({
        type: ModalType.Alert,
        message: 'Saved',
        primaryAction: { label: 'OK' } as never,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(modal().isShowing).toBe(false);
  });

  it('an alert with an empty title has no header', () => {
    const { modal } = renderModalRoot();
    // An empty title is falsy, and with a button present the card is not dismissible either, so
    // `CenterCardHeader` returns null and leaves no header element.
    act(() =>
      modal().showModal({ type: ModalType.Alert, title: '', message: 'Body', primaryAction: 'OK' }),
    );
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('generic presenter', () => {
  // `extra` is spread last so that a test can override a default; `as const` keeps the type a
  // literal, which lets the compiler match the object to the generic kind of request.
  const request = (extra = {}) => ({
    type: ModalType.Generic as const,
    title: 'Details',
    content: <Text>Generic body</Text>,
    ...extra,
  });

  it.each([
    ['a phone-width window', 400, 'bottom-sheet'],
    ['a tablet-portrait window', 800, 'center-card'],
  ])('on %s (%d wide) draws the frame %s', (_, width, frame) => {
    const { modal } = renderModalRoot(width);
    act(() => modal().showModal(request({ width: 800 })));
    expect(screen.getByTestId(frame, hidden)).toBeTruthy();
  });

  it('on a tablet a card that is not dismissible has no close button and a scrim that does nothing', () => {
    const { modal } = renderModalRoot(900);
    const onDismiss = jest.fn();
    act(() => modal().showModal(request({ isDismissible: false, onDismiss })));
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Details' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-scrim', hidden));
    expect(modal().isShowing).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('on a tablet keeps the close button of a dismissible card even without showCloseButton', () => {
    const { modal } = renderModalRoot(900);
    // `CenterCardHeader` looks only at `isDismissible` for its close button; the unusual label
    // proves that the button found is the one this request named.
    act(() =>
      modal().showModal(request({ showCloseButton: false, accessibilityDismissLabel: 'Shut' })),
    );
    expect(screen.getByRole('button', { name: 'Shut' })).toBeTruthy();
  });

  it.each([
    ['phone', 400],
    ['tablet', 900],
  ])('on a %s names its close button with the given label', (_, width) => {
    const { modal } = renderModalRoot(width);
    act(() => modal().showModal(request({ accessibilityDismissLabel: 'Shut' })));
    fireEvent.press(screen.getByRole('button', { name: 'Shut' }));
    expect(modal().isShowing).toBe(false);
  });

  it('holds a card wider than the window to the window less twice the outer margin', () => {
    const { modal } = renderModalRoot(800);
    act(() => modal().showModal(request({ width: 800 })));
    const style = StyleSheet.flatten(screen.getByTestId('center-card').props.style);
    // The requested width stays in the style as it was; it is `maxWidth` that holds the card in,
    // since layout lets it win over `width`. `minWidth` was not asked for and falls to the card's
    // default.
    expect(style.width).toBe(800);
    expect(style.maxWidth).toBe(800 - 2 * defaultTheme.space.xxl);
    expect(style.minWidth).toBe(defaultTheme.sizes.modalAlert);
  });

  it('holds a sheet to the window height less the outer space', () => {
    const { modal } = renderModalRoot(400, 700);
    // Both bounds exceed the 700-point window and are cut to the same limit, so the minimum cannot
    // push the sheet past the maximum.
    act(() => modal().showModal(request({ maxHeight: 2000, minHeight: 3000 })));
    const style = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
    expect(style.maxHeight).toBe(700 - defaultTheme.space.xxxxl);
    expect(style.minHeight).toBe(700 - defaultTheme.space.xxxxl);
  });
});

describe('bottom sheet drag', () => {
  function showSheet(onDismiss = jest.fn()) {
    const utils = renderModalRoot(400, 800);
    act(() =>
      utils
        .modal()
        .showModal({ type: ModalType.Generic, content: <Text>Sheet body</Text>, onDismiss }),
    );
    return { ...utils, onDismiss };
  }
  function drag(dy: number, sheetHeight?: number) {
    // The layout event is what tells the sheet its height; leaving it out plays a release before
    // the first layout has been reported.
    if (sheetHeight !== undefined) {
      fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
        nativeEvent: { layout: { height: sheetHeight } },
      });
    }
    const header = screen.getByTestId('bottom-sheet-header');
    // `pageY` grows downwards, so a positive `dy` pulls the sheet down: 200 moves the touch from
    // 500 to 700.
    fireEvent(header, 'responderGrant', { nativeEvent: { pageY: 500 } });
    fireEvent(header, 'responderMove', { nativeEvent: { pageY: 500 + dy } });
    fireEvent(header, 'responderRelease', { nativeEvent: { pageY: 500 + dy } });
  }

  // What counts is the height less the drag: 300 - 200 leaves 100 and closes, 301 - 200 leaves 101
  // and stays. A sheet of 100 points is at the limit before it moves, so even a drag of 0 closes
  // it.
  it.each([
    ['exactly 100 points left showing closes it', 300, 200, false],
    ['101 points left showing springs it back', 301, 200, true],
    ['an upward drag leaves it open', 400, -150, true],
    ['a release before the height is known closes it', undefined, 0, false],
    ['any release on a sheet of 100 points closes it', 100, 0, false],
  ])('%s', (_, height, dy, stays) => {
    const { modal, onDismiss } = showSheet();
    drag(dy, height);
    expect(modal().isShowing).toBe(stays);
    expect(onDismiss).toHaveBeenCalledTimes(stays ? 0 : 1);
  });
});

describe('picker presenter', () => {
  const options = [
    { key: 'a', label: 'Alpha' },
    { key: 'b', label: 'Beta' },
    { key: 'c', label: 'Gamma' },
  ];

  it('draws the selected row bold and reports a choice after removing itself', () => {
    const { modal } = renderModalRoot();
    // Showing a second picker from the callback tests the order: if the first removed itself after
    // `onSelect`, it would take the new one away and 'Next one' would not be found.
    const onSelect = jest.fn(() => {
      modal().showModal({
        type: ModalType.Picker,
        title: 'Next',
        options: [{ key: 'x', label: 'Next one' }],
        onSelect: jest.fn(),
      });
    });
    act(() =>
      modal().showModal({
        type: ModalType.Picker,
        title: 'Pick',
        options,
        selectedKey: 'b',
        onSelect,
      }),
    );
    // Weight shows in the font family here, because the theme has a separate face for bold text.
    const weights = options.map(
      ({ label }) => StyleSheet.flatten(screen.getByText(label).props.style).fontFamily,
    );
    const { regular, bold } = defaultTheme.fontFaces;
    expect(weights).toEqual([regular, bold, regular]);
    fireEvent.press(screen.getByRole('button', { name: 'Gamma' }));
    expect(onSelect).toHaveBeenCalledWith('c');
    expect(screen.getByText('Next one')).toBeTruthy();
  });

  it('a scrim press closes it without a choice', () => {
    const { modal } = renderModalRoot();
    const onSelect = jest.fn();
    act(() => modal().showModal({ type: ModalType.Picker, options, onSelect }));
    fireEvent.press(screen.getByTestId('modal-scrim', hidden));
    expect(modal().isShowing).toBe(false);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['without an option list', { onSelect: jest.fn() }],
    ['without onSelect', { options }],
  ])('a picker %s draws and closes without failing', (_, fields) => {
    const { modal } = renderModalRoot();
    act(() => modal().showModal({ type: ModalType.Picker, ...fields } as never));
    // The query form that returns an empty list is needed, since the picker without options has no
    // rows; that case closes by the scrim, the other by its first row.
    const rows = screen.queryAllByRole('button');
    if (rows.length > 0) fireEvent.press(rows[0]);
    else fireEvent.press(screen.getByTestId('modal-scrim', hidden));
    expect(modal().isShowing).toBe(false);
  });

  it('an empty option list gives an empty sheet the user can close', () => {
    const { modal } = renderModalRoot();
    act(() =>
      modal().showModal({
        type: ModalType.Picker,
        title: 'Nothing',
        options: [],
        onSelect: jest.fn(),
      }),
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('modal-scrim', hidden));
    expect(modal().isShowing).toBe(false);
  });
});

describe('panel', () => {
  // The first two rows sit on either side of the limit: 299 + 100 is below 400, 300 + 100 is not.
  // In the third, 460 is far below 1024 and the panel keeps its width.
  it.each([
    [299, 400, 299],
    [300, 400, 400],
    [360, 1024, 360],
  ])('a panel %d wide in a window %d wide is drawn %d wide', (width, window, expected) => {
    expect(panelWidth(width, window)).toBe(expected);
  });

  it('its header action runs and leaves the panel open; its close button clears it', () => {
    const { modal } = renderModalRoot(1024);
    const action = jest.fn();
    act(() =>
      modal().showModal({
        type: ModalType.Panel,
        title: 'Filters',
        content: <Text>Panel body</Text>,
        headerAction: { label: 'Reset', action },
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(modal().isShowing).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(modal().isShowing).toBe(false);
  });

  it('a panel without title, close or action has no header', () => {
    const { modal } = renderModalRoot(1024);
    act(() =>
      modal().showModal({
        type: ModalType.Panel,
        isDismissible: false,
        content: <Text>Bare</Text>,
      }),
    );
    // All three reasons for a header are absent, so `PanelHeader` returns null; the search is kept
    // inside the panel to judge that frame alone.
    expect(within(screen.getByTestId('side-panel')).queryByRole('header')).toBeNull();
  });
});

describe('action sheet and card entry', () => {
  it('an action sheet shows its title and the placeholder text in a sheet the scrim closes', () => {
    const { modal } = renderModalRoot();
    act(() => modal().showModal({ type: ModalType.ActionSheet, title: 'Share' }));
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.getByText('Not yet implemented')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-scrim', hidden));
    expect(modal().isShowing).toBe(false);
  });

  it('the card springs in from 100 points above, in whole points, and settles at rest', () => {
    const { modal } = renderModalRoot(900);
    act(() =>
      modal().showModal({
        type: ModalType.Alert,
        title: 'Hello',
        message: 'm',
        primaryAction: 'OK',
      }),
    );
    // Read afresh at each call, as the offset is a plain number put into the style at every step
    // of the spring.
    const offset = () =>
      (
        StyleSheet.flatten(screen.getByTestId('center-card').props.style).transform as {
          translateY: number;
        }[]
      )[0].translateY;
    expect(offset()).toBe(-100);
    act(() => jest.advanceTimersByTime(50));
    expect(Number.isInteger(offset())).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(offset()).toBe(0);
  });
});

describe('loader and snackbar', () => {
  it('the loader covers the screen, catching touches, until code removes it', () => {
    const { modal } = renderModalRoot(400, 800, <Text>Beneath</Text>);
    act(() => modal().showModal({ type: ModalType.Loader }));
    // Without a `pointerEvents` value a view takes touches itself, so none reach the text beneath;
    // `box-none` or `none` would let them through.
    expect(screen.getByTestId('modal-loader').props.pointerEvents).toBeUndefined();
    fireEvent.press(screen.getByTestId('modal-loader'));
    expect(modal().isShowing).toBe(true);
    act(() => modal().removeModal());
    expect(screen.queryByTestId('modal-loader')).toBeNull();
  });

  it('its action closes the snackbar without onDismiss; closing by itself runs onDismiss once', () => {
    const { modal } = renderModalRoot();
    const action = jest.fn();
    const onDismiss = jest.fn();
    act(() =>
      modal().showModal({
        type: ModalType.Snackbar,
        message: 'Deleted',
        actionButton: { label: 'Undo', action },
        onDismiss,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(modal().isShowing).toBe(false);

    // The same `onDismiss` mock is used again; as the action left it uncalled, the single call
    // counted below belongs to the timeout.
    act(() => modal().showModal({ type: ModalType.Snackbar, message: 'Again', onDismiss }));
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(modal().isShowing).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('an action button without an operation only closes the snackbar', () => {
    const { modal } = renderModalRoot();
    // The `as never` cast lets the request leave out a function the type demands; pressing must
    // still close without trying to call it.
    act(() =>
      modal().showModal({
        type: ModalType.Snackbar,
        message: 'Saved',
        actionButton: { label: 'OK' } as never,
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(modal().isShowing).toBe(false);
  });

  it('a snackbar removed by code runs no onDismiss', () => {
    const { modal } = renderModalRoot();
    const onDismiss = jest.fn();
    act(() => modal().showModal({ type: ModalType.Snackbar, message: 'Bye', onDismiss }));
    act(() => modal().removeModal());
    // The full duration is let pass after the removal, so a timeout left behind by the snackbar
    // would show up as a call.
    act(() => jest.advanceTimersByTime(SNACKBAR_DURATION_MS));
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
