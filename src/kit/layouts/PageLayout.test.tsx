/*
 * Tests the page at a phone and a desktop size, then its return to a remembered scroll position.
 * Screen size comes from a provider, and a small probe component prints the layout context so that
 * tests can read it back. Layout and scroll events are fired by hand, with the clock and scrollTo
 * replaced, so the order and timing of events are fully under the test's control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import {
  defaultSizes,
  DimensionsProvider,
  GlobalPageRouterContext,
  useLayoutContext,
} from '@/kit/foundation';

import { BoxOut } from './BoxOut';
import { PageLayout } from './PageLayout';

const phone = { width: 360, height: 800 };
const desktop = { width: 1500, height: 900 };

function renderAt(size: { width: number; height: number }, page: ReactElement) {
  return render(<DimensionsProvider value={size}>{page}</DimensionsProvider>);
}

/**
 * Prints the context as JSON for flags() to parse. JSON.stringify drops undefined values, so an
 * unset isSideColumn comes back as a missing key and not as false.
 */
function LayoutFlags({ name }: { name: string }) {
  const { isFloating, insetX, isSideColumn } = useLayoutContext();
  return <Text testID={name}>{JSON.stringify({ isFloating, insetX, isSideColumn })}</Text>;
}

function flags(name: string) {
  return JSON.parse(String(screen.getByTestId(name).props.children));
}

/**
 * Climbs from the image's parent to the nearest ancestor whose style sets a height, which is the
 * box that gives the image its size.
 */
function imageHeight() {
  let node = screen.UNSAFE_getByType(Image).parent;
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style).height;
}

describe('PageLayout', () => {
  it('draws only the hero without children or sections', () => {
    renderAt(phone, <PageLayout hero={{ content: <Text>Welcome</Text> }} />);
    expect(screen.getByText('Welcome')).toBeTruthy();
    // The scroll view's children are the hero and then the content box, so index 1 is the content,
    // null when there is nothing to put in it.
    expect(screen.UNSAFE_getByType(ScrollView).props.children[1]).toBeNull();
  });

  it.each([
    ['a phone', phone, { isFloating: false, insetX: 16 }, defaultSizes.pageImageHeightSmall],
    ['a desktop', desktop, { isFloating: true, insetX: 0 }, defaultSizes.pageImageHeight],
  ])('on %s sets the layout flags and the page image height', (_, size, expected, height) => {
    renderAt(
      size,
      <PageLayout imageURL="https://example.org/a.png" section1={<LayoutFlags name="s1" />} />,
    );
    expect(flags('s1')).toMatchObject(expected);
    expect(imageHeight()).toBe(height);
  });

  it('puts the second section in a side column only on wide screens', () => {
    // One element is rendered at both sizes, so the width alone accounts for the different flags.
    const page = (
      <PageLayout
        section1={<Text>Main</Text>}
        section2={
          <>
            <LayoutFlags name="s2" />
            <BoxOut>
              <Text>Boxed</Text>
            </BoxOut>
          </>
        }
      />
    );
    renderAt(desktop, page);
    expect(flags('s2').isSideColumn).toBe(true);
    screen.unmount();
    renderAt(phone, page);
    expect(flags('s2').isSideColumn).toBeUndefined();
  });

  it('shows the sections only together with the first one', () => {
    // A second section alone does create the content box, but the columns inside it are drawn only
    // when section1 is given.
    renderAt(desktop, <PageLayout section2={<Text>Side</Text>} />);
    expect(screen.queryByText('Side')).toBeNull();
  });
});

describe('PageLayout scroll restore', () => {
  let now = 0;
  let scrollTo: jest.SpyInstance;
  let clock: jest.SpyInstance;
  beforeEach(() => {
    now = 1_000_000;
    // The stub reads `now` on each call, so a test can move time on after the page has noted when
    // it was mounted.
    clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    scrollTo.mockClear();
  });
  afterEach(() => {
    clock.mockRestore();
    scrollTo.mockRestore();
  });

  function renderRestoring(onPageScroll = jest.fn()) {
    renderAt(
      phone,
      <GlobalPageRouterContext.Provider
        value={{ getScrollPosition: () => ({ x: 0, y: 420 }), onPageScroll }}
      >
        <PageLayout>
          <Text>Content</Text>
        </PageLayout>
      </GlobalPageRouterContext.Provider>,
    );
  }

  // Three parents up from the text is far enough for fireEvent, which itself looks further up for
  // a handler, to reach the content box's onLayout. Another wrapper around the children could
  // change the number of steps.
  function layOutContent() {
    const content = screen.getByText('Content').parent?.parent?.parent;
    fireEvent(content!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 900 } },
    });
  }

  // The limit is inclusive: 2000 ms elapsed is not greater than the 2000 ms window and still
  // restores, while 2500 ms is.
  it.each([
    ['at once', 0, 1],
    ['at 2 seconds', 2000, 1],
    ['after 2.5 seconds', 2500, 0],
  ])('returns to the remembered position on a layout %s', (_, elapsed, calls) => {
    renderRestoring();
    now += elapsed;
    layOutContent();
    expect(scrollTo).toHaveBeenCalledTimes(calls);
    if (calls) expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 420, animated: false });
  });

  it('never moves a page back after the user has scrolled, and passes scrolls on', () => {
    const onPageScroll = jest.fn();
    renderRestoring(onPageScroll);
    // No move of the page's own came before this scroll, so it counts as the user's even though 30
    // lies short of the remembered 420.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 30 } },
    });
    layOutContent();
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onPageScroll).toHaveBeenCalledTimes(1);
  });

  const scrollTo420 = { x: 0, y: 420, animated: false };
  const reportScroll = (y: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  // A report of 180 passes for the page's own move because it does not exceed the target of 420; a
  // later layout may then try again with taller content.
  it.each([
    ['reaches the position', 420],
    ['is cut short by content not yet tall enough', 180],
  ])('keeps returning while the content settles when its own move %s', (_name, reached) => {
    const onPageScroll = jest.fn();
    renderRestoring(onPageScroll);
    layOutContent();
    reportScroll(reached);
    layOutContent();
    expect(scrollTo.mock.calls).toEqual([[scrollTo420], [scrollTo420]]);
    expect(onPageScroll).toHaveBeenCalledTimes(1);

    // The user's scroll after that ends the returning; every scroll is passed on.
    reportScroll(reached);
    // The report just before used up the second move's target, so this one counts as the user's
    // even in the short case, where 180 + 40 = 220 is still below 420.
    reportScroll(reached + 40);
    layOutContent();
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(onPageScroll).toHaveBeenCalledTimes(3);
  });

  it('does nothing without a page router', () => {
    renderAt(
      phone,
      <PageLayout>
        <Text>Content</Text>
      </PageLayout>,
    );
    layOutContent();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
