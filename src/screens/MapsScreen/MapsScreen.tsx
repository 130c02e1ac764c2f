/*
 * Lays out the campus map with chips, search bar and bottom sheet, and wires together the hooks
 * that hold their state. Selection state and the map's ref are made first and handed to the layer
 * hook, which returns the selected map, category and listed positions; deep links and search are
 * then built on both results. Children get plain values and report back through the hooks'
 * callbacks, so map, sheet and search overlay show the same selection. The order of the hook calls
 * therefore follows their data dependencies.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getMapsProvider } from '@/state/selectors';
import { BasicColor, CoreBox, MapView, type MapViewHandle, type Sy } from '@/kit';
import { useLocations } from '@/maps';
import { useLanguagePack } from '@/server/language';

import { CategoryChips } from './CategoryChips';
import { CurrentLocationButton } from './CurrentLocationButton';
import { MapSheetContent } from './MapSheetContent';
import { PositionDetailHeader } from './details/PositionDetailHeader';
import { PositionMarkers } from './PositionMarkers';
import { SearchBarHeader } from './SearchBarHeader';
import { SearchOverlay } from './SearchOverlay';
import { PersistentBottomSheet } from './sheet/PersistentBottomSheet';
import { useDeepLinkedPlace } from './useDeepLinkedPlace';
import { useMapLayers } from './useMapLayers';
import { useMapLocation } from './useMapLocation';
import { useMapSearch } from './useMapSearch';
import { useMapSelection } from './useMapSelection';
import { useMapsLayout } from './useMapsLayout';
import { useMapsLoader } from './useMapsLoader';
import { useMapsRecords, useRecordPage } from './useMapsRecords';

/** The campus map with its chips, search and the sheet of maps, lists and position details. */
export function MapsScreen() {
  const { lookupString } = useLanguagePack();
  const provider = useSelector(getMapsProvider);
  const locations = useLocations();
  const { maps, allPositions, isFavorite, isLocationsLoading } = locations;
  // One handle to the map, shared by the selection, layer and location hooks. It is null until the
  // map has mounted.
  const mapView = useRef<MapViewHandle>(null);
  // Created here because two hooks need the same one: the layers and the records of the fetch
  // errors.
  const recordPage = useRecordPage();

  // Must come before the layers, which take the whole selection object.
  const selection = useMapSelection(mapView);
  const layers = useMapLayers({ maps, allPositions, isFavorite, mapView, selection, recordPage });
  // Gets the loading flag of the locations as well as the map's handle; its `here` later serves as
  // the starting point for distances in the sheet and the search results.
  const location = useMapLocation(mapView, isLocationsLoading);
  // Takes `askLocationAvailability` from the location hook, so it has to follow it.
  useMapsLoader(isLocationsLoading, location.askLocationAvailability);
  useMapsRecords(recordPage, locations.lastUpdateError, locations.lastFetchError);
  const { selectedPosition, selectPosition } = selection;
  const { selectedMap, selectedCategory, viewType, viewTypeLabel, listed } = layers;
  // Is given the same callbacks a user's choice goes through, so a linked place ends in the same
  // state as a tapped one. It needs the setters of both the layers and the selection, and so runs
  // after them.
  useDeepLinkedPlace({
    maps,
    allPositions,
    listed,
    onMapSelected: layers.onMapSelected,
    selectCategoryOf: layers.selectCategoryOf,
    setSelectedPosition: selection.setSelectedPosition,
    setSnapPoint: selection.setSnapPoint,
  });
  // Choosing something writes its name into the search field, as 'Lab library' in the screen's
  // test, and the overlay must stay shut then. The labels of the current choice are passed along
  // with the term for this reason; entries are undefined where nothing is chosen.
  const search = useMapSearch(selection.searchTerm, [
    viewTypeLabel,
    selectedPosition?.description,
    selectedCategory?.description,
  ]);
  // Works from two measurements, the whole screen and the header. `belowHeader` places both the
  // map and the search overlay, so the overlay covers the same area as the map.
  const layout = useMapsLayout();

  // Later siblings are drawn over earlier ones, so the sheet lies over the map and the search
  // overlay, coming last, over both. The sheet's title takes the most specific name first; with
  // `||` an empty description falls through, so a position described as '' in the category 'Cafés'
  // is titled 'Cafés'. `sheetPosition` goes to the sheet as its animation callback and to the
  // content, which lets the details follow the sheet's movement.
  return (
    <CoreBox sy={screenSy} onLayout={layout.measureScreen}>
      <CoreBox style={layout.belowHeader}>
        <MapView
          ref={mapView}
          style={StyleSheet.absoluteFill}
          initialRegion={location.initialRegion}
          provider={provider as never}
          showsUserLocation
          showsMyLocationButton={false}
          showsPointsOfInterests={false}
          onPress={selection.tappedMap}
          onRegionChangeComplete={location.regionChanged}
          testID={`Map Screen ${provider ?? ''}`}
        >
          <PositionMarkers
            listed={listed}
            sticky={layers.sticky}
            viewType={viewType}
            selectedPosition={selectedPosition}
            isShowingAroundHere={selection.isShowingAroundHere}
            isFavorite={isFavorite}
            onPositionSelected={selectPosition}
          />
        </MapView>
        <CategoryChips
          categories={layers.categories}
          onViewTypeSelected={layers.setGizmoViewType}
          onCategorySelected={layers.onCategorySelected}
        />
        <CurrentLocationButton
          followMe={location.followMe}
          onPress={location.toggleCurrentLocation}
        />
      </CoreBox>
      <CoreBox onLayout={layout.measureHeader}>
        <SearchBarHeader
          title={lookupString('Maps')}
          onBack
          searchTerm={selection.searchTerm}
          onTextChange={selection.setSearchTerm}
          hintText="Search locations on campus"
          onRefresh={locations.refetchMapsData}
          isLoading={locations.isMapsLoading}
          onClear={layers.clearSelectedItems}
        />
      </CoreBox>
      <PersistentBottomSheet
        snapPoint={selection.snapPoint}
        setSnapPoint={selection.setSnapPoint}
        maxHeight={layout.screenHeight}
        onTapHeader={selection.tappedHeader}
        title={
          selectedPosition?.description ||
          selectedCategory?.description ||
          viewTypeLabel ||
          lookupString('Explore your Campus')
        }
        headerContent={
          selectedPosition ? <PositionDetailHeader position={selectedPosition} /> : undefined
        }
        animationCallback={selection.sheetPosition}
      >
        <MapSheetContent
          maps={maps}
          allPositions={allPositions}
          findPositionActions={locations.findPositionActions}
          selectedMap={selectedMap}
          selectedCategory={selectedCategory}
          selectedPosition={selectedPosition}
          viewType={viewType}
          listed={listed}
          supportsPCs={layers.supportsPCs}
          pcAvailabilityInfo={layers.pcAvailabilityInfo}
          distanceFrom={location.here}
          sheetPosition={selection.sheetPosition}
          onPositionSelected={selectPosition}
          onIsShowingAroundHere={selection.setIsShowingAroundHere}
          onMapSelected={layers.onMapSelected}
        />
      </PersistentBottomSheet>
      {search.overlay ? (
        <SearchOverlay
          style={layout.belowHeader}
          results={search.results}
          onPositionSelected={selectPosition}
          distanceFrom={location.here}
        />
      ) : null}
    </CoreBox>
  );
}

/**
 * `overflow: 'hidden'` cuts off what reaches past the screen's edge, such as a sheet placed partly
 * below it.
 */
const screenSy: Sy = { flex: 1, backgroundColor: BasicColor.Background, overflow: 'hidden' };
