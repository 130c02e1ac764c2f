/*
 * Runs the page request hooks against a mock store and a fake web view, and checks the scripts
 * they inject. Each test puts a request in the store, lets the fake picker, modal or device
 * answer, and then reads both the injected calls and the state left behind. A finished or refused
 * request must leave its slice empty, while one belonging to another web view must stay untouched.
 * The device and modal fakes are shared module objects, so the setup before each test has to
 * restore them.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  CameraActions,
  LocationPickerActions,
  RequestLocationActions,
  UserDataActions,
} from '@/state/actions';
import { configureMockStore } from '@/state/store';
import { AppPermission } from '@/deviceServices';
import type { QDWebViewHandle } from '@/components';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { makePosition } from '@/platform/location/fake';

import { useImageHandler } from './useImageHandler';
import { useLocationPicker } from './useLocationPicker';
import { useWebviewCamera } from './useWebviewCamera';
import { useWebviewRequestLocation } from './useWebviewRequestLocation';

// Jest lifts these calls above the imports, so the hooks and this test share the same fake picker
// instance.
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));

/**
 * The mock prefix is required: Jest refuses a lifted factory that refers to other outer variables.
 * Each showModal request is kept here so that a test can choose an option itself.
 */
const mockModal = { shown: [] as { onSelect: (key: string) => void; options: unknown[] }[] };
// The kit loads in a circle with the modules under test: its members are read as they are used.
jest.mock('@/kit', () => {
  const kit = jest.requireActual('@/kit');
  const useModal = () => ({ showModal: (request: never) => mockModal.shown.push(request) });
  // Only useModal is replaced; other members are looked up in the real kit at the moment they are
  // used.
  return new Proxy(kit, { get: (target, key) => (key === 'useModal' ? useModal : target[key]) });
});

/**
 * Stands for the device hooks' whole answer. Changing a field does not notify React, so a test
 * that changes one after rendering must call rerender.
 */
const mockDevice = {
  granted: true as boolean | undefined,
  claimed: undefined as string | undefined,
  lastPosition: undefined as { position: ReturnType<typeof makePosition> } | undefined,
  getLocation: jest.fn(),
  askLocationAvailability: jest.fn(),
  askFeatureAvailability: jest.fn(),
  setFeatureAvailabilityParams: jest.fn(),
};
jest.mock('@/deviceServices', () => ({
  ...jest.requireActual('@/deviceServices'),
  // Read when the hook runs, not when the factory does, because mockDevice is not yet initialised
  // while the lifted mocks load.
  useLocationData: () => mockDevice,
  // The params tell which permission the granted flag currently speaks for; with nothing claimed
  // they are undefined.
  useFeatureAvailability: () => ({
    ...mockDevice,
    featureAvailabilityParams: mockDevice.claimed ? { permission: mockDevice.claimed } : undefined,
  }),
}));

const webHost = 'https://campus.example.edu';

/**
 * The default page lies on the same host as the stored webhost, so requests count as coming from
 * the institution unless a test passes another address.
 */
function setUp(pageUrl = `${webHost}/umo/c/forms`) {
  const store = configureMockStore();
  store.dispatch(UserDataActions.setWebhost(webHost));
  const handle: QDWebViewHandle = {
    webViewId: 'view-1',
    pageUrl: () => pageUrl,
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    stopLoading: jest.fn(),
  };
  const webView = { current: handle };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The scripts in the order they were injected, read afresh on each call.
  const injected = () =>
    (handle.injectJavaScript as jest.Mock).mock.calls.map(([script]) => script);
  return { store, handle, webView, wrapper, injected };
}

// Runs an injected page call, giving the arguments the page function received.
function received(script: string, name: string): unknown[] {
  let args: unknown[] = [];
  // The callback's name becomes the parameter of a new function whose body is the script, so
  // calling it with a recorder captures the arguments. This needs a plain identifier: a dotted
  // name such as page.onQr cannot be a parameter, so that test compares the script text instead.
  new Function(name, script)((...values: unknown[]) => (args = values));
  return args;
}

beforeEach(() => {
  fakeImagePicker.reset();
  mockModal.shown = [];
  mockDevice.granted = true;
  // Location is claimed by default, so the position tests can rely on the granted flag from the
  // first render.
  mockDevice.claimed = AppPermission.location;
  mockDevice.lastPosition = undefined;
  // Clears the recorded calls of the shared device mocks, which would otherwise add up from test
  // to test and break the call counts.
  jest.clearAllMocks();
});

describe('pictures for a page', () => {
  const labels = {
    takePictureLabel: 'Take',
    chooseExistingLabel: 'Choose',
    uploadPhotoTitle: 'Upload',
  };
  // The 4:3 shape makes the modes differ: cover of 300 by 300 gives 400 by 300, while contain
  // scales by min(1, 0.075, 0.1) = 0.075 and gives 300 by 225.
  const photo = { uri: 'file:///tmp/p.heic', width: 4000, height: 3000, mimeType: 'image/heic' };

  function ask(request: Record<string, unknown>) {
    const setup = setUp();
    const { result } = renderHook(
      () => {
        // Both hooks are needed for a full round: the handler opens the picker, and the camera
        // hook injects the answer into the web view.
        useWebviewCamera(setup.webView);
        return useImageHandler();
      },
      { wrapper: setup.wrapper },
    );
    act(() =>
      result.current.handleTakePictureAction({
        cb: 'onPicture',
        webViewId: 'view-1',
        ...labels,
        ...request,
      }),
    );
    return setup;
  }

  it.each([
    ['cover by default, 300 by 300', {}, { width: 400, height: 300 }],
    [
      'contain, at its real size',
      { sizing: 'contain', width: '300', height: '300' },
      { width: 300, height: 225 },
    ],
    ['"UserCrop" as cover', { sizing: 'UserCrop' }, { width: 400, height: 300 }],
  ])('delivers a library picture resized: %s', async (_name, request, size) => {
    const { injected, store } = ask(request);
    expect(mockModal.shown[0].options).toEqual([
      { key: 'take', label: 'Take' },
      { key: 'pick', label: 'Choose' },
    ]);
    act(() => mockModal.shown[0].onSelect('pick'));
    // The async act lets the promises behind the pick and the resize settle before the checks run.
    await act(async () => fakeImagePicker.answer(photo));
    expect(fakeImagePicker.resized).toEqual([{ uri: photo.uri, ...size }]);
    // Exactly one answer is expected, since a second would call the page's function twice for one
    // request.
    expect(injected()).toHaveLength(1);
    expect(received(injected()[0], 'onPicture')).toEqual([
      'complete',
      { imageData: `jpeg:${size.width}x${size.height}`, format: 'image/jpeg', ...size },
    ]);
    expect(store.getState().camera).toEqual({});
  });

  it('delivers the picker’s own data for a user crop, unresized', async () => {
    const { injected } = ask({ sizing: 'usercrop' });
    act(() => mockModal.shown[0].onSelect('pick'));
    // The picker does the cropping here, so it gets the box and must return the data itself,
    // because no resize step follows to produce it.
    expect(fakeImagePicker.pending[0].options).toEqual({
      crop: { width: 300, height: 300, sizing: 'usercrop' },
      base64: true,
    });
    await act(async () =>
      fakeImagePicker.answer({ ...photo, base64: 'own', width: 300, height: 300 }),
    );
    // With no resize, the picker's own type is reported as well: image/heic, not the image/jpeg of
    // a resized picture.
    expect(fakeImagePicker.resized).toEqual([]);
    expect(received(injected()[0], 'onPicture')).toEqual([
      'complete',
      { imageData: 'own', format: 'image/heic', width: 300, height: 300 },
    ]);
  });

  it('clears the request without an answer when the user dismisses the library', async () => {
    const { injected, store } = ask({});
    act(() => mockModal.shown[0].onSelect('pick'));
    await act(async () => fakeImagePicker.cancel());
    // The page hears nothing about a dismissal, yet the request must still go, or it would linger
    // in the store.
    expect(injected()).toEqual([]);
    expect(store.getState().camera).toEqual({});
  });

  it('opens the camera only once its permission is granted', async () => {
    // Starts with nothing claimed and no answer known, so the test can walk through claiming,
    // asking and opening one step at a time.
    mockDevice.claimed = undefined;
    mockDevice.granted = undefined;
    const setup = setUp();
    const { result, rerender } = renderHook(() => useImageHandler(), { wrapper: setup.wrapper });
    act(() => result.current.handleTakePictureAction({ cb: 'onPicture', ...labels }));
    act(() => mockModal.shown[0].onSelect('take'));
    expect(mockDevice.setFeatureAvailabilityParams).toHaveBeenCalledWith({
      permission: AppPermission.camera,
      radio: 'camera',
    });
    // Plays the claim taking effect. The permission is still undecided, so this render should ask
    // the user and open nothing.
    mockDevice.claimed = AppPermission.camera;
    rerender({});
    expect(mockDevice.askFeatureAvailability).toHaveBeenCalledTimes(1);
    expect(fakeImagePicker.pending).toEqual([]);
    // Only this grant, seen on the next render, may open the camera.
    mockDevice.granted = true;
    rerender({});
    expect(fakeImagePicker.pending.map((pick) => pick.source)).toEqual(['camera']);
  });
});

describe('QR codes and pictures reach only the web view that asked', () => {
  it('answers a QR code as a text literal and drops a pending picture', () => {
    const { store, webView, wrapper, injected } = setUp();
    renderHook(() => useWebviewCamera(webView), { wrapper });
    act(() => {
      // A picture callback is pending along with the QR one, to show that the single QR answer
      // clears both.
      store.dispatch(CameraActions.setCallback('onPicture'));
      store.dispatch(CameraActions.setQRCallback('page.onQr'));
      store.dispatch(CameraActions.setRequester('view-1'));
      store.dispatch(CameraActions.setLastQr('ROOM "7"'));
    });
    // The scanned text is written as a quoted literal, so its own quotes arrive escaped and cannot
    // end the string early.
    expect(injected()).toEqual(['page.onQr("contents","ROOM \\"7\\"");true;']);
    expect(store.getState().camera).toEqual({});
  });

  it.each([
    ['another web view', 'view-2'],
    ['no web view named', undefined],
  ])('leaves a request of %s alone', (_name, requester) => {
    const { store, webView, wrapper, injected } = setUp();
    renderHook(() => useWebviewCamera(webView), { wrapper });
    act(() => {
      store.dispatch(CameraActions.setQRCallback('onQr'));
      // A missing requester must not count as a match for view-1, so the undefined case behaves
      // like view-2.
      store.dispatch(CameraActions.setRequester(requester));
      store.dispatch(CameraActions.setLastQr('x'));
    });
    expect(injected()).toEqual([]);
    // The scan stays in the store, where the view that asked for it can still pick it up.
    expect(store.getState().camera.lastQRScan).toBe('x');
  });

  it('clears a request whose callback is no function name, without an answer', () => {
    const { store, webView, wrapper, injected } = setUp();
    renderHook(() => useWebviewCamera(webView), { wrapper });
    act(() => {
      store.dispatch(CameraActions.setQRCallback('alert(1)//'));
      store.dispatch(CameraActions.setRequester('view-1'));
      store.dispatch(CameraActions.setLastQr('x'));
    });
    expect(injected()).toEqual([]);
    // Clearing matters even without an answer, as a request that can never be answered would
    // otherwise stay pending.
    expect(store.getState().camera).toEqual({});
  });
});

describe('position requests of a page', () => {
  // The accuracy of 100 is the largest error accepted: the held fix of 50 passes here and fails
  // once a test lowers the limit to 20.
  const request = {
    callback: 'onLocation',
    timeout: 6000,
    maxAge: 86400,
    accuracy: 100,
    webViewId: 'view-1',
  };
  // The null altitudeAccuracy tests that a gap is left out of the answer, and the stamp of one
  // second ago keeps the fix recent.
  const fix = (accuracy: number) => ({
    position: {
      ...makePosition(51.5, -0.12, accuracy, Date.now() - 1000),
      coords: { latitude: 51.5, longitude: -0.12, accuracy, altitude: 20, altitudeAccuracy: null },
    },
  });

  // An undefined pageUrl falls through to the default page in setUp, which the table of refused
  // requests below relies on.
  function ask(overrides: Partial<typeof request> = {}, pageUrl?: string) {
    const setup = setUp(pageUrl);
    const hook = renderHook(() => useWebviewRequestLocation(setup.webView), {
      wrapper: setup.wrapper,
    });
    // The request arrives after the hook has mounted, so the hook has to react to the store
    // changing.
    act(() => {
      setup.store.dispatch(RequestLocationActions.setState({ ...request, ...overrides }));
    });
    return { ...setup, ...hook };
  }

  it('answers at once with a held position accurate enough: texts for coordinates', () => {
    mockDevice.lastPosition = fix(50);
    const { injected, store } = ask();
    // The page's timeout is handed on unchanged, even though a usable position is already held.
    expect(mockDevice.getLocation).toHaveBeenCalledWith(6000);
    const [kind, record] = received(injected()[0], 'onLocation') as [
      string,
      Record<string, unknown>,
    ];
    expect(kind).toBe('location');
    // The exact key list proves that verticalAccuracy is absent; toMatchObject below would not
    // notice an extra key. It also leaves out timestamp, whose value depends on the clock.
    expect(Object.keys(record)).toEqual([
      'latitude',
      'longitude',
      'altitude',
      'timestamp',
      'horizontalAccuracy',
    ]);
    expect(record).toMatchObject({
      latitude: '51.5',
      longitude: '-0.12',
      altitude: 20,
      horizontalAccuracy: 50,
    });
    expect(store.getState().requestLocation).toEqual({});
  });

  it('answers the timeout error for a held position that is too inaccurate', () => {
    mockDevice.lastPosition = fix(50);
    // The held error of 50 exceeds 20, and the answer comes without any wait in the test.
    const { injected } = ask({ accuracy: 20 });
    expect(received(injected()[0], 'onLocation')).toEqual([
      'error',
      {
        errorType: 'timeout',
        errorDescription: 'A suitable location could not be obtained in the time available.',
      },
    ]);
  });

  it('waits for the first fix when none is held', () => {
    const { injected, rerender } = ask();
    expect(injected()).toEqual([]);
    mockDevice.lastPosition = fix(10);
    // The new position sits in a plain object, so only this render makes the hook see it.
    rerender({});
    expect(received(injected()[0], 'onLocation')[0]).toBe('location');
  });

  it('answers the permission error and asks the user when location is not available', () => {
    // Location is still the claimed permission, so this refusal really concerns location and may
    // be answered.
    mockDevice.granted = false;
    const { injected, store } = ask();
    expect(mockDevice.askLocationAvailability).toHaveBeenCalled();
    expect(received(injected()[0], 'onLocation')).toEqual([
      'error',
      { errorType: 'permission', errorDescription: 'User has not granted location permission.' },
    ]);
    expect(store.getState().requestLocation).toEqual({});
  });

  it('claims location back from another feature before it trusts the answer', () => {
    // Granted is true here but speaks for the camera. The hook must claim location and stay
    // silent, although a good fix is already held.
    mockDevice.claimed = AppPermission.camera;
    mockDevice.lastPosition = fix(10);
    const { injected } = ask();
    expect(mockDevice.setFeatureAvailabilityParams).toHaveBeenCalledWith({
      permission: AppPermission.location,
      radio: 'location',
    });
    expect(injected()).toEqual([]);
  });

  it.each([
    ['a page outside the institution', {}, 'https://evil.example/page'],
    ['a callback that is no function name', { callback: 'x=1;alert' }, undefined],
  ])('clears the request of %s without an answer', (_name, overrides, pageUrl) => {
    // A good fix is ready, so the page address or the callback is the only reason left for the
    // silence.
    mockDevice.lastPosition = fix(10);
    const { injected, store } = ask(overrides, pageUrl);
    expect(injected()).toEqual([]);
    expect(store.getState().requestLocation).toEqual({});
  });

  it('leaves the request of another web view alone', () => {
    mockDevice.lastPosition = fix(10);
    const { injected, store } = ask({ webViewId: 'view-2' });
    expect(injected()).toEqual([]);
    expect(store.getState().requestLocation.callback).toBe('onLocation');
  });
});

describe('the picked place for a page', () => {
  // The action comes as a function and is dispatched after the options, so the callback and the
  // web view are known when the result arrives.
  function pick(action: () => { type: string }, webViewId = 'view-1') {
    const setup = setUp();
    renderHook(() => useLocationPicker(setup.webView), { wrapper: setup.wrapper });
    act(() => {
      setup.store.dispatch(LocationPickerActions.setOptions({ callback: 'onPlace', webViewId }));
      setup.store.dispatch(action());
    });
    return setup;
  }
  // The latitudeDelta is map state that must not reach the page: the expected answer holds only
  // the two coordinates and the address.
  const place = {
    address: '1 Main St',
    coords: { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.01 },
  };

  it('answers a pick with two numbers and the address', () => {
    const { injected, store } = pick(() => LocationPickerActions.setPickedLocation(place));
    expect(received(injected()[0], 'onPlace')).toEqual([
      'complete',
      51.5,
      -0.1,
      { address: '1 Main St' },
    ]);
    expect(store.getState().locationPicker).toEqual({});
  });

  it('answers a cancellation', () => {
    const { injected } = pick(() => LocationPickerActions.setDidCancel());
    // A cancellation carries no further arguments, so the whole script can be compared as text.
    expect(injected()).toEqual(['onPlace("cancel");true;']);
  });

  it('leaves the pick of another web view alone', () => {
    const { injected, store } = pick(
      () => LocationPickerActions.setPickedLocation(place),
      'view-2',
    );
    expect(injected()).toEqual([]);
    // The pick remains whole for view-2, since this hook serves view-1.
    expect(store.getState().locationPicker.selectedPosition).toEqual(place);
  });
});
