/*
 * Shows the kit's tiles, portholes, grids and placeholders together, in their selectable and plain
 * forms. Three pieces of local state feed the controlled examples: each passes its value down and
 * takes the setter as its change handler, so a press shows at once. The other selectable examples
 * get neither a value nor a handler, so this section does not track them.
 */
import { useState } from 'react';

import {
  Column,
  CoreBox,
  CoreText,
  IconHome,
  IconInfo,
  IconMapPin,
  ImageSelectorGrid,
  ImageTile,
  ImageTileCarousel,
  GridList,
  LabelHeading,
  Placeholder,
  Porthole,
  PortholeCarousel,
  Radius,
  Row,
  Size,
  Space,
  Timbre,
} from '@/kit';

import { galleryImages } from '../galleryImages';

/**
 * The selector grid reports its choice as an index into this list, so reordering it changes which
 * picture is selected at the start.
 */
const pictures = [
  galleryImages.hills,
  galleryImages.library,
  '',
  galleryImages.campus,
  galleryImages.sports,
];
/**
 * The numbers 1 to 9. In four columns they take three rows, in two columns five; at 60 a cell,
 * five rows are 300 high, more than the 260 of the box around the grid.
 */
const numbers = Array.from({ length: 9 }, (_, index) => index + 1);

export function TilesAndGridsSection() {
  // Starts at index 1, the library picture, so the selected look is visible without a press.
  // Undefined is allowed, so the state can also hold no choice.
  const [chosen, setChosen] = useState<number | undefined>(1);
  // The sports tile and the home porthole start selected, next to plain neighbours for comparison.
  const [tileSelected, setTileSelected] = useState(true);
  const [homeSelected, setHomeSelected] = useState(true);
  return (
    <Column gap={Space.l}>
      <LabelHeading text="IMAGE TILES" />
      <Row gap={Space.m}>
        <ImageTile url={galleryImages.library} label="Library" />
        <ImageTile
          url={galleryImages.sports}
          label="Sports"
          selectable
          isSelected={tileSelected}
          onChange={setTileSelected}
        />
      </Row>
      <ImageTileCarousel
        tiles={[
          { url: galleryImages.hills, label: 'Hills' },
          { url: galleryImages.library, label: 'Library', selectable: true },
          { url: galleryImages.campus, label: 'Campus', includeImageOverlay: false },
          { url: galleryImages.sports, label: 'Sports' },
          { url: galleryImages.hills, label: 'Park' },
          { url: galleryImages.library, label: 'Archive' },
        ]}
      />
      <LabelHeading text="PORTHOLES" />
      <Row gap={Space.m}>
        <Porthole
          icon={IconHome}
          label="Home"
          selectable
          isSelected={homeSelected}
          onChange={setHomeSelected}
        />
        <Porthole icon={IconMapPin} label="Maps" selectable />
        <Porthole image={{ url: galleryImages.pictogram }} label="Image" />
      </Row>
      <PortholeCarousel
        portholes={['News', 'Events', 'Maps', 'Food', 'Sports', 'Clubs', 'Help'].map((label) => ({
          icon: label === 'Help' ? IconInfo : IconHome,
          label,
          selectable: true,
        }))}
      />
      <LabelHeading text="IMAGE SELECTOR GRID" />
      <CoreBox sy={{ height: 300 }}>
        <ImageSelectorGrid images={pictures} selectedIndex={chosen} onChange={setChosen} />
      </CoreBox>
      <LabelHeading text="GRID LIST (at most 4 columns)" />
      <CoreBox sy={{ height: 260 }}>
        <GridList
          data={numbers}
          itemWidth={Size.x6l}
          maxNumberOfColumns={[2, 4]}
          renderItem={({ item }) => (
            <CoreBox
              sy={{
                height: 60,
                borderRadius: Radius.xs,
                backgroundColor: [Timbre.Secondary],
                alignItems: 'center',
                justifyContent: 'center',
                textColor: 'white',
              }}
            >
              <CoreText>{item}</CoreText>
            </CoreBox>
          )}
        />
      </CoreBox>
      <LabelHeading text="PLACEHOLDERS" />
      <Row gap={Space.xs} sy={{ height: 48 }}>
        <Placeholder />
        <Placeholder />
        <Placeholder />
      </Row>
    </Column>
  );
}
