/*
 * Tests the sheet's timing, reporting and header switching with the underlying sheet view replaced
 * by a recorder. Commands from the component land in a list of snap indexes, while the props it
 * passes down are kept so that tests can call its callbacks directly. Fake timers drive the snap
 * delay, and writing to the animated position stands for the sheet moving.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PersistentBottomSheet } from './PersistentBottomSheet';
import { SnapPoint } from './snapPoints';

// The sheet view itself is the platform's; here it records what it is asked.
const mockSheet = { snaps: [] as number[], props: undefined as any };
// Jest hoists this call above the imports, so the factory fetches React itself and may refer to
// the outer recorder only because its name starts with "mock".
jest.mock('./SnapSheet', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    SnapSheet: (props: any) => {
      mockSheet.props = props;
      useImperativeHandle(props.ref, () => ({
        // Closing is recorded as -1, which can't be confused with a snap index.
        snapToIndex: (index: number) => mockSheet.snaps.push(index),
        close: () => mockSheet.snaps.push(-1),
      }));
      return (
        <>
          {props.header}
          {props.children}
        </>
      );
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockSheet.snaps = [];
});
afterEach(() => jest.useRealTimers());

function draw(props: Partial<Parameters<typeof PersistentBottomSheet>[0]> = {}) {
  const setSnapPoint = jest.fn();
  const position = new Animated.Value(300);
  const view = render(
    <PersistentBottomSheet
      title="Explore your Campus"
      setSnapPoint={setSnapPoint}
      animationCallback={position}
      {...props}
    />,
  );
  return { setSnapPoint, position, view };
}

describe('PersistentBottomSheet', () => {
  it('hands its starting point back, and follows a change 3 s after the last one', () => {
    // The starting point is reported on mount, but the sheet is told to snap only once the delay
    // has run out.
    const { setSnapPoint, view } = draw({ snapPoint: SnapPoint.Half });
    expect(setSnapPoint).toHaveBeenCalledWith(SnapPoint.Half);
    act(() => jest.advanceTimersByTime(3000));
    expect(mockSheet.snaps).toEqual([SnapPoint.Half]);

    view.rerender(<PersistentBottomSheet snapPoint={SnapPoint.Open} setSnapPoint={setSnapPoint} />);
    act(() => jest.advanceTimersByTime(2000));
    // This change arrives 2 s into the wait for Open, whose timer is cleared. The full 3 s start
    // again, so nothing happens at 2999 ms and Semi alone follows at 3000 ms; Open is never asked
    // for.
    view.rerender(<PersistentBottomSheet snapPoint={SnapPoint.Semi} setSnapPoint={setSnapPoint} />);
    act(() => jest.advanceTimersByTime(2999));
    expect(mockSheet.snaps).toEqual([SnapPoint.Half]);
    act(() => jest.advanceTimersByTime(1));
    expect(mockSheet.snaps).toEqual([SnapPoint.Half, SnapPoint.Semi]);
  });

  it('tells the owner where the user dragged it, and not where it already was', () => {
    const { setSnapPoint } = draw({ snapPoint: SnapPoint.Half });
    // Drops the report made on mount, leaving only those caused by the drags below.
    setSnapPoint.mockClear();
    act(() => mockSheet.props.onChange(SnapPoint.Half));
    act(() => mockSheet.props.onChange(SnapPoint.Open));
    expect(setSnapPoint.mock.calls).toEqual([[SnapPoint.Open]]);
  });

  it('fully open shows the collapse header, which asks the owner to close; lower, the sheet header', () => {
    const { setSnapPoint, position } = draw();
    // Climbs from the labelled element to the nearest ancestor that sets pointerEvents, which is
    // the header layer. Both layers stay mounted, so this value, not presence, tells which one
    // takes touches.
    const layerOf = (label: string) => {
      let node = screen.getByLabelText(label).parent;
      while (node && node.props.pointerEvents === undefined) node = node.parent;
      return node?.props.pointerEvents;
    };
    // The open state starts as false and changes only when the position's listener fires.
    expect([layerOf('collapse'), layerOf('Sheet Adjuster')]).toEqual(['none', 'auto']);
    act(() => position.setValue(0));
    expect([layerOf('collapse'), layerOf('Sheet Adjuster')]).toEqual(['auto', 'none']);
    fireEvent.press(screen.getByLabelText('collapse'));
    expect(setSnapPoint).toHaveBeenLastCalledWith(SnapPoint.Closed);
    act(() => position.setValue(200));
    expect(layerOf('collapse')).toBe('none');
  });

  it('without an owner’s setter the collapse button closes the sheet at once', () => {
    const position = new Animated.Value(300);
    render(<PersistentBottomSheet animationCallback={position} />);
    act(() => position.setValue(0));
    fireEvent.press(screen.getByLabelText('collapse'));
    expect(mockSheet.snaps).toEqual([-1]);
  });

  // Keeping the maximum stops the closed height from shrinking when the header is laid out
  // smaller: 48, then 90, and still 90 after a layout of 60.
  it('keeps the tallest header height it has seen, 48 before any', () => {
    draw();
    const closedHeight = () => mockSheet.props.snapPoints[0];
    expect(closedHeight()).toBe(48);
    const header = screen.getByLabelText('Sheet Adjuster').parent!;
    const layout = (height: number) =>
      fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
    layout(90);
    expect(closedHeight()).toBe(90);
    layout(60);
    expect(closedHeight()).toBe(90);
  });
});
