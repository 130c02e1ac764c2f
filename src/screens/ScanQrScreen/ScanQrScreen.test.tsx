/*
 * Checks the QR screen with a fake scanner and a scripted camera permission. A test sets
 * mockCamera before drawing, the mocked permission hook reads it at each render, and the outcome
 * is read from the store's camera state and the goBack mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { AppPermission } from '@/deviceServices';
import { NavigationContext, type NavigationContextValue } from '@/navigation';
import { fakeQrScanner } from '@/platform/qrScanner/fake';

import { ScanQrScreen } from './ScanQrScreen';

// The mock returns the same module that fakeQrScanner is imported from, so codes read through it
// reach the scanner the screen mounts.
jest.mock('@/platform/qrScanner', () => jest.requireActual('@/platform/qrScanner/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * Jest hoists the factory below above the imports and lets it refer to outer variables whose names
 * start with mock. The fields are read inside the hook, so changes made by a test show at the next
 * render.
 */
const mockCamera = {
  granted: undefined as boolean | undefined,
  status: undefined as string | undefined,
  claimed: false,
  setFeatureAvailabilityParams: jest.fn(),
  askFeatureAvailability: jest.fn(),
};
jest.mock('@/deviceServices', () => {
  const device = jest.requireActual('@/deviceServices');
  return {
    ...device,
    useFeatureAvailability: () => ({
      granted: mockCamera.granted,
      featurePermissionStatus: mockCamera.status,
      featureAvailabilityParams: mockCamera.claimed
        ? { permission: device.AppPermission.camera }
        : undefined,
      setFeatureAvailabilityParams: mockCamera.setFeatureAvailabilityParams,
      askFeatureAvailability: mockCamera.askFeatureAvailability,
    }),
  };
});

function draw() {
  const store = configureMockStore();
  const goBack = jest.fn();
  const navigation = { goBack, setBackAction: jest.fn() } as unknown as NavigationContextValue;
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <ScanQrScreen />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { ...view, store, goBack };
}

beforeEach(() => {
  // Object.assign rewrites the object the mocked hook closes over; replacing it would need a new
  // binding.
  Object.assign(mockCamera, { granted: undefined, status: undefined, claimed: false });
  jest.clearAllMocks();
});

describe('ScanQrScreen', () => {
  it('claims the camera and asks for it once the claim is in place', () => {
    const { rerender, store } = draw();
    expect(mockCamera.setFeatureAvailabilityParams).toHaveBeenCalledWith({
      permission: AppPermission.camera,
      radio: 'camera',
    });
    expect(mockCamera.askFeatureAvailability).not.toHaveBeenCalled();
    // Setting the flag renders nothing by itself; the hook reports the claim at the next render,
    // and the screen's effect then asks.
    mockCamera.claimed = true;
    rerender(
      <Provider store={store}>
        <ScanQrScreen />
      </Provider>,
    );
    expect(mockCamera.askFeatureAvailability).toHaveBeenCalledTimes(1);
  });

  it('without the camera shows why and never answers', () => {
    // The defined status is what brings up the notice. With status still undefined the screen
    // would show neither notice nor scanner.
    Object.assign(mockCamera, { claimed: true, granted: false, status: 'blocked' });
    const { store } = draw();
    expect(screen.getByText('Please Grant Camera Permission to Scan QR')).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(store.getState().camera).toEqual({});
  });

  it('keeps the first code it reads and goes back once', () => {
    Object.assign(mockCamera, { claimed: true, granted: true, status: 'granted' });
    const { store, goBack } = draw();
    act(() => {
      // goBack is a mock, so the screen stays mounted after the first code and its own read ref
      // has to stop ROOM-8.
      fakeQrScanner.read('ROOM-7');
      fakeQrScanner.read('ROOM-8');
    });
    expect(store.getState().camera.lastQRScan).toBe('ROOM-7');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
