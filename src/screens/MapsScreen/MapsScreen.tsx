import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions, ProductsActions } from '@/state/actions';
import { useLocationData } from '@/deviceServices';
import { Log } from '@/logger';
import { getDeepLinkedLocation, getMapsProvider } from '@/state/selectors';
import {
  getBoundingBox,
  getCenterCoordinates,
  getCenterDelta,
  type LocationMap,
  type MapCategory,
  type MapPosition,
  type MapRegion,
} from '@/utilities';
import {
  BasicColor,
  CoreBox,
  CoreIconButton,
  FloatingGizmoBar,
  IconHeart,
  IconLayers,
  IconLocationActive,
  IconLocationOutline,
  MapView,
  ModalType,
  Radius,
  Size,
  Space,
  useModal,
  type MapViewHandle,
  type Sy,
} from '@/kit';
import { NoResults, MapMarker } from '@/components';
import { useLocations } from '@/maps';
import { InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';
import { useSearch } from '@/support/search';

import { MapPicker } from './MapPicker';
import {
  deepLinkTarget,
  listedPositions,
  markedPositions,
  regionOfMap,
  showsSearchOverlay,
  stickyPositions,
  supportsPCAvailability,
  zoomRegion,
} from './mapsScreenRules';
import { DEFAULT_MAP_REGION, MapViewType, viewTypeLabelKey } from './mapViewType';
import { MAP_SCREEN_TAG } from './pcAvailability';
import { PCAvailabilityList } from './PCAvailabilityList';
import { PositionDetailHeader } from './details/PositionDetailHeader';
import { PositionDetails } from './details/PositionDetails';
import { PositionsList } from './PositionsList';
import { SearchBarHeader } from './SearchBarHeader';
import { PersistentBottomSheet } from './sheet/PersistentBottomSheet';
import { nextSnapPoint, SnapPoint } from './sheet/snapPoints';
import { usePCAvailability } from './usePCAvailability';

const FIRST_MAP_DELAY_MS = 200;
const SELECTION_TERM_DELAY_MS = 300;
const FOLLOW_END_DELAY_MS = 1000;
const RECENTRE_DELAY_MS = 2000;
const CATEGORY_MOVE_MS = 500;
/** Moves the map by a hair, so a map view that already shows the region draws it afresh. */
const RECENTRE_NUDGE = 0.00001;

const LOCATION_RATIONALE =
  "Maps needs to access your Location to provide directions and 'what's around me' information";

/** The campus map with its chips, search and the sheet of maps, lists and position details. */
export function MapsScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { startupData } = useStartupData();
  const provider = useSelector(getMapsProvider);
  const deepLinked = useSelector(getDeepLinkedLocation);
  const { showModal, removeModal } = useModal();
  const {
    maps,
    allPositions,
    isFavorite,
    findPositionActions,
    refetchMapsData,
    isMapsLoading,
    isLocationsLoading,
    lastUpdateError,
    lastFetchError,
  } = useLocations();
  const { searchLocations } = useSearch();
  const { lastPosition, getLocation, askLocationAvailability } = useLocationData({
    customJustificationText: lookupString(LOCATION_RATIONALE),
  });

  const mapView = useRef<MapViewHandle>(null);
  const [snapPoint, setSnapPoint] = useState(SnapPoint.Half);
  const [searchTerm, setSearchTerm] = useState<string>();
  const [selectedMap, setSelectedMap] = useState<LocationMap>();
  const [selectedCategory, setSelectedCategory] = useState<MapCategory>();
  const [selectedPosition, setSelectedPosition] = useState<MapPosition>();
  const [viewType, setViewType] = useState(MapViewType.Map);
  const [followMe, setFollowMe] = useState(false);
  const followEndArmed = useRef(false);
  const [isShowingAroundHere, setIsShowingAroundHere] = useState(false);
  const [screenHeight, setScreenHeight] = useState(0);
  const [top, setTop] = useState(0);
  const [sheetPosition] = useState(() => new Animated.Value(Dimensions.get('window').height));

  const fix = lastPosition?.position.coords;
  const here = useMemo(
    () => (fix ? { latitude: fix.latitude, longitude: fix.longitude } : undefined),
    [fix],
  );
  const [initialRegion] = useState<MapRegion>(() =>
    here ? { ...DEFAULT_MAP_REGION, ...here } : DEFAULT_MAP_REGION,
  );
  const labelOf = useCallback(
    (type: MapViewType) => {
      const key = viewTypeLabelKey(type);
      return key ? lookupString(key) : undefined;
    },
    [lookupString],
  );
  const recordPage = useCallback(
    (description: string) =>
      dispatch(InsightsActions.addInsight({ hit: InsightHitType.Page, description })),
    [dispatch],
  );

  const listed = useMemo(
    () => listedPositions(selectedMap, selectedCategory, viewType, allPositions, isFavorite),
    [selectedMap, selectedCategory, viewType, allPositions, isFavorite],
  );
  useEffect(() => {
    if (!selectedMap) Log.i(MAP_SCREEN_TAG, 'No selected map. Returning empty positions array.');
  }, [selectedMap]);
  const sticky = useMemo(
    () => stickyPositions(selectedMap, allPositions),
    [selectedMap, allPositions],
  );
  const pcAvailabilityInfo = usePCAvailability(selectedCategory, selectedMap);

  // Selection.
  const onMapSelected = useCallback(
    (mapOrCode: LocationMap | number) => {
      const map =
        typeof mapOrCode === 'number' ? maps.find((m) => m.code === mapOrCode) : mapOrCode;
      setSelectedMap(map);
      if (!map) return;
      mapView.current?.animateToRegion(regionOfMap(map), 0);
      setSnapPoint(SnapPoint.Half);
      recordPage(`Map: ${map.description ?? ''}`);
    },
    [maps, recordPage],
  );
  const selectCategoryOf = useCallback(
    (map: LocationMap | undefined, code: number) => {
      setSnapPoint(SnapPoint.Semi);
      if (!map) return;
      const category = map.categories?.find((c): c is MapCategory => c?.code === code);
      setSelectedPosition(undefined);
      setSelectedCategory(category);
      setSearchTerm(category?.description ?? undefined);
      setViewType(MapViewType.Category);
      if (category) recordPage(`Map: ${category.description ?? ''}`);
    },
    [recordPage],
  );
  const onCategorySelected = useCallback(
    (code: number) => selectCategoryOf(selectedMap, code),
    [selectCategoryOf, selectedMap],
  );
  const setGizmoViewType = useCallback(
    (type: MapViewType) => {
      const label = labelOf(type) ?? '';
      setSelectedCategory(undefined);
      setSelectedPosition(undefined);
      setViewType(type);
      setSearchTerm(label);
      recordPage(label);
    },
    [labelOf, recordPage],
  );
  const clearSelectedItems = useCallback(() => {
    setSelectedPosition(undefined);
    setSelectedCategory(undefined);
    setSnapPoint(SnapPoint.Half);
    setViewType(MapViewType.Map);
  }, []);
  const zoomTo = useCallback((position: MapPosition) => {
    setSnapPoint((point) => (point === SnapPoint.Closed ? point : SnapPoint.Semi));
    mapView.current?.animateToRegion(zoomRegion(position));
  }, []);
  const selectPosition = useCallback(
    (position: MapPosition) => {
      setSelectedPosition(position);
      zoomTo(position);
      setTimeout(() => setSearchTerm(position.description ?? undefined), SELECTION_TERM_DELAY_MS);
    },
    [zoomTo],
  );

  // The first map, once the maps are there and none is chosen by then.
  const chosenMap = useRef(selectedMap);
  useLayoutEffect(() => {
    chosenMap.current = selectedMap;
  });
  useEffect(() => {
    if (maps.length === 0 || chosenMap.current) return;
    const first = maps[0];
    setTimeout(() => {
      if (!chosenMap.current) onMapSelected(first);
    }, FIRST_MAP_DELAY_MS);
  }, [maps, onMapSelected]);

  // A while after a change of map or position, the map settles on it again.
  useEffect(() => {
    if (!selectedMap && !selectedPosition) return undefined;
    const timer = setTimeout(() => {
      if (selectedPosition) {
        zoomTo(selectedPosition);
        return;
      }
      const centre = getCenterCoordinates(selectedMap);
      const spans = getCenterDelta(selectedMap);
      if (centre && spans) {
        mapView.current?.animateToRegion({
          latitude: centre.latitude + RECENTRE_NUDGE,
          longitude: centre.longitude + RECENTRE_NUDGE,
          ...spans,
        });
      }
    }, RECENTRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectedMap, selectedPosition, zoomTo]);

  useEffect(() => {
    if (!selectedCategory || listed.length === 0) return;
    mapView.current?.animateToRegion(
      getBoundingBox(listed.filter(hasCoordinates)),
      CATEGORY_MOVE_MS,
    );
  }, [selectedCategory, listed]);

  // Follow-me: one fix when it turns on, and again when the maps stop loading while it is on.
  const toggleCurrentLocation = useCallback(() => setFollowMe(true), []);
  useEffect(() => {
    if (followMe) getLocation();
  }, [followMe, getLocation]);
  const wasLoading = useRef(isLocationsLoading);
  useEffect(() => {
    if (wasLoading.current && !isLocationsLoading && followMe) getLocation();
    wasLoading.current = isLocationsLoading;
  }, [isLocationsLoading, followMe, getLocation]);
  useEffect(() => {
    if (!followMe || !here) return undefined;
    mapView.current?.animateToRegion({ ...DEFAULT_MAP_REGION, ...here });
    const timer = setTimeout(() => {
      followEndArmed.current = true;
    }, FOLLOW_END_DELAY_MS);
    return () => clearTimeout(timer);
  }, [followMe, here]);
  const regionChanged = useCallback(() => {
    if (followEndArmed.current) setFollowMe(false);
    followEndArmed.current = false;
  }, []);

  const tappedMap = useCallback(
    () => setSnapPoint((point) => (point === SnapPoint.Closed ? point : SnapPoint.Semi)),
    [],
  );
  const tappedHeader = useCallback(() => setSnapPoint(nextSnapPoint), []);

  // The loader shows while the maps load; once they are there the screen asks for the position.
  const loaderShown = useRef(false);
  useEffect(() => {
    if (isLocationsLoading) {
      showModal({ type: ModalType.Loader });
      loaderShown.current = true;
      return;
    }
    if (loaderShown.current) {
      removeModal();
      loaderShown.current = false;
    }
    askLocationAvailability();
  }, [isLocationsLoading, showModal, removeModal, askLocationAvailability]);
  useEffect(() => removeModal, [removeModal]);

  useEffect(() => {
    recordPage('Locations');
  }, [recordPage]);
  useEffect(() => {
    if (lastUpdateError || lastFetchError) {
      Log.e(MAP_SCREEN_TAG, 'Map data failed', { lastUpdateError, lastFetchError });
    }
  }, [lastUpdateError, lastFetchError]);

  // A place handed over by a link or another screen, once there is a map to show it on.
  useEffect(() => {
    if (!deepLinked || maps.length === 0 || listed.length === 0) return;
    dispatch(ProductsActions.setSearchLocation(undefined));
    // The stored place is taken once, when it can be shown: the selection follows the store.
    /* eslint-disable react-hooks/set-state-in-effect */
    const target = deepLinkTarget(deepLinked, maps, allPositions);
    if (target.kind === 'position') {
      setSelectedPosition(target.position);
      if (target.map) onMapSelected(target.map);
    } else if (target.kind === 'category') {
      onMapSelected(target.map);
      selectCategoryOf(target.map, target.categoryCode);
    } else if (target.kind === 'map') {
      onMapSelected(target.map);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    setTimeout(() => setSnapPoint(SnapPoint.Half), SELECTION_TERM_DELAY_MS);
  }, [deepLinked, maps, listed, allPositions, dispatch, onMapSelected, selectCategoryOf]);

  // What the sheet shows.
  const supportsPCs = supportsPCAvailability(selectedCategory, startupData);
  const sheetTitle =
    selectedPosition?.description ||
    selectedCategory?.description ||
    labelOf(viewType) ||
    lookupString('Explore your Campus');
  let sheetContent;
  if (selectedPosition) {
    sheetContent = (
      <PositionDetails
        map={selectedMap}
        position={selectedPosition}
        allPositions={allPositions}
        findPositionActions={findPositionActions}
        animatedValue={sheetPosition}
        onPositionSelected={selectPosition}
        onIsShowingAroundHere={setIsShowingAroundHere}
      />
    );
  } else if (selectedCategory && supportsPCs) {
    sheetContent = (
      <PCAvailabilityList
        pcAvailabilityInfo={pcAvailabilityInfo}
        onPositionSelected={selectPosition}
        distanceFrom={here}
      />
    );
  } else if (viewType !== MapViewType.Map) {
    sheetContent = <PositionsList positions={listed} onPositionSelected={selectPosition} />;
  } else {
    sheetContent = (
      <MapPicker maps={maps} selectedMap={selectedMap?.code} onMapSelected={onMapSelected} />
    );
  }

  const overlay = showsSearchOverlay(searchTerm, [
    labelOf(viewType),
    selectedPosition?.description,
    selectedCategory?.description,
  ]);
  const results = useMemo(
    () => (overlay && searchTerm ? searchLocations(searchTerm.toLocaleLowerCase()) : []),
    [overlay, searchTerm, searchLocations],
  );

  const marked = markedPositions({
    listed,
    sticky,
    selectedPosition,
    isShowingAroundHere,
    viewType,
  });
  const marker = (prefix: string, position: MapPosition) => (
    <MapMarker
      key={`${prefix}${position.code}`}
      coordinate={{ latitude: position.latitude ?? 0, longitude: position.longitude ?? 0 }}
      title={position.description ?? undefined}
      selected={position.code === selectedPosition?.code}
      favorite={isFavorite(position)}
      onPress={() => selectPosition(position)}
    />
  );

  const categories = useMemo(
    () => (selectedMap?.categories ?? []).filter((c): c is MapCategory => !!c),
    [selectedMap],
  );
  const gizmos = useMemo(
    () => [
      {
        key: 'favorite',
        icon: IconHeart,
        label: lookupString('Favorites'),
        testID: 'favorite',
        onPress: () => setGizmoViewType(MapViewType.Favorites),
      },
      ...categories.map((category) => ({
        key: category.code,
        label: category.description ?? '',
        accessibilityLabel: category.description ?? '',
        testID: category.description ?? '',
        onPress: () => onCategorySelected(category.code),
      })),
      {
        key: 'all',
        icon: IconLayers,
        label: lookupString('All'),
        testID: 'all',
        onPress: () => setGizmoViewType(MapViewType.AllCateogries),
      },
    ],
    [categories, lookupString, setGizmoViewType, onCategorySelected],
  );

  const measureScreen = useCallback(
    (event: LayoutChangeEvent) => setScreenHeight(event.nativeEvent.layout.height),
    [],
  );
  const measureHeader = useCallback(
    (event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.height),
    [],
  );
  const belowHeader = useMemo(() => [StyleSheet.absoluteFill, { top }], [top]);

  return (
    <CoreBox sy={screenSy} onLayout={measureScreen}>
      <CoreBox style={belowHeader}>
        <MapView
          ref={mapView}
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          provider={provider as never}
          showsUserLocation
          showsMyLocationButton={false}
          showsPointsOfInterests={false}
          onPress={tappedMap}
          onRegionChangeComplete={regionChanged}
          testID={`Map Screen ${provider ?? ''}`}
        >
          {marked.sticky.map((position) => marker('sticky-', position))}
          {marked.view.map((position) => marker('view-', position))}
        </MapView>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.chipBar}
          contentContainerStyle={styles.chips}
          testID={`categories ${categories.length}`}
        >
          <FloatingGizmoBar floatingGizmos={gizmos} />
        </ScrollView>
        <CoreBox sy={currentLocationSy}>
          <CoreIconButton
            icon={followMe ? IconLocationActive : IconLocationOutline}
            color={followMe ? BasicColor.ActiveText : BasicColor.Black}
            backgroundColor={BasicColor.White}
            buttonSize={Size.xl}
            accessibilityLabel="Current Location"
            onPress={toggleCurrentLocation}
          />
        </CoreBox>
      </CoreBox>
      <CoreBox onLayout={measureHeader}>
        <SearchBarHeader
          title={lookupString('Maps')}
          onBack
          searchTerm={searchTerm}
          onTextChange={setSearchTerm}
          hintText="Search locations on campus"
          onRefresh={refetchMapsData}
          isLoading={isMapsLoading}
          onClear={clearSelectedItems}
        />
      </CoreBox>
      <PersistentBottomSheet
        snapPoint={snapPoint}
        setSnapPoint={setSnapPoint}
        maxHeight={screenHeight}
        onTapHeader={tappedHeader}
        title={sheetTitle}
        headerContent={
          selectedPosition ? <PositionDetailHeader position={selectedPosition} /> : undefined
        }
        animationCallback={sheetPosition}
      >
        {sheetContent}
      </PersistentBottomSheet>
      {overlay ? (
        <CoreBox style={belowHeader} sy={overlaySy} testID="searchOverlay">
          {results.length === 0 ? (
            <NoResults />
          ) : (
            <PositionsList
              positions={results}
              onPositionSelected={selectPosition}
              showCategory
              distanceFrom={here}
            />
          )}
        </CoreBox>
      ) : null}
    </CoreBox>
  );
}

const hasCoordinates = (
  position: MapPosition,
): position is MapPosition & { latitude: number; longitude: number } =>
  typeof position.latitude === 'number' && typeof position.longitude === 'number';

const screenSy: Sy = { flex: 1, backgroundColor: BasicColor.Background, overflow: 'hidden' };
const currentLocationSy: Sy = {
  position: 'absolute',
  top: 64,
  right: Space.m,
  borderRadius: Radius.xxl,
  overflow: 'hidden',
};
const overlaySy: Sy = { backgroundColor: BasicColor.Background, zIndex: 3 };

const styles = StyleSheet.create({
  chipBar: { position: 'absolute', top: 0, left: 0, right: 0, flexGrow: 0 },
  chips: { paddingHorizontal: 12, paddingVertical: 8 },
});
