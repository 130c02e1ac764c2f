/*
 * Checks the spring hook through a small component that prints its offset as text, with fake
 * timers moving the animation on by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTruncatedSpring } from './useTruncatedSpring';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Offset({ reverse, onReversed }: { reverse: boolean; onReversed: () => void }) {
  return <Text testID="offset">{useTruncatedSpring(-100, reverse, onReversed)}</Text>;
}

const offset = () => Number(screen.getByTestId('offset').props.children);

describe('useTruncatedSpring', () => {
  it('springs to rest in whole points, and back to the start before reporting', () => {
    const onReversed = jest.fn();
    const { rerender } = render(<Offset reverse={false} onReversed={onReversed} />);
    expect(offset()).toBe(-100);
    // After 40 ms the spring is still on its way, where the raw value can be a fraction.
    act(() => jest.advanceTimersByTime(40));
    expect(Number.isInteger(offset())).toBe(true);
    act(() => jest.advanceTimersByTime(3000));
    expect(offset()).toBe(0);
    rerender(<Offset reverse onReversed={onReversed} />);
    // The first spring has already come to rest here, so this also shows that arriving at 0
    // reports nothing.
    expect(onReversed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3000));
    expect(offset()).toBe(-100);
    expect(onReversed).toHaveBeenCalledTimes(1);
  });

  it('stops its spring when its component goes, so nothing is reported later', () => {
    const onReversed = jest.fn();
    const { rerender, unmount } = render(<Offset reverse={false} onReversed={onReversed} />);
    act(() => jest.advanceTimersByTime(3000));
    rerender(<Offset reverse onReversed={onReversed} />);
    act(() => jest.advanceTimersByTime(40));
    // Unmounting 40 ms into the way back leaves the spring unfinished; without the hook's cleanup
    // it would run on and report.
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(onReversed).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
