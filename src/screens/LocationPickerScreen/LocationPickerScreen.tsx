/*
 * Shows a map that moves under a pin fixed at its centre and hands the chosen point to the store.
 * The device position, or the initial location from the store, sets the region the map starts
 * from; a finished map movement replaces the selection, and each new selection is looked up as an
 * address. Leaving goes through `select` or `cancel`, which both dispatch their result before
 * going back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LocationPickerActions } from '@/state/actions';
import type { Coordinates } from '@/state/reducers';
import { getLocationPickerInitialLocation, getMapsProvider } from '@/state/selectors';
import { useLocationData } from '@/deviceServices';
import {
  BasicColor,
  Button,
  Column,
  CoreBox,
  CoreIconBox,
  CoreIconButton,
  CoreText,
  CoreTextButton,
  FontWeight,
  IconLocation,
  IconMapPinSolid,
  MapView,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  type MapViewHandle,
  type Sy,
} from '@/kit';
import { StaticHeader } from '@/components';
import { useNavigation } from '@/navigation';
import { useLanguagePack } from '@/server/language';

import { NO_ADDRESS, pickerRegionAround } from './pickerRegion';
import { useAddressOf } from './useAddressOf';

type Region = ReturnType<typeof pickerRegionAround>;

/**
 * The whole region is copied, so a point taken from the map keeps its deltas, while one from the
 * device has only latitude and longitude.
 */
const coordinatesOf = (region: Region): Coordinates & Partial<Region> => ({ ...region });

/** Lets the user drag a map under a fixed pin and records the place under it for the page. */
export function LocationPickerScreen() {
  const dispatch = useDispatch();
  const { goBack } = useNavigation();
  const { lookupString } = useLanguagePack();
  const provider = useSelector(getMapsProvider);
  const initialPosition = useSelector(getLocationPickerInitialLocation);
  const { lastPosition, getLocation, granted, askLocationAvailability } = useLocationData();
  const map = useRef<MapViewHandle>(null);
  // Stores the starting region together with the point, so that a pick made under an earlier
  // region can be told apart and dropped.
  const [picked, setPicked] = useState<{ region: Region; point: Coordinates & Partial<Region> }>();
  // Never set back to false: after the first drag the address line replaces the hint for good.
  // `dragging` follows the single movement and only colours the pin.
  const [dragged, setDragged] = useState(false);
  const [dragging, setDragging] = useState(false);

  useEffect(() => {
    getLocation();
  }, [getLocation]);
  useEffect(() => {
    // Undefined counts as not granted too, so the question is also asked while the permission is
    // still unknown.
    if (granted !== true) askLocationAvailability();
  }, [granted, askLocationAvailability]);

  const device = lastPosition?.position.coords;
  const deviceLatitude = device?.latitude;
  const deviceLongitude = device?.longitude;
  // Depends on the two numbers, not on the position object. A new fix with the same coordinates
  // therefore keeps the same point; otherwise it would start another address lookup and, without
  // an initial location, a new region that discards the pick. The test is for undefined because 0
  // is a valid coordinate.
  const devicePoint = useMemo(
    () =>
      deviceLatitude === undefined || deviceLongitude === undefined
        ? undefined
        : { latitude: deviceLatitude, longitude: deviceLongitude },
    [deviceLatitude, deviceLongitude],
  );
  // The initial location wins over the device position; with neither, the map starts at 0, 0. The
  // identity of this object matters, since `picked` is compared with it.
  const region = useMemo(
    () => pickerRegionAround(initialPosition ?? devicePoint),
    [initialPosition, devicePoint],
  );
  // Each new region starts the selection again from the device's position.
  const selection = picked?.region === region ? picked.point : devicePoint;
  const address = useAddressOf(selection);

  const startDrag = useCallback(() => {
    setDragged(true);
    setDragging(true);
  }, []);
  // `region` is the starting region, not where the map came to rest, and it is left unchanged, so
  // settling does not move the map again. There is no check for a drag: any region change the map
  // reports becomes the selection.
  const settle = useCallback(
    (settled: Region) => {
      setPicked({ region, point: coordinatesOf(settled) });
      setDragging(false);
    },
    [region],
  );

  // Used by the header's back button, so that leaving without a choice is recorded as a
  // cancellation.
  const cancel = useCallback(() => {
    dispatch(LocationPickerActions.setDidCancel());
    goBack();
  }, [dispatch, goBack]);
  const select = useCallback(() => {
    // Both buttons are disabled without a selection; this guard keeps the callback itself from
    // recording an undefined point.
    if (!selection) return;
    dispatch(
      LocationPickerActions.setPickedLocation({
        address: address || NO_ADDRESS,
        coords: selection,
      }),
    );
    goBack();
  }, [dispatch, goBack, selection, address]);
  // Moves only the map and sets no selection itself; the point changes once the map reports the
  // finished movement to `settle`. Without a device position nothing happens.
  const showMyLocation = useCallback(() => {
    if (devicePoint) map.current?.animateToRegion(pickerRegionAround(devicePoint));
  }, [devicePoint]);

  // The pin layer covers the map but takes no touches, so drags reach the map beneath. Both
  // `Select` and the large button call the same `select`; the first appears only after a drag.
  return (
    <Column sy={styles.screen}>
      <StaticHeader title={lookupString('Select Location')} onBack={cancel} />
      <CoreBox sy={styles.body}>
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          provider={provider}
          region={region}
          showsUserLocation
          onPanDrag={startDrag}
          onRegionChangeComplete={settle}
          testID="location-picker-map"
        />
        <CoreBox sy={styles.pinLayer} pointerEvents="none">
          <CoreIconBox
            icon={IconMapPinSolid}
            fontSize={38}
            color={dragging ? [Timbre.Grey] : [Timbre.Negative]}
            testID="location-picker-pin"
          />
        </CoreBox>
        <CoreBox sy={styles.addressBox}>
          {dragged ? (
            <>
              <CoreText sy={styles.address} testID="location-picker-address">
                {address ?? ''}
              </CoreText>
              <CoreTextButton label="Select" onPress={select} disabled={!selection} />
            </>
          ) : (
            <CoreText sy={styles.hint}>{lookupString('Drag to select a location')}</CoreText>
          )}
        </CoreBox>
        <Column gap={Space.m} sy={styles.bottom}>
          <CoreBox sy={styles.myLocation}>
            <CoreIconButton
              icon={IconLocation}
              accessibilityLabel="My Location"
              onPress={showMyLocation}
              buttonSize={Size.xl}
              backgroundColor={BasicColor.White}
            />
          </CoreBox>
          <Button
            label={lookupString('Select Location')}
            onPress={select}
            disabled={!selection}
            stretched
          />
        </Column>
      </CoreBox>
    </Column>
  );
}

/**
 * `pinLayer` fills the same box as the map and centres its content, which keeps the pin over the
 * middle of the region that `settle` receives.
 */
const styles: Record<string, Sy> = {
  screen: { flex: 1, backgroundColor: BasicColor.Background },
  body: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addressBox: {
    position: 'absolute',
    top: Space.m,
    left: Space.m,
    right: Space.m,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Space.s,
    padding: Space.m,
    borderWidth: 1,
    borderColor: [Timbre.Grey, Tone.Lighter],
    borderRadius: Radius.xxs,
    backgroundColor: BasicColor.White,
  },
  hint: { fontWeight: FontWeight.SemiBold },
  address: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: Space.m,
    right: Space.m,
    bottom: Space.l,
  },
  myLocation: { alignSelf: 'flex-end', borderRadius: Radius.xxl, overflow: 'hidden' },
};
