/*
 * Tests the drawer from its arithmetic up to the assembled whole. The geometry functions are
 * checked with plain numbers, then the panel and header are drawn under a hand-made context value,
 * and last a real root joins the parts. The root draws its children only after a layout event has
 * given it a width, so those tests must send one before they look for the panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { IconChevronLeft, IconChevronRight } from '@/kit/foundation';

import { Drawer, drawerSpring } from './Drawer';
import { DrawerContext, defaultDrawerContext, type DrawerContextValue } from './DrawerContext';
import { getDrawerTranslation, getHandleIcon } from './drawerGeometry';
import { DrawerHeader } from './DrawerHeader';
import { DrawerRoot } from './DrawerRoot';
import { DrawerScrim } from './DrawerScrim';

describe('drawer offsets', () => {
  // For 1000 wide with 56 showing, 944 stays hidden: a left drawer moves by -944, a right one by
  // 944. Unknown or missing positions count as left. The rows with nothing hidden expect plain 0,
  // and toBe tells 0 from -0, which is why the function subtracts from 0 instead of negating.
  it.each([
    ['left', 1000, 56, -944],
    ['left', 1000, 320, -680],
    ['right', 1000, 56, 944],
    ['right', 1000, 320, 680],
    ['top', 1000, 56, -944],
    [undefined, 1000, 56, -944],
    ['left', 0, 0, 0],
    ['left', 300, 300, 0],
  ])('a %p drawer over %p with %p showing moves by %p', (position, root, content, shift) => {
    expect(getDrawerTranslation(position, root, content)).toBe(shift);
  });

  // The chevron shows the coming movement: an open left drawer will slide left, a closed one
  // right, and the right side mirrors this. "middle" counts as left.
  it.each([
    ['left', true, IconChevronLeft],
    ['left', false, IconChevronRight],
    ['right', true, IconChevronRight],
    ['right', false, IconChevronLeft],
    ['middle', false, IconChevronRight],
  ])('the %s handle, open %p, shows %p', (position, isOpen, icon) => {
    expect(getHandleIcon(position, isOpen)).toBe(icon);
  });
});

/**
 * Fills whatever a test leaves out from the default context: closed, left, both sizes 0 and a
 * callback that does nothing.
 */
function withContext(value: Partial<DrawerContextValue>, children: React.ReactNode) {
  return (
    <DrawerContext.Provider value={{ ...defaultDrawerContext, ...value }}>
      {children}
    </DrawerContext.Provider>
  );
}

/**
 * Reads the current shift from the animated layer's style, relying on translateX being the first
 * entry of the transform.
 */
const translation = () =>
  (screen.getByTestId('AnimatedDrawer').props.style as { transform: { translateX: number }[] })
    .transform[0].translateX;

describe('Drawer', () => {
  // Puts the real Animated.spring back, so that the spy does not carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('starts at its first target and springs, clamped, to a new one', () => {
    // The spy still calls the real spring; it only records the arguments.
    const spring = jest.spyOn(Animated, 'spring');
    const sizes = { rootWidth: 1000, contentSize: 56 };
    const { rerender } = render(withContext(sizes, <Drawer />));
    expect(translation()).toBe(-944);
    expect(screen.getByTestId('DrawerInner')).toHaveStyle({ width: 56 });
    rerender(withContext({ ...sizes, contentSize: 320 }, <Drawer />));
    // Widening the content to 320 makes the new target 320 - 1000 = -680. Checking the call avoids
    // waiting for the spring to settle.
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -680, ...drawerSpring }),
    );
    // The content box takes its new width at once, while the panel slides.
    expect(screen.getByTestId('DrawerInner')).toHaveStyle({ width: 320 });
  });

  it.each([
    ['left', { borderRightWidth: 1 }, 'flex-end' as const],
    ['right', { borderLeftWidth: 1 }, 'flex-start' as const],
  ])('a %s panel has its border and content on the inner edge', (position, border, align) => {
    // The inner edge is the one facing the area: the right edge of a left panel and the left edge
    // of a right one. Content must sit there, since the rest of the panel is shifted out of view.
    render(withContext({ drawerPosition: position, rootWidth: 1000, contentSize: 56 }, <Drawer />));
    expect(screen.getByTestId('Drawer')).toHaveStyle({ ...border, alignItems: align });
  });

  it('without a root stays in place and shows no content', () => {
    // Without a provider the default context applies; both of its sizes are 0, so the shift and
    // the content width are 0 too.
    render(<Drawer />);
    expect(translation()).toBe(0);
    expect(screen.getByTestId('DrawerInner')).toHaveStyle({ width: 0 });
  });
});

describe('DrawerHeader', () => {
  it('asks to open from the header and shows its content only while open', () => {
    const onOpenStateChange = jest.fn();
    const header = (
      <DrawerHeader handleLabel="Toggle filters">
        <Text>Filters</Text>
      </DrawerHeader>
    );
    const { rerender } = render(withContext({ onOpenStateChange }, header));
    expect(screen.queryByText('Filters')).toBeNull();
    // The context says closed, so the press asks for true. The mock changes nothing, and the test
    // has to pass the open state in by itself.
    fireEvent.press(screen.getByLabelText('Toggle filters'));
    expect(onOpenStateChange).toHaveBeenCalledWith(true, 'header');
    rerender(withContext({ onOpenStateChange, isOpen: true }, header));
    expect(screen.getByText('Filters')).toBeTruthy();
  });

  it('does nothing on a press without a root', () => {
    render(<DrawerHeader handleLabel="Toggle" />);
    // The default context's callback does nothing, so a header outside a root can be pressed but
    // opens nothing.
    expect(() => fireEvent.press(screen.getByLabelText('Toggle'))).not.toThrow();
  });
});

describe('DrawerScrim', () => {
  it('draws nothing while switched off', () => {
    render(<DrawerScrim shouldDisplay={false} onPress={jest.fn()} />);
    expect(screen.queryByTestId('modal-scrim')).toBeNull();
  });
});

describe('DrawerRoot', () => {
  // The test renderer does no layout of its own, so the root's width has to be sent in as an
  // event; the root measures only the width.
  function layOutRoot(width: number) {
    fireEvent(screen.getByTestId('DrawerRoot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
    });
  }

  it('opens from the header, widening the drawer, and closes from its scrim', () => {
    const onOpenStateChange = jest.fn();
    render(
      <DrawerRoot onOpenStateChange={onOpenStateChange}>
        <Drawer>
          <DrawerHeader handleLabel="Toggle" />
        </Drawer>
      </DrawerRoot>,
    );
    // Before the layout event the root's width is 0 and its children are held back, so that the
    // panel first appears at its true place.
    expect(screen.queryByTestId('Drawer')).toBeNull();
    layOutRoot(1000);
    expect(translation()).toBe(-944);
    fireEvent.press(screen.getByLabelText('Toggle'));
    // Open, the visible width is the smaller of 320 and the area's 1000.
    expect(screen.getByTestId('DrawerInner')).toHaveStyle({ width: 320 });
    act(() => fireEvent.press(screen.getByTestId('modal-scrim')));
    // The listener hears both changes in order, each with its source: the header's handle, then
    // the scrim.
    expect(onOpenStateChange.mock.calls).toEqual([
      [true, 'header'],
      [false, 'scrim'],
    ]);
    expect(screen.getByTestId('DrawerInner')).toHaveStyle({ width: 56 });
  });

  it('never shows more than the area it spans', () => {
    render(
      <DrawerRoot initiallyOpen>
        <Drawer />
      </DrawerRoot>,
    );
    // The open size of 320 is cut to the area's 200, which leaves nothing hidden.
    layOutRoot(200);
    expect(screen.getByTestId('DrawerInner')).toHaveStyle({ width: 200 });
  });
});
