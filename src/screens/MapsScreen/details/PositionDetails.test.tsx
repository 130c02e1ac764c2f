/*
 * Renders the details of one position with the native pager, connectivity, URL handling, distances
 * and picture making replaced by mocks. The pager mock puts all pages into the tree at once, so
 * content can be queried without switching tabs. Picture making ends in a promise, so the tests
 * wait in an empty async act before they look at the result. Connectivity is a plain variable,
 * reset before each test and read again on the next render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Children } from 'react';
import { Animated, Image } from 'react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import type { LocationMap, MapPosition } from '@/utilities';

import { PositionDetails } from './PositionDetails';

jest.mock('react-native-pager-view', () => {
  // The factory is hoisted above the imports, so it has to load React and the views itself.
  const { Component } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  class PagerView extends Component<Record<string, unknown>> {
    /**
     * There is no native view to command here, so changing the page by method does nothing.
     */
    setPage = () => undefined;
    render() {
      // Passing the props on lets a test count the children the pager was given.
      return <View testID="native-pager" {...this.props} />;
    }
  }
  return { __esModule: true, default: PagerView };
});
let mockConnected = false;
const mockHandleUrlAction = jest.fn();
jest.mock('@/server/hooks', () => ({
  ...jest.requireActual('@/server/hooks'),
  // The variable is read on each call, so a test can change the answer and rerender.
  useNetworkState: () => mockConnected,
}));
jest.mock('@/web/urlHandler', () => ({
  ...jest.requireActual('@/web/urlHandler'),
  useUrlActionHandler: () => ({ handleUrlAction: mockHandleUrlAction }),
}));
jest.mock('@/deviceServices', () => ({
  ...jest.requireActual('@/deviceServices'),
  // A fixed text makes the row labels predictable; it has no part in the order of the rows.
  useLocationData: () => ({ formatDistance: () => '0.1 km' }),
}));
// Any non-empty result will do: it takes the floor plan past its loading message.
jest.mock('@/maps', () => ({ createImgWithMarker: async () => 'UE5H' }));

const map: LocationMap = {
  code: 1,
  description: 'Main campus',
  image: 'http://127.0.0.1/floor.png',
  northWestLat: 52,
  northWestLong: -1,
  southEastLat: 51,
  southEastLong: -0.2,
};
/**
 * Lies within the map's bounds (51.5 between 51 and 52, -0.5 between -1 and -0.2) and has a
 * street, so together with the actions it gets all five tabs.
 */
const library: MapPosition = {
  code: 7,
  description: 'Library',
  latitude: 51.5,
  longitude: -0.5,
  streetName: 'Broad Street',
};
/**
 * Each room lies 0.0001 degrees further north than the one before, starting at the library's own
 * point, so the array is already in nearest-first order.
 */
const others = Array.from({ length: 25 }, (_, i) => ({
  code: 100 + i,
  description: `Room ${i}`,
  latitude: 51.5 + i * 0.0001,
  longitude: -0.5,
}));
const actions = [
  { positionCode: 7, label: 'Email the library', type: 'Mail' as const, action: 'quadlo://home' },
  { positionCode: 7, label: '', type: 'Info' as const, action: 'quadlo://alerts' },
];

function draw() {
  const onIsShowingAroundHere = jest.fn();
  const onPositionSelected = jest.fn();
  const view = render(
    <Provider store={configureMockStore()}>
      <PositionDetails
        map={map}
        position={library}
        // The position stands in a second category too.
        allPositions={[library, ...others, library]}
        findPositionActions={() => actions}
        animatedValue={new Animated.Value(0)}
        onPositionSelected={onPositionSelected}
        onIsShowingAroundHere={onIsShowingAroundHere}
      />
    </Provider>,
  );
  return { view, onIsShowingAroundHere, onPositionSelected };
}

beforeEach(() => {
  mockConnected = false;
  // Answers the size query at once with a 2:1 picture, so the height can be worked out without
  // loading anything.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(200, 100));
});

describe('PositionDetails', () => {
  it('has one page a tab; Around Here lists the 20 nearest others, never the position', async () => {
    const { onPositionSelected } = draw();
    // Lets the picture promise settle inside act, so its state updates are applied before the
    // assertions.
    await act(async () => undefined);
    expect(
      screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? ''),
    ).toHaveLength(5);
    expect(Children.count(screen.getByTestId('native-pager').props.children)).toBe(5);
    const menu = screen.getByLabelText('Around Here');
    expect(menu.props.accessibilityRole).toBe('menu');
    const nearby = within(menu).getAllByRole('menuitem');
    // 25 rooms are offered and the list stops at AROUND_HERE_LIMIT.
    expect(nearby).toHaveLength(20);
    // Nearby rows are labelled with description, space and distance, so the trailing space in the
    // pattern aims at a row for the library and not at its other texts.
    expect(screen.queryByLabelText(/^Library /)).toBeNull();
    expect(nearby[0].props.accessibilityLabel).toBe('Room 0 0.1 km');
    fireEvent.press(nearby[1]);
    expect(onPositionSelected).toHaveBeenCalledWith(others[1]);
  });

  it('runs an action through the URL-action handler; one without a label is named by its place', async () => {
    draw();
    await act(async () => undefined);
    fireEvent.press(screen.getByLabelText('action 1'));
    expect(mockHandleUrlAction).toHaveBeenCalledWith(
      expect.objectContaining({ actionType: 'alerts' }),
    );
  });

  it('asks for a connection before the first connectivity answer, then shows the floor plan', async () => {
    const { view } = draw();
    await act(async () => undefined);
    expect(screen.getByLabelText(/Please connect to the internet/)).toBeTruthy();
    // Changing the variable does not notify React; the new value is seen through the rerender
    // below.
    mockConnected = true;
    view.rerender(
      <Provider store={configureMockStore()}>
        <PositionDetails
          map={map}
          position={library}
          allPositions={[library]}
          findPositionActions={() => undefined}
          animatedValue={new Animated.Value(0)}
          onPositionSelected={jest.fn()}
          onIsShowingAroundHere={jest.fn()}
        />
      </Provider>,
    );
    await act(async () => undefined);
    expect(
      screen.getByLabelText('Image showing floor plan for Library in Main campus.'),
    ).toBeTruthy();
    expect(screen.getByText('Double Tap to Zoom')).toBeTruthy();
  });

  it('tells the screen when Around Here shows', async () => {
    const { onIsShowingAroundHere } = draw();
    await act(async () => undefined);
    // No tab has been pressed yet, so this expects the first page to be reported as well.
    expect(onIsShowingAroundHere).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByText('Around Here'));
    await act(async () => undefined);
    expect(onIsShowingAroundHere).toHaveBeenLastCalledWith(true);
  });
});
