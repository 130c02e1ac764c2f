/*
 * Runs the pager with its native view mocked, so paging shows up as numbers in a list and a swipe
 * is played by firing the native event. The tests follow both directions: from a tab press to the
 * pager, and from the pager back to the tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TabbedPager } from './TabbedPager';

// The native pager stands in as a plain view that records where it is paged to.
const mockPagedTo: number[] = [];
// Jest lifts this call above the imports, so the factory loads React for itself and may refer to
// an outer variable only if its name begins with 'mock'.
jest.mock('react-native-pager-view', () => {
  const { Component } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class PagerView extends Component<Record<string, unknown>> {
    /**
     * This sits on the instance, so code holding a ref to the pager can call it.
     */
    setPage = (page: number) => mockPagedTo.push(page);
    render() {
      return <View testID="native-pager" {...this.props} />;
    }
  }
  return { __esModule: true, default: PagerView };
});

const pages = ['Info', 'Floors', 'Rooms'].map((title) => ({
  title,
  content: <Text>{`${title} page`}</Text>,
}));

const selectedTabs = () =>
  screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected);

beforeEach(() => {
  // The array is emptied in place, since the mock keeps pushing to this same one.
  mockPagedTo.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TabbedPager', () => {
  it('starts on the first page and tells it once', () => {
    const onPage = jest.fn();
    render(<TabbedPager pages={pages} onPage={onPage} />);
    expect(onPage.mock.calls).toEqual([[0]]);
    expect(mockPagedTo).toEqual([0]);
    expect(selectedTabs()).toEqual([true, false, false]);
  });

  it('pages the pager on a tab press, and not again for the selected tab', () => {
    const onPage = jest.fn();
    render(<TabbedPager pages={pages} onPage={onPage} />);
    fireEvent.press(screen.getByText('Rooms'));
    expect(mockPagedTo).toEqual([0, 2]);
    // Setting the index that is already selected changes no state, so the effect that pages and
    // reports does not run again.
    fireEvent.press(screen.getByText('Rooms'));
    expect(onPage.mock.calls).toEqual([[0], [2]]);
    expect(mockPagedTo).toEqual([0, 2]);
  });

  it('selects the tab of the page swiped to', () => {
    const onPage = jest.fn();
    render(<TabbedPager pages={pages} onPage={onPage} />);
    fireEvent(screen.getByTestId('native-pager'), 'pageSelected', {
      nativeEvent: { position: 2 },
    });
    expect(selectedTabs()).toEqual([false, false, true]);
    expect(onPage).toHaveBeenLastCalledWith(2);
  });

  it('keeps its page when the caller passes new pages', () => {
    const { rerender } = render(<TabbedPager pages={pages} />);
    fireEvent.press(screen.getByText('Floors'));
    rerender(<TabbedPager pages={[...pages]} />);
    expect(selectedTabs()).toEqual([false, true, false]);
  });
});
