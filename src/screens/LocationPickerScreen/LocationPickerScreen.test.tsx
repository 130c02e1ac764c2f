/*
 * Draws the picker screen with a real store, a fake geocoder and a location hook replaced by a
 * plain object that tests can change. Drags are made by calling the map's own callbacks, and
 * address lookups stay pending until a test answers or fails them by index. The results are read
 * from the `locationPicker` part of the store and from calls to `goBack`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { NavigationContext, type NavigationContextValue } from '@/navigation';
import { fakeGeocoder } from '@/platform/geocoder/fake';
import { makePosition } from '@/platform/location/fake';

import { LocationPickerScreen } from './LocationPickerScreen';

jest.mock('@/platform/geocoder', () => jest.requireActual('@/platform/geocoder/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * Jest lets a hoisted mock factory refer to an outside variable only if its name starts with
 * `mock`.
 */
const mockLocation = {
  lastPosition: undefined as { position: ReturnType<typeof makePosition> } | undefined,
  granted: true as boolean | undefined,
  getLocation: jest.fn(),
  askLocationAvailability: jest.fn(),
};
jest.mock('@/deviceServices', () => ({
  ...jest.requireActual('@/deviceServices'),
  // Returns the same object on each render, so `getLocation` and `askLocationAvailability` keep
  // their identity and the screen's effects do not rerun for them.
  useLocationData: () => mockLocation,
}));

/**
 * The deltas match the picker's default region, so the result can be compared with the whole
 * region given to the map.
 */
const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.0092,
  longitudeDelta: 0.0042,
});

function draw() {
  const store = configureMockStore();
  const goBack = jest.fn();
  // Only the members this test needs are supplied, hence the cast.
  const navigation = { goBack, setBackAction: jest.fn() } as unknown as NavigationContextValue;
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <LocationPickerScreen />
      </NavigationContext.Provider>
    </Provider>,
  );
  // A function rather than a stored element, so each use reads the props of the latest render.
  const map = () => screen.getByTestId('location-picker-map');
  const dragTo = (latitude: number, longitude: number) =>
    act(() => {
      // The pan comes first and switches the hint to the address line; the finished region change
      // then makes the selection.
      map().props.onPanDrag();
      map().props.onRegionChangeComplete(region(latitude, longitude));
    });
  return { store, goBack, map, dragTo };
}

// The title and the button share the text; the button is the last one drawn.
const selectButton = () => screen.getAllByText('Select Location', { exact: true }).at(-1)!;

beforeEach(() => {
  fakeGeocoder.reset();
  mockLocation.lastPosition = { position: makePosition(51.5, -0.12) };
  mockLocation.granted = true;
  // Clears the recorded calls only; the position and the permission are plain fields and are set
  // again by hand above.
  jest.clearAllMocks();
});

describe('LocationPickerScreen', () => {
  it('starts on the device position, asks for a fix and looks up its address', () => {
    const { map } = draw();
    expect(mockLocation.getLocation).toHaveBeenCalled();
    expect(map().props.region).toEqual(region(51.5, -0.12));
    expect(fakeGeocoder.pending.map((lookup) => lookup.point)).toEqual([
      { latitude: 51.5, longitude: -0.12 },
    ]);
    expect(screen.getByText('Drag to select a location')).toBeTruthy();
  });

  it('records the place without an address found as "Could Not Find Address For Location"', async () => {
    const { store, goBack } = draw();
    // Index 0 is the lookup for the device position, started on the first draw. With no address
    // ever found, the fixed text is recorded. The coordinates have no deltas because nothing was
    // dragged.
    await act(async () => fakeGeocoder.fail(0));
    fireEvent.press(selectButton());
    expect(store.getState().locationPicker.selectedPosition).toEqual({
      address: 'Could Not Find Address For Location',
      coords: { latitude: 51.5, longitude: -0.12 },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the newest selection’s address when an earlier lookup answers late', async () => {
    const { store, dragTo } = draw();
    dragTo(51.6, -0.1);
    dragTo(51.7, -0.2);
    // One lookup for the start and one for each drag. They are answered newest first, so the
    // answers at indexes 1 and 0 arrive late and must be ignored.
    expect(fakeGeocoder.pending).toHaveLength(3);
    await act(async () => fakeGeocoder.answer(2, '7 Newer Road'));
    await act(async () => fakeGeocoder.answer(1, '1 Older Street'));
    await act(async () => fakeGeocoder.answer(0, 'Start Square'));
    expect(screen.getByTestId('location-picker-address')).toHaveTextContent('7 Newer Road');
    // The exact match avoids the longer button label; this short button exists only after a drag.
    // A dragged selection carries the map's deltas into the store, unlike the device position.
    fireEvent.press(screen.getByText('Select', { exact: true }));
    expect(store.getState().locationPicker.selectedPosition).toEqual({
      address: '7 Newer Road',
      coords: region(51.7, -0.2),
    });
  });

  it('records a cancellation on its back action', () => {
    const { store, goBack } = draw();
    fireEvent.press(screen.getByLabelText('back button'));
    expect(store.getState().locationPicker.didCancel).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('records nothing without a selection, and asks for location when it is not available', () => {
    // Without a device position or a drag there is no selection, so pressing the button must
    // neither change the store nor leave the screen.
    mockLocation.lastPosition = undefined;
    mockLocation.granted = false;
    const { store, goBack } = draw();
    expect(mockLocation.askLocationAvailability).toHaveBeenCalled();
    fireEvent.press(selectButton());
    expect(store.getState().locationPicker).toEqual({});
    expect(goBack).not.toHaveBeenCalled();
  });
});
