/*
 * Checks the underline calculation on its own first, then the rendered bar. The tests feed in tab
 * sizes as layout events, and fake timers let the underline's springs run to their end before its
 * style is read. Selection belongs to the caller, hence the small stateful wrapper in the first
 * bar test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { IconSearch } from '@/kit/foundation';

import { TabBar } from './TabBar';
import { getUnderlineTarget } from './underline';

const tabs = ['Info', 'Floors', 'Rooms'];

const layouts = new Map([
  [0, { width: 40, x: 0 }],
  [1, { width: 56, x: 72 }],
]);

describe('underline target', () => {
  // Only indexes 0 and 1 have layouts. Index 2 stands for a tab not measured yet, and the string
  // '1' shows that a key is not converted to a number; both give the zero target.
  it.each([
    [0, { x: 0, width: 40 }],
    [1, { x: 72, width: 56 }],
    [2, { x: 0, width: 0 }],
    [7, { x: 0, width: 0 }],
    [undefined, { x: 0, width: 0 }],
    [null, { x: 0, width: 0 }],
    ['1', { x: 0, width: 0 }],
  ])('selected %p stands at %o', (selected, target) => {
    expect(getUnderlineTarget(selected, layouts)).toEqual(target);
  });
});

function layOut(index: number, width: number, x: number) {
  fireEvent(screen.getAllByRole('tab')[index], 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 40 } },
  });
}

/**
 * The items set aria-selected, and the tests read it back from accessibilityState on the rendered
 * tab.
 */
const selectedStates = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);

describe('TabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the pressed tab and selects it once the caller passes it back', () => {
    const pressed: number[] = [];
    function Caller() {
      const [selected, setSelected] = useState(0);
      return (
        <TabBar
          tabs={tabs}
          selected={selected}
          onSelected={(index) => {
            pressed.push(index);
            setSelected(index);
          }}
        />
      );
    }
    render(<Caller />);
    expect(selectedStates()).toEqual([true, false, false]);
    fireEvent.press(screen.getByText('Rooms'));
    expect(pressed).toEqual([2]);
    expect(selectedStates()).toEqual([false, false, true]);
  });

  it.each([undefined, 5])(
    'with selected %p selects no tab and draws a zero-width underline',
    (selected) => {
      render(<TabBar tabs={tabs} selected={selected} onSelected={jest.fn()} />);
      // Tab 0 is measured here so that the zero width can only come from the selection, not from a
      // lack of layouts.
      layOut(0, 40, 0);
      act(() => jest.runAllTimers());
      expect(selectedStates()).toEqual([false, false, false]);
      expect(screen.getByTestId('tab-underline')).toHaveStyle({ width: 0 });
    },
  );

  it('springs the underline under the selected tab once that tab is measured', () => {
    const { rerender } = render(<TabBar tabs={tabs} selected={1} onSelected={jest.fn()} />);
    layOut(0, 40, 0);
    layOut(1, 56, 72);
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('tab-underline')).toHaveStyle({
      width: 56,
      transform: [{ translateX: 72 }],
    });
    // The bar keeps its measurements across the rerender, so tab 0 needs no second layout event
    // for the underline to reach its width of 40.
    rerender(<TabBar tabs={tabs} selected={0} onSelected={jest.fn()} />);
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('tab-underline')).toHaveStyle({ width: 40 });
  });

  it('draws the end button with its label and action', () => {
    const onPress = jest.fn();
    render(
      <TabBar
        tabs={tabs}
        onSelected={jest.fn()}
        button={{ icon: IconSearch, onPress, accessibilityLabel: 'Search rooms' }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Search rooms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
