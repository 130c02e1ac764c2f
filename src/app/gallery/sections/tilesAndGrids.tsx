/*
 * Shows image tiles, portholes, an image selector, a grid and placeholders with sample pictures
 * and icons. Three pieces of state hold the selections of one tile, one porthole and the image
 * selector, each passed down as a value together with its setter. The carousels and the "Maps"
 * porthole get no selection state from here.
 */
import { useState } from 'react';

import {
  Column,
  CoreBox,
  CoreText,
  IconBell,
  IconCalendar,
  IconGlobe,
  IconHeart,
  IconHome,
  IconInfo,
  IconMapPin,
  IconStar,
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
 * Order matters: the selector reports a position in this list, and the initial choice of 1 is the
 * library picture.
 */
const pictures = [
  galleryImages.hills,
  galleryImages.library,
  '',
  galleryImages.campus,
  galleryImages.sports,
];
/**
 * The const assertion keeps the type as the literal 'wrap'; a plain object would widen it to
 * string, which a style type listing the allowed values rejects.
 */
const wrapSy = { flexWrap: 'wrap' } as const;
/**
 * Marks all seven entries selectable in one place, so a new entry needs only its icon and label.
 */
const carouselPortholes = [
  { icon: IconGlobe, label: 'News' },
  { icon: IconCalendar, label: 'Events' },
  { icon: IconMapPin, label: 'Maps' },
  { icon: IconHeart, label: 'Food' },
  { icon: IconStar, label: 'Sports' },
  { icon: IconBell, label: 'Clubs' },
  { icon: IconInfo, label: 'Help' },
].map((porthole) => ({ ...porthole, selectable: true }));
/**
 * Nine items do not divide evenly by either column limit: four columns give rows of 4, 4 and 1,
 * and two columns leave a single item in the fifth row. The unfilled last row can thus be seen.
 */
const numbers = Array.from({ length: 9 }, (_, index) => index + 1);

export function TilesAndGridsSection() {
  // An index into pictures, or undefined when no picture is chosen; 0 is a valid choice, so test
  // against undefined and not for truthiness.
  const [chosen, setChosen] = useState<number | undefined>(1);
  const [tileSelected, setTileSelected] = useState(true);
  const [homeSelected, setHomeSelected] = useState(true);
  return (
    <Column gap={Space.l}>
      <LabelHeading text="IMAGE TILES" />
      <Row gap={Space.m} sy={wrapSy}>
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
      <Row gap={Space.m} sy={wrapSy}>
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
      <PortholeCarousel portholes={carouselPortholes} />
      <LabelHeading text="IMAGE SELECTOR GRID" />
      <ImageSelectorGrid images={pictures} selectedIndex={chosen} onChange={setChosen} />
      <LabelHeading text="GRID LIST (at most 4 columns)" />
      <CoreBox>
        <GridList
          data={numbers}
          itemWidth={Size.x6l}
          maxNumberOfColumns={[2, 4]}
          renderItem={({ item }) => (
            <CoreBox
              sy={{
                height: 60,
                borderRadius: Radius.xs,
                backgroundColor: [Timbre.Primary],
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
