/*
 * Drives the whole search screen through typing, pressing and cancelling, with a real store but
 * with the search, alerts, guide items, URL handler and screen reader replaced. Tests set
 * mockResults before drawing, because the replaced search hook returns it at each render. Recent
 * searches still come from the store, so choosing a result can be followed from the press to the
 * stored list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { SearchResultEntry } from '@/state/reducers';
import { getRecentSearches } from '@/state/selectors';
import { configureMockStore } from '@/state/store';
import { makeFakeScreenReader } from '@/platform/screenReader/fake';

import { SearchScreen } from './SearchScreen';

// The screen is drawn without a navigator, so the focus hook is swapped for a plain effect that
// runs on mount.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  const actual = jest.requireActual('@react-navigation/native');
  const overrides: Record<string, unknown> = {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
  // The proxy answers with the override when there is one and passes every other name to the real
  // module.
  return new Proxy(actual, { get: (target, key: string) => overrides[key] ?? target[key] });
});

// The search itself is tested on its own; here it answers what each test sets.
let mockResults: Record<string, SearchResultEntry[]> = {};
/**
 * The mock prefix is required: Jest lets a hoisted mock factory refer to outside variables only
 * when their names begin with it.
 */
const mockSearch = jest.fn();
jest.mock('@/support/search', () => {
  const { useSelector } = jest.requireActual('react-redux');
  const { getRecentSearches: recentsOf } = jest.requireActual('@/state/selectors');
  return {
    useSearch: () => ({
      search: mockSearch,
      results: mockResults,
      recents: useSelector(recentsOf),
    }),
  };
});
const mockHandleUrlAction = jest.fn();
jest.mock('@/alerts', () => ({
  ...jest.requireActual('@/alerts'),
  useAlerts: () => ({ alerts: [] }),
}));
jest.mock('@/web/pocketGuide', () => ({
  ...jest.requireActual('@/web/pocketGuide'),
  usePocketGuide: () => ({ pocketGuideItems: [] }),
}));
jest.mock('@/web/urlHandler', () => ({
  ...jest.requireActual('@/web/urlHandler'),
  useUrlActionHandler: () => ({ handleUrlAction: mockHandleUrlAction }),
}));
let mockScreenReader: ReturnType<typeof makeFakeScreenReader>;
jest.mock('@/platform/screenReader', () => ({
  // A getter, so each access sees the reader made by the latest beforeEach and not the value at
  // the time the module was mocked.
  get screenReader() {
    return mockScreenReader;
  },
}));

/**
 * For a count of 2 this gives Lab 1 and Lab 2, with menu codes LAB1 and LAB2 repeated in their
 * actions.
 */
const menu = (count: number): SearchResultEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    type: 'menuItem',
    description: `Lab ${i + 1}`,
    menuCode: `LAB${i + 1}`,
    action: `quadlo://menu?menucode=LAB${i + 1}`,
  }));
/**
 * The detail holds an encoded ampersand, so a test can tell that it is decoded for display.
 */
const examAlert: SearchResultEntry = {
  type: 'alert',
  description: 'Exam moved',
  detail: 'Now in room 4 &amp; 5',
  action: 'quadlo://alerts?selectCode=A1',
};

function draw(recents: SearchResultEntry[] = []) {
  // The cast allows a partial user state holding nothing but the recent searches.
  const store = configureMockStore({ userData: { recents } as never });
  render(
    <Provider store={store}>
      <SearchScreen />
    </Provider>,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
  return { store, type };
}

beforeEach(() => {
  // Results and call records are shared by the whole module and would otherwise leak from one test
  // into the next.
  mockResults = {};
  mockSearch.mockClear();
  mockHandleUrlAction.mockClear();
  mockScreenReader = makeFakeScreenReader();
});

describe('SearchScreen', () => {
  it('lists the recent searches under the title, each with its picture or the clock', () => {
    draw([
      { type: 'recents', description: 'Library', image: 'https://campus.example/lib.png' },
      { type: 'recents', description: 'Exam moved' },
      { type: 'recents', description: 'Main hall' },
    ]);
    expect(screen.getByRole('header', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Recents' })).toBeTruthy();
    for (const name of ['Library', 'Exam moved', 'Main hall'])
      expect(screen.getByText(name)).toBeTruthy();
    // Only Library has a picture; the other two rows draw an icon component instead of an Image.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // Three rows are below the limit of six, so no button row is added.
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('shows the empty states: no recent searches, then no results once focused', () => {
    draw();
    expect(screen.getByText('You have no recent searches')).toBeTruthy();
    // Focus alone changes the empty state, with no text typed: the title gives way to the Cancel
    // button.
    fireEvent(screen.getByLabelText('Search'), 'focus');
    expect(screen.getByText('No results found...')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Search' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  // Eight rows keep the list's first drawn window holding the whole section.
  it('shows six rows of a long section until "See all", and fewer again after "Show Less"', () => {
    mockResults = { menuItem: menu(8) };
    const { type } = draw();
    type('lab ');
    // The text reaches the search untrimmed, with its trailing space.
    expect(mockSearch).toHaveBeenLastCalledWith('lab ');
    expect(screen.getByRole('header', { name: 'Features' })).toBeTruthy();
    // Eight results leave Lab 1 to Lab 6 and the button, so Lab 7 is the first row held back.
    expect(screen.queryByText('Lab 7')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(screen.getByText('Lab 7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
    expect(screen.queryByText('Lab 7')).toBeNull();
  });

  it('empties the list on Cancel and forgets which sections showed all', () => {
    mockResults = { menuItem: menu(14) };
    const { type } = draw();
    type('lab ');
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The mocked results are still there, so this shows that it is the missing term that brings
    // back the recent searches.
    expect(screen.getByText('You have no recent searches')).toBeTruthy();
    type('lab ');
    // See all instead of Show Less proves that the flag set before Cancel did not survive it.
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
  });

  it('stores a chosen result once as a recent search and opens it through its URL action', () => {
    mockResults = { alert: [examAlert] };
    const { store, type } = draw([{ type: 'recents', description: 'Library' }]);
    type('exam');
    expect(screen.getByText('Now in room 4 & 5')).toBeTruthy();
    fireEvent.press(screen.getByText('Exam moved'));
    // Pressed twice on purpose: the stored list must still hold the entry once.
    fireEvent.press(screen.getByText('Exam moved'));
    // The alert is stored under the recents type and placed before the older Library entry.
    expect(getRecentSearches(store.getState())?.map((r) => [r.type, r.description])).toEqual([
      ['recents', 'Exam moved'],
      ['recents', 'Library'],
    ]);
    // The action string is parsed before it is handed over: quadlo becomes the domain, alerts the
    // action type and A1 the select code.
    expect(mockHandleUrlAction).toHaveBeenLastCalledWith(
      expect.objectContaining({ domain: 'quadlo', actionType: 'alerts', selectCode: 'A1' }),
    );
  });

  it('with a screen reader on, says what a term found, but nothing for two characters', async () => {
    mockScreenReader.setEnabled(true);
    // Printing is among the results but does not contain the term, so it must not be spoken.
    mockResults = { menuItem: [...menu(2), { type: 'menuItem', description: 'Printing' }] };
    const { type } = draw();
    // Lets promise work started by the first draw finish before the record of spoken text is
    // emptied.
    await act(async () => undefined);
    mockScreenReader.spoken.length = 0;
    type('la');
    expect(mockScreenReader.spoken).toEqual([]);
    type('lab ');
    // The first text is spoken without queueing and the second is queued behind it.
    expect(mockScreenReader.spoken).toEqual([
      { text: 'Lab 1', queue: false },
      { text: 'Lab 2', queue: true },
    ]);
  });
});
