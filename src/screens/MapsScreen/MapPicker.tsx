/*
 * Turns the maps into picture options for a radio group and hands the choice back as a map code.
 * The group works with string keys while the rest of the screen uses numeric codes, so the
 * conversion both ways happens here.
 */
import { useCallback, useMemo } from 'react';

import type { LocationMap } from '@/utilities';
import { CoreBox, CoreText, FontWeight, ImageRadioGroup, Space, type Sy } from '@/kit';
import { useLanguagePack } from '@/server/language';

import { MAP_PICKER_PLACEHOLDER_IMAGE } from './mapViewType';

export interface MapPickerProps {
  maps: readonly LocationMap[];
  selectedMap?: number;
  onMapSelected: (code: number) => void;
}

const headingSy: Sy = {
  fontWeight: FontWeight.Bold,
  marginHorizontal: Space.m,
  marginVertical: Space.s,
};
const pickerSy: Sy = { paddingBottom: Space.m };

/** The campus maps to choose from, each by its picture. */
export function MapPicker({ maps, selectedMap, onMapSelected }: MapPickerProps) {
  const { lookupString } = useLanguagePack();
  // The image uses `||`, so an empty string gets the placeholder just as a missing one does; `??`
  // would let the empty string through.
  const options = useMemo(
    () =>
      maps.map((map) => ({
        key: String(map.code),
        title: map.description ?? '',
        image: map.descriptionImage || MAP_PICKER_PLACEHOLDER_IMAGE,
        testID: `descriptionImage- ${map.descriptionImage ?? ''}`,
      })),
    [maps],
  );
  // Undoes the `String(map.code)` of the options: map 2 is offered as '2' and reported as 2.
  const select = useCallback((key: string) => onMapSelected(Number(key)), [onMapSelected]);
  return (
    <CoreBox sy={pickerSy} accessibilityLabel="Map Picker">
      <CoreText sy={headingSy}>{lookupString('Select location')}</CoreText>
      <ImageRadioGroup
        options={options}
        selectedKey={selectedMap === undefined ? undefined : String(selectedMap)}
        onSelected={select}
      />
    </CoreBox>
  );
}
