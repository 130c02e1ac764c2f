/*
 * Checks the device services through the real component tree: a small component claims the camera
 * permission, and the rationale must appear as a kit alert on screen. The permission platform is
 * faked, so a test sets the stored status and the system's answer, then reads which requests were
 * made. Store, dimensions and modal root have to wrap the availability root, since the dialog is
 * drawn through them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { DimensionsProvider, ModalRoot } from '@/kit';
import { fakePermissions } from '@/platform/permissions/fake';
import { PermissionResult as R } from '@/platform/permissions/types';

import {
  FeatureAvailabilityRoot,
  useFeatureAvailability,
} from '../featureAvailability/FeatureAvailabilityRoot';
import { AppPermission } from '../permissions/appPermission';

jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));

/**
 * Stands in for a screen: it makes its claim in an effect after mounting and draws nothing, so any
 * text found belongs to the alert.
 */
function ClaimsCamera() {
  const { setFeatureAvailabilityParams } = useFeatureAvailability();
  useEffect(() => {
    setFeatureAvailabilityParams({ permission: AppPermission.camera, askPermissionOnMount: true });
  }, [setFeatureAvailabilityParams]);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakePermissions.reset();
});
afterEach(() => jest.useRealTimers());

it('draws the rationale as the kit alert with a Continue button that asks the system', async () => {
  fakePermissions.statuses.set(AppPermission.camera, R.DENIED);
  fakePermissions.requestAnswers.set(AppPermission.camera, R.GRANTED);
  render(
    <Provider store={configureMockStore()}>
      <DimensionsProvider value={{ width: 400, height: 800 }}>
        <ModalRoot>
          <FeatureAvailabilityRoot>
            <ClaimsCamera />
          </FeatureAvailabilityRoot>
        </ModalRoot>
      </DimensionsProvider>
    </Provider>,
  );
  // The status check answers first; the rationale follows 100 ms after the ask.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(
    screen.getByText('Your camera is used to scan codes or update your profile image'),
  ).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Continue')));
  expect(fakePermissions.requests).toEqual([AppPermission.camera]);
});

it('takes the rationale down when the screen that asked goes, and asks the system nothing', async () => {
  fakePermissions.statuses.set(AppPermission.camera, R.DENIED);
  fakePermissions.requestAnswers.set(AppPermission.camera, R.GRANTED);
  // Both renders use the same wrappers and store, so going from true to false unmounts the
  // claiming component while the root that owns the dialog stays mounted.
  const draw = (asking: boolean) => (
    <Provider store={store}>
      <DimensionsProvider value={{ width: 400, height: 800 }}>
        <ModalRoot>
          <FeatureAvailabilityRoot>{asking && <ClaimsCamera />}</FeatureAvailabilityRoot>
        </ModalRoot>
      </DimensionsProvider>
    </Provider>
  );
  const store = configureMockStore();
  const view = render(draw(true));
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.getByText('Continue')).toBeTruthy();

  view.rerender(draw(false));
  // Waiting well past the 100 ms delay also shows that the rationale does not come back.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByText('Continue')).toBeNull();
  expect(fakePermissions.requests).toEqual([]);
});
