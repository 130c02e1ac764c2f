/*
 * Exercises the time picker through its dial, its keyboard entry and its ways out. The clock is
 * frozen at 14:37 before each test, so the expected opening time is fixed at 2 PM with zero
 * minutes. `renderPicker` opens the dialog with mock callbacks and lets a test override single
 * props. Most tests end by confirming, since the confirmed value shows what the dialog really
 * holds, whatever its fields display.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker } from './TimePicker';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 2, 12, 14, 37));
});
// Restores real timers so the frozen clock doesn't leak past a test.
afterEach(() => jest.useRealTimers());

function renderPicker(props: Partial<React.ComponentProps<typeof TimePicker>> = {}) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  render(<TimePicker showModal onConfirm={onConfirm} onDismiss={onDismiss} {...props} />);
  return { onConfirm, onDismiss };
}

describe('TimePicker', () => {
  it('opens at the current hour on a 12-hour clock with 00 minutes', () => {
    const { onConfirm } = renderPicker();
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getByText('00')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PM', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    // The answer is on the 24-hour clock: 2 with PM becomes 14. The current 37 minutes are not
    // taken over.
    expect(onConfirm).toHaveBeenCalledWith({ hours: 14, minutes: 0 });
  });

  it('answers the dial choice as an hour of the day', () => {
    const { onConfirm } = renderPicker({ confirmLabel: 'Set' });
    fireEvent.press(screen.getByLabelText("9 o'clock"));
    fireEvent.press(screen.getByLabelText('45 minutes'));
    // The picker opened in the afternoon, so without this press the chosen 9 would be confirmed as
    // 21.
    fireEvent.press(screen.getByText('AM'));
    fireEvent.press(screen.getByText('Set'));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 9, minutes: 45 });
  });

  it('takes typed figures in keyboard entry', () => {
    const { onConfirm } = renderPicker({ title: '' });
    fireEvent.press(screen.getByLabelText('Type the time'));
    expect(screen.getByText('Enter time')).toBeTruthy();
    fireEvent.changeText(screen.getAllByLabelText('Minute').at(-1)!, '07');
    // 13 doesn't fit a 12-hour field, so the held 2 PM stays and 14 is confirmed, while the typed
    // 07 is accepted. The last match is taken because the label may occur more than once.
    fireEvent.changeText(screen.getAllByLabelText('Hour').at(-1)!, '13');
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 14, minutes: 7 });
  });

  it('keeps the field being typed in, so a second digit can follow the first', () => {
    const { onConfirm } = renderPicker();
    fireEvent.press(screen.getByLabelText('Type the time'));
    const hour = screen.getAllByLabelText('Hour').at(-1)!;
    fireEvent(hour, 'focus');
    fireEvent.changeText(hour, '');
    fireEvent.changeText(hour, '1');
    // Comparing the element itself catches a remount between keystrokes, which would cost the user
    // the focus after the first digit.
    expect(screen.getAllByLabelText('Hour').at(-1)).toBe(hour);
    expect(hour).toHaveDisplayValue('1');
    fireEvent.changeText(hour, '11');
    fireEvent(hour, 'blur');
    expect(hour).toHaveDisplayValue('11');
    fireEvent.press(screen.getByText('Ok'));
    // The opening PM still applies to the typed 11, giving 11 + 12 = 23.
    expect(onConfirm).toHaveBeenCalledWith({ hours: 23, minutes: 0 });
  });

  it.each([
    ['an hour past 12', 'Hour', '13', '02'],
    ['a minute past 59', 'Minute', '75', '00'],
    ['no figure', 'Minute', '', '00'],
  ])('shows the held figure again once %s is left', (_case, field, typed, shown) => {
    const { onConfirm } = renderPicker();
    fireEvent.press(screen.getByLabelText('Type the time'));
    const input = screen.getAllByLabelText(field).at(-1)!;
    fireEvent(input, 'focus');
    fireEvent.changeText(input, typed);
    // While focused, the field must show even a figure the dialog refuses; just leaving it brings
    // the held one back.
    expect(input).toHaveDisplayValue(typed);
    fireEvent(input, 'blur');
    expect(input).toHaveDisplayValue(shown);
    fireEvent.press(screen.getByText('Ok'));
    expect(onConfirm).toHaveBeenCalledWith({ hours: 14, minutes: 0 });
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Back'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('time-picker-backdrop'))],
  ])('is dismissed through %s and leaves closing to its caller', (_case, dismiss) => {
    const { onDismiss, onConfirm } = renderPicker({ cancelLabel: 'Back', title: 'Reminder' });
    expect(screen.getByText('Reminder')).toBeTruthy();
    dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // `showModal` is still true here, so the dialog has to stay on screen: it reports the
    // dismissal and does not hide itself.
    expect(screen.getByText('Reminder')).toBeTruthy();
  });
});
