/*
 * Renders the headered screen inside a fake navigation context and checks its header height,
 * content spacing and back icon. Scrolling is simulated by events on the scroll area, and the
 * resulting height is read back from the header's flattened style. The expected heights follow
 * from the collapse value c, which runs from 64 to 128 and gives a height of 192 − c.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { NavigationContext } from '@/navigation';

import { fakeNavigation } from '../testing/fakeNavigation';
import { HeaderedScreen, type HeaderedScreenProps } from './HeaderedScreen';

/**
 * The given props are spread after the title, so a case can replace it. The navigation fake is
 * returned for checks on goBack.
 */
function renderScreen(props: HeaderedScreenProps, nav = fakeNavigation()) {
  render(
    <NavigationContext.Provider value={nav}>
      <HeaderedScreen title="Terms of use" {...props}>
        <Text>Body</Text>
      </HeaderedScreen>
    </NavigationContext.Provider>,
  );
  return nav;
}

const headerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('headeredScreenHeader').props.style).height;

/**
 * The offset is absolute, as in a real scroll event; the header reacts to the difference from the
 * previous one.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.UNSAFE_getByProps({ nestedScrollEnabled: true }), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });

describe('HeaderedScreen', () => {
  it('collapses as the content scrolls and re-expands on a scroll up', () => {
    renderScreen({});
    expect(headerHeight()).toBe(128);
    scrollTo(32);
    expect(headerHeight()).toBe(96);
    // c stops at 128 however far the content goes, so going back up by 10 gives 118 and a height
    // of 74 at once, without first scrolling back to the top.
    scrollTo(400);
    expect(headerHeight()).toBe(64);
    scrollTo(390);
    expect(headerHeight()).toBe(74);
  });

  it('stays collapsed when closed and starts its content below the main bar', () => {
    renderScreen({ closed: true });
    expect(headerHeight()).toBe(64);
    const scroll = screen.UNSAFE_getByProps({ nestedScrollEnabled: true });
    // With no handler nothing can move the scroll value away from its collapsed start.
    expect(scroll.props.onScroll).toBeUndefined();
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingTop).toBe(64);
  });

  it('makes room for a web page of the given height', () => {
    renderScreen({ webviewContentHeight: 500 });
    const scroll = screen.UNSAFE_getByProps({ nestedScrollEnabled: true });
    // The 500 of the page plus the 128 of top padding that keeps it clear of the open header.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).height).toBe(628);
  });

  it.each([
    ['true goes back through the navigation context', { onBack: true }, 'goBack'],
    ['a function runs instead', { onBack: jest.fn() }, 'own'],
    [
      'left content with a boolean goes back',
      { leftContent: <Text>x</Text>, onBack: false },
      'goBack',
    ],
    ['left content alone shows the icon and does nothing', { leftContent: <Text>x</Text> }, 'none'],
  ] as const)('back icon: %s', (_case, props, expected) => {
    const nav = renderScreen(props as HeaderedScreenProps);
    fireEvent.press(screen.getByLabelText('back button'));
    // Left content alone leaves onBack undefined, so the press matches neither branch; a boolean,
    // even false, reaches goBack.
    expect(nav.goBack).toHaveBeenCalledTimes(expected === 'goBack' ? 1 : 0);
    if (expected === 'own') expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without onBack or left content', {}],
    ['with onBack false', { onBack: false }],
  ])('shows no back icon %s', (_case, props) => {
    renderScreen(props);
    expect(screen.queryByLabelText('back button')).toBeNull();
  });
});
