/*
 * Drives both picker bodies inside a real modal root: open, press days, then press Select or
 * Clear. Each flow ends by checking what onSelect received and that no modal is left open. The
 * range tests share openRangeModal, while the single-date test opens its own modal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderModalRoot, runSpringsOnFakeTimers } from '@/kit/modal/modalTestHarness';

import { DateRangePickerModal, type DateRangePickerModalOptions } from './DateRangePickerModal';
import { DatePickerModal } from './DatePickerModal';

runSpringsOnFakeTimers();

/**
 * The month index 2 is March, while the day test IDs below count months from 1, as in
 * day-2026-3-15.
 */
const march = (day: number) => new Date(2026, 2, day, 10);

/**
 * The given options are spread last, so a test can override any default set here, onSelect
 * included.
 */
function openRangeModal(options: Partial<DateRangePickerModalOptions>) {
  const onSelect = jest.fn();
  const view = renderModalRoot(1024, 800);
  act(() =>
    view.modal().showModal({
      type: 0,
      title: 'Dates',
      width: 800,
      content: (
        <DateRangePickerModal
          selectButtonLabel="Select"
          initialMonth={march(1)}
          onSelect={onSelect}
          {...options}
        />
      ),
    }),
  );
  // The test renderer performs no layout, so the picker's size has to be sent by hand.
  fireEvent(screen.getByTestId('date-range-picker'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } },
  });
  return { ...view, onSelect };
}

describe('range picker modal', () => {
  // Each case lacks one of the two things the button needs: a label for it, or a date to clear.
  it.each([
    ['no clear label', undefined, [march(12)]],
    ['an empty range', 'Clear', undefined],
  ])('with %s shows no clear button', (_case, clearLabel, selectedDates) => {
    openRangeModal({ clearLabel, selectedDates });
    expect(screen.queryByText('Clear')).toBeNull();
  });

  it('selects the working range and closes', () => {
    const { onSelect, modal } = openRangeModal({ selectedDates: [march(12)] });
    // The range opens with only a start, so this press adds the 15th as its end instead of
    // beginning a new range.
    fireEvent.press(screen.getByTestId('day-2026-3-15'));
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect.mock.calls[0][0].map((date: Date) => date.getDate())).toEqual([12, 15]);
    expect(modal().currentModal).toBeUndefined();
  });

  it('answers nothing for a cleared range, and closes', () => {
    const { onSelect, modal } = openRangeModal({ clearLabel: 'Clear', selectedDates: [march(12)] });
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.queryByText('Clear')).toBeNull();
    fireEvent.press(screen.getByText('Select'));
    // A cleared range is reported as undefined, not as an empty array, and Select still works with
    // nothing chosen.
    expect(onSelect).toHaveBeenCalledWith(undefined);
    expect(modal().currentModal).toBeUndefined();
  });
});

describe('date picker modal', () => {
  it('selects the working date and closes', () => {
    const onSelect = jest.fn();
    const view = renderModalRoot(1024, 800);
    act(() =>
      view.modal().showModal({
        type: 0,
        content: (
          <DatePickerModal
            selectButtonLabel="Select"
            clearLabel="Clear"
            initialMonth={march(1)}
            onSelect={onSelect}
          />
        ),
      }),
    );
    // The label is given from the start, but the button waits for a chosen date.
    expect(screen.queryByText('Clear')).toBeNull();
    fireEvent.press(screen.getByTestId('day-2026-3-9'));
    expect(screen.getByText('Clear')).toBeTruthy();
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect.mock.calls[0][0].getDate()).toBe(9);
    expect(view.modal().currentModal).toBeUndefined();
  });
});
