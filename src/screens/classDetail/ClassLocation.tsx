/*
 * Renders an item's place as pressable text and, where coordinates are known, a small map below
 * it. The item's location code is looked up once, and the resulting position decides both the
 * target of the text and whether the map appears. The two parts are otherwise independent: the
 * text needs a `locationDescription`, the map needs a position with coordinates.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { CalendarItem } from '@/calendar';
import { useLocations } from '@/maps';
import { getMapsProvider } from '@/state/selectors';
import { CoreBox, CoreText, MapView, Timbre, Tone, type Sy } from '@/kit';
import { MapMarker } from '@/components';
import { useLanguagePack } from '@/server/language';
import { openExternalLink, openExternalNavigation } from '@/urlActions';

import { DetailHeading } from './DetailHeading';

/** The span of the little map around a class's room, in degrees either way. */
const MAP_SPAN = 0.0005;

/**
 * `location` is the text already joined by the caller; `item` supplies the code, the link and the
 * check for a description.
 */
type Props = { item: CalendarItem; location: string };

/**
 * Where a class takes place: the place text, which opens the campus maps when the item's
 * location code names a campus position (else its location link, when it has one), and a small
 * map of that position that opens the phone's maps app.
 */
export function ClassLocation({ item, location }: Props) {
  const { lookupString } = useLanguagePack();
  const { findPosition, openLocationOnMap } = useLocations();
  const provider = useSelector(getMapsProvider);
  const position = item.locationCode ? findPosition(item.locationCode) : undefined;
  // The comparison with null keeps a coordinate of 0, which a truthiness test would drop. If
  // either value is missing there is no point, and so no map.
  const point = useMemo(
    () =>
      position?.latitude != null && position.longitude != null
        ? { latitude: position.latitude, longitude: position.longitude }
        : undefined,
    [position],
  );
  // Memoized with `point`, so the map gets the same region object until the position changes.
  const region = useMemo(
    () => point && { ...point, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN },
    [point],
  );

  // A position wins over a link even when it has no coordinates, because the campus maps are
  // opened by its codes. With neither, `openPlace` is undefined, which disables the text and
  // removes its link role and colour.
  const openPlace = position
    ? () => openLocationOnMap(position.categoryCode, position.mapCode, position.code)
    : item.locationURL
      ? () => void openExternalLink(item.locationURL, 'app')
      : undefined;

  // `pointerEvents="none"` keeps the map from taking touches, so a press anywhere on it reaches
  // the surrounding `Pressable`.
  return (
    <>
      {item.locationDescription ? (
        <Pressable
          accessibilityRole={openPlace ? 'link' : undefined}
          disabled={!openPlace}
          onPress={openPlace}
          testID="class-detail-location"
        >
          <DetailHeading text={lookupString('Location Info')} />
          <CoreText sy={openPlace ? { color: [Timbre.Primary] } : undefined}>{location}</CoreText>
        </Pressable>
      ) : null}
      {position && point && region ? (
        <View>
          <DetailHeading text={lookupString('Navigate To Location')} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={lookupString('Navigate To Location')}
            onPress={() => openExternalNavigation(point)}
            testID="class-detail-map"
          >
            <CoreBox sy={mapBoxSy} pointerEvents="none">
              <MapView
                style={styles.fill}
                provider={provider}
                mapType="standard"
                region={region}
                scrollEnabled={false}
                zoomEnabled={false}
              >
                <MapMarker
                  coordinate={point}
                  title={position.description ?? undefined}
                  accessibilityRole="image"
                />
              </MapView>
            </CoreBox>
          </Pressable>
        </View>
      ) : null}
    </>
  );
}

/**
 * The fixed height gives the `flex: 1` map its size, and `overflow: 'hidden'` clips it to the
 * rounded corners.
 */
const mapBoxSy: Sy = {
  height: 115,
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Lighter],
  borderRadius: 8,
  overflow: 'hidden',
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
