/*
 * Puts together a position's picture and a pager whose tabs depend on the data the position has.
 * The tab ids come from positionTabIds, and each render turns them into titled pages. The floor
 * picture and the zoom are held here, above the pager, so that double taps in the floor plan and
 * page changes in the pager both act on the same zoom. Page changes also tell the caller whether
 * the nearby list is showing, and are recorded as insights, as is each newly shown position.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { useLocationData } from '@/deviceServices';
import { useNetworkState } from '@/server/hooks';
import { useUrlActionHandler } from '@/web/urlHandler';
import { findMapImg, formatStreetAddress, type LocationMap, type MapPosition } from '@/utilities';
import {
  CoreBox,
  CoreScrollView,
  CoreText,
  IconGlobe,
  IconInfo,
  IconMail,
  IconMapPin,
  IconPhone,
  Space,
  TabbedPager,
  type IconComponent,
  type Sy,
} from '@/kit';
import type { PositionAction } from '@/maps';
import { InsightHitType, PositionActionType } from '@/enums';
import { useLanguagePack } from '@/server/language';
import { getUrlParams } from '@/urlActions';

import { PlaceRow } from '../PlaceRow';
import { FloorPlan } from './FloorPlan';
import {
  positionsAroundHere,
  positionTabIds,
  TAB_TITLE_KEYS,
  type PositionTabId,
} from './positionTabs';
import { useFloorPicture } from './useFloorPicture';
import { NO_ZOOM, zoomAfterDoubleTap, type Zoom } from './zoom';

export interface PositionDetailsProps {
  map: LocationMap | undefined;
  position: MapPosition;
  allPositions: readonly MapPosition[];
  findPositionActions: (position: MapPosition) => PositionAction[] | undefined;
  /** The sheet's position: the picture shrinks as the sheet goes down. */
  animatedValue: Animated.Value;
  onPositionSelected: (position: MapPosition) => void;
  onIsShowingAroundHere: (showing: boolean) => void;
}

const PICTURE_HEIGHT = 260;
const PICTURE_HEIGHT_LOW = 155;

/**
 * Partial, because an action may have a type without an entry here; its row is then drawn without
 * an icon.
 */
const ACTION_ICONS: Partial<Record<string, IconComponent>> = {
  [PositionActionType.Info]: IconInfo,
  [PositionActionType.Mail]: IconMail,
  [PositionActionType.Loaction]: IconMapPin,
  [PositionActionType.Phone]: IconPhone,
  [PositionActionType.Website]: IconGlobe,
};

const bodySy: Sy = { padding: Space.m };

/** What the sheet shows of a selected position: its picture and its tabs. */
export function PositionDetails({
  map,
  position,
  allPositions,
  findPositionActions,
  animatedValue,
  onPositionSelected,
  onIsShowingAroundHere,
}: PositionDetailsProps) {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { width, height: windowHeight } = useWindowDimensions();
  const connected = useNetworkState();
  const { handleUrlAction } = useUrlActionHandler();
  const { formatDistance } = useLocationData({ checkOnMount: false });
  // Turns null into undefined, the form useFloorPicture takes for a missing address.
  const address = findMapImg(map) ?? undefined;
  // Called here and not inside the floor-plan tab, so the picture is prepared whichever tab is
  // open, and its height is at hand for the double-tap calculation.
  const floor = useFloorPicture(position, map, address, width);

  // The lazy initialiser creates the values once. Their identity must stay the same across
  // renders, since applyZoom and the floor plan's memoised style both depend on this object.
  const [zoomValues] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  // Holds the zoom as plain numbers together with its level, which the Animated values do not
  // carry. The next double tap is calculated from it, and changing it needs no render.
  const zoom = useRef<Zoom>(NO_ZOOM);
  const applyZoom = useCallback(
    (next: Zoom) => {
      // The ref and the Animated values describe one zoom and must change together. If only one
      // were set, the next tap would be calculated from a zoom that is not on screen.
      zoom.current = next;
      zoomValues.scale.setValue(next.scale);
      zoomValues.x.setValue(next.x);
      zoomValues.y.setValue(next.y);
    },
    [zoomValues],
  );
  const floorHeight = floor.height;
  const doubleTapped = useCallback(
    (tap: { x: number; y: number }) => {
      // Without a height the centre of the area is unknown, and the zoom is measured from that
      // centre.
      if (!floorHeight) return;
      applyZoom(zoomAfterDoubleTap(zoom.current, tap, { width, height: floorHeight }));
    },
    [applyZoom, width, floorHeight],
  );

  useEffect(() => {
    dispatch(
      InsightsActions.addInsight({
        hit: InsightHitType.Page,
        description: position.description ?? '',
      }),
    );
  }, [dispatch, position]);

  // undefined when the finder has nothing to give; positionTabIds then leaves the actions tab out,
  // as it does for an empty list.
  const actions = useMemo(() => findPositionActions(position), [findPositionActions, position]);
  const tabIds = useMemo(() => positionTabIds(position, actions, map), [position, actions, map]);
  // Memoised because it measures and sorts all positions, while this component also renders for
  // picture, connection and window changes.
  const nearby = useMemo(
    () => (tabIds.includes('aroundHere') ? positionsAroundHere(position, allPositions) : []),
    [tabIds, position, allPositions],
  );
  // Uses the same fallback of 0 as positionsAroundHere, so the distances shown start from the
  // point the rows were sorted by.
  const from = useMemo(
    () => ({ latitude: position.latitude ?? 0, longitude: position.longitude ?? 0 }),
    [position],
  );

  // Builds the body of one tab. A new PositionTabId needs a case here as well as a title in
  // TAB_TITLE_KEYS.
  const content = (id: PositionTabId) => {
    switch (id) {
      case 'overview':
        return (
          <PlaceRow
            icon={IconMapPin}
            title={formatStreetAddress(position)}
            accessibilityLabel="Full Address"
            accessibilityRole="text"
          />
        );
      case 'about':
        // An empty note falls back to the description too, which ?? would not do.
        return <CoreText sy={bodySy}>{position.note || position.description}</CoreText>;
      // The accessibility label uses the index when an action's label is missing or empty, so the
      // row can still be told apart.
      case 'actions':
        return (
          <CoreBox>
            {(actions ?? []).map((action, index) => (
              <PlaceRow
                key={index}
                icon={action.type ? ACTION_ICONS[action.type] : undefined}
                title={action.label ?? ''}
                accessibilityLabel={action.label || `action ${index}`}
                onPress={() => void handleUrlAction(getUrlParams(action.action))}
              />
            ))}
          </CoreBox>
        );
      case 'floorPlan':
        // FloorPlan requires a map, and this check narrows the type for it.
        return map ? (
          <FloorPlan
            position={position}
            map={map}
            picture={floor.picture}
            height={floor.height}
            width={width}
            connected={connected}
            zoom={zoomValues}
            onDoubleTap={doubleTapped}
          />
        ) : null;
      case 'aroundHere':
        // Its rows are menu items, which assistive technology finds only inside a menu.
        return (
          <CoreBox
            accessibilityRole="menu"
            accessibilityLabel={lookupString(TAB_TITLE_KEYS.aroundHere)}
          >
            {nearby.map(({ position: other }) => {
              // Formatted again from the coordinates, because the entry's own distance is a bare
              // number meant for sorting.
              const distance = formatDistance(from, {
                latitude: other.latitude ?? 0,
                longitude: other.longitude ?? 0,
              });
              return (
                <PlaceRow
                  key={other.code}
                  icon={IconMapPin}
                  title={other.description ?? ''}
                  text={other.categoryDescription ?? undefined}
                  indicator={distance}
                  accessibilityLabel={`${other.description ?? ''} ${distance}`}
                  accessibilityRole="menuitem"
                  onPress={() => onPositionSelected(other)}
                />
              );
            })}
          </CoreBox>
        );
    }
  };
  const pages = tabIds.map((id) => ({
    title: lookupString(TAB_TITLE_KEYS[id]),
    content: content(id),
  }));

  const floorTitle = lookupString(TAB_TITLE_KEYS.floorPlan);
  const aroundTitle = lookupString(TAB_TITLE_KEYS.aroundHere);
  // The pager is told of page changes through one stable callback, which reads the tabs as
  // they are when a page is shown.
  const latestTitles = useRef<string[]>([]);
  // Without a dependency list this runs after every commit, so the ref matches the tabs just
  // rendered. Writing it here and not during render keeps an abandoned render from leaving its
  // titles behind.
  useLayoutEffect(() => {
    latestTitles.current = pages.map((page) => page.title);
  });
  const pageShown = useCallback(
    (index: number) => {
      // An index beyond the current tabs gives an empty title, which is treated as a page that is
      // neither the floor plan nor the nearby list.
      const title = latestTitles.current[index] ?? '';
      // Leaving the floor plan undoes its zoom, so coming back shows the whole picture.
      if (title !== floorTitle) applyZoom(NO_ZOOM);
      onIsShowingAroundHere(title === aroundTitle);
      dispatch(
        InsightsActions.addInsight({ hit: InsightHitType.Page, description: `position ${title}` }),
      );
    },
    [floorTitle, aroundTitle, applyZoom, onIsShowingAroundHere, dispatch],
  );

  // In a window 800 high the height goes from 260 at value 0 through 207.5 at 400 to 155 at 800,
  // and continues on the same line beyond. The fallback of 1 keeps the input range from collapsing
  // to a single point. Height is a layout property, which the native driver does not support, so
  // the value has to be animated from JavaScript.
  const pictureHeight = useMemo(
    () =>
      animatedValue.interpolate({
        inputRange: [0, windowHeight || 1],
        outputRange: [PICTURE_HEIGHT, PICTURE_HEIGHT_LOW],
        extrapolate: 'extend',
      }),
    [animatedValue, windowHeight],
  );
  // The pager's key is the position's code, so selecting another position mounts a new pager
  // instead of keeping the page of the previous one.
  return (
    <CoreScrollView>
      {position.image ? (
        <Animated.View style={[styles.pictureBox, { height: pictureHeight }]}>
          <Image source={{ uri: position.image }} style={styles.picture} resizeMode="cover" />
        </Animated.View>
      ) : null}
      <TabbedPager key={position.code} pages={pages} onPage={pageShown} horizontalScrollEnabled />
    </CoreScrollView>
  );
}

/**
 * The picture keeps its full height while the box around it shrinks, so it is cropped and not
 * squeezed.
 */
const styles = StyleSheet.create({
  pictureBox: { overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
