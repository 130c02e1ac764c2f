/*
 * Tests the small shared components by rendering them and checking what a user or screen reader
 * meets: texts, labels, presses and callbacks. The language pack is replaced for the whole run,
 * while the marker tests use a real store to choose the map provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, TouchableHighlight } from 'react-native';
import { Marker } from 'react-native-maps';
import { Provider } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import { IconBell } from '@/kit/foundation';
import { markerAnchor } from '@/kit/maps';
import { MapsProviderType } from '@/enums';

import { GraphqlErrorPage, SERVICE_ERROR_TEXT } from './GraphqlErrorPage';
import { BadgedIcon, MapMarker, SearchBar, TabBarLabel } from './';
import { NoRecents } from './NoRecents';
import { NoResults } from './NoResults';
import { RefreshButton } from './RefreshButton';

// Wraps looked-up text in « », so a test can tell a string that went through the language pack
// from one shown as given.
jest.mock('@/server/language', () => ({
  useLanguagePack: () => ({ lookupString: (text: string) => `«${text}»` }),
}));

describe('SearchBar', () => {
  it('shows no clear button while empty', () => {
    render(<SearchBar searchTerm="" onTextChange={jest.fn()} />);
    // The clear button is searched for by the touchable it is built on; should the button switch
    // to another one, this would pass without checking anything.
    expect(screen.UNSAFE_queryAllByType(TouchableHighlight)).toHaveLength(0);
  });

  it('clears by reporting no text, then calls onClear', () => {
    // Both callbacks push into one list, which records their order as well as the calls.
    const calls: string[] = [];
    const onTextChange = jest.fn(() => calls.push('change'));
    const onClear = jest.fn(() => calls.push('clear'));
    render(<SearchBar searchTerm="a" onTextChange={onTextChange} onClear={onClear} />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Empty parentheses demand a call without arguments; a call with an empty string would fail.
    expect(onTextChange).toHaveBeenCalledWith();
    expect(calls).toEqual(['change', 'clear']);
  });

  it.each([
    ['the language pack text for "Search" without a hint', undefined, '«Search»'],
    ['the looked-up hint', 'Find a room', '«Find a room»'],
  ])('shows %s as placeholder', (_case, hintText, placeholder) => {
    render(<SearchBar hintText={hintText} onTextChange={jest.fn()} />);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });

  it('reports typing and focus', () => {
    const onTextChange = jest.fn();
    const onFocus = jest.fn();
    render(<SearchBar onTextChange={onTextChange} onFocus={onFocus} />);
    const input = screen.getByPlaceholderText('«Search»');
    // Sent by hand, as changeText does not focus the field.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'lib');
    expect(onFocus).toHaveBeenCalled();
    expect(onTextChange).toHaveBeenCalledWith('lib');
  });
});

describe('badges', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('TabBarLabel badged %p draws %d badge', (badged, count) => {
    // The custom label has to replace the default one, so "BadgedIcon" is expected nowhere, badge
    // or not.
    render(
      <TabBarLabel label="Alerts" icon={IconBell} badged={badged} accessibilityLabel="Unread" />,
    );
    expect(screen.queryAllByLabelText('Unread')).toHaveLength(count);
    expect(screen.queryAllByLabelText('BadgedIcon')).toHaveLength(0);
    expect(screen.getByText('Alerts')).toBeTruthy();
  });

  it('labels a BadgedIcon badge "BadgedIcon" by default', () => {
    render(<BadgedIcon icon={null} />);
    expect(screen.getByLabelText('BadgedIcon')).toBeTruthy();
  });
});

describe('pages', () => {
  // The first case passes an empty text, not a missing one, so it shows that empty also falls back
  // to the default. The second comes out without « », as a caller's text is not looked up.
  it.each([
    [
      'GraphqlErrorPage without text',
      <GraphqlErrorPage key="g" text="" />,
      `«${SERVICE_ERROR_TEXT}»`,
    ],
    ['GraphqlErrorPage with text', <GraphqlErrorPage key="g" text="Try later" />, 'Try later'],
    ['NoRecents without text', <NoRecents key="n" />, '«You have no recent searches»'],
  ])('%s', (_case, element, text) => {
    render(element);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('NoResults shows both looked-up lines', () => {
    render(<NoResults />);
    expect(screen.getByText('«No results found...»')).toBeTruthy();
    expect(screen.getByText('«keep searching!»')).toBeTruthy();
  });
});

describe('RefreshButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('loading %p: a press refreshes %d times', (isLoading, times) => {
    const onRefresh = jest.fn();
    render(<RefreshButton onRefresh={onRefresh} isLoading={isLoading} />);
    // fireEvent does not call the handler of a disabled button, hence 0 calls while loading.
    fireEvent.press(screen.getByLabelText('Refresh Page'));
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });
});

describe('app MapMarker', () => {
  const coordinate = { latitude: 1, longitude: 2 };
  // Returns the underlying react-native-maps marker, so the tests see the props that come out
  // after the app's and the kit's layers. The provider is stored before rendering, so the first
  // render already uses it.
  function renderMarker(element: React.ReactElement, provider?: MapsProviderType) {
    const store = configureMockStore();
    if (provider) store.dispatch(UserDataActions.setMapsProvider(provider));
    render(<Provider store={store}>{element}</Provider>);
    return screen.UNSAFE_getByType(Marker);
  }

  it('takes the anchor from the stored map provider and turns redraw tracking off', () => {
    // The bare tracksViewChanges passes true, which proves that the component's false wins over
    // the caller.
    const marker = renderMarker(
      <MapMarker coordinate={coordinate} tracksViewChanges />,
      MapsProviderType.Google,
    );
    // The expected anchor comes from the kit's own function, so this pins which provider is used,
    // not the coordinates of the anchor.
    expect(marker.props.anchor).toEqual(markerAnchor('google', Platform.OS));
    expect(marker.props.tracksViewChanges).toBe(false);
    expect(marker.props.style).toEqual({ alignItems: 'center' });
  });

  it('is labelled for screen readers unless the caller says otherwise', () => {
    expect(renderMarker(<MapMarker coordinate={coordinate} title="Library" />).props).toMatchObject(
      {
        accessibilityLabel: 'Marker for Library',
        accessibilityRole: 'button',
      },
    );
  });

  it('lets the caller override the label', () => {
    // Works because the label is set before the caller's props are spread over it.
    const marker = renderMarker(
      <MapMarker coordinate={coordinate} title="Library" accessibilityLabel="Main library" />,
    );
    expect(marker.props.accessibilityLabel).toBe('Main library');
  });

  // Each row gives the flags, the test id of the icon they should produce, and whether a pin is
  // drawn.
  it.each([
    ['own position: the user dot and no pin', { currentLocation: true }, 'UserLocationPin', false],
    [
      'selected favourite: a heart pin under the title',
      { selected: true, favorite: true },
      'HeartPinIcon',
      true,
    ],
  ])('%s', (_case, flags, icon, pin) => {
    renderMarker(<MapMarker coordinate={coordinate} title="Library" {...flags} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // queryByTestId gives null for a missing pin where getByTestId would throw, so one line covers
    // both outcomes.
    expect(!!screen.queryByTestId('MapsPin')).toBe(pin);
  });
});
