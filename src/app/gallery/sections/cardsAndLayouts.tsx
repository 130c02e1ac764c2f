/*
 * Shows a page layout with a hero and three sections, then a greyed-out card and a width-limited
 * centred block, all filled with fixed sample content. The state held here is the chip list, which
 * lives in the hero's own component, so a chip change re-renders the hero and not the whole
 * section. The detail rows are a module constant passed to the list in the first page section. The
 * cards in the third section cover an image without a footer, a footer without an image, and a
 * greyed-out card with an image.
 */
import { useState, type ComponentProps } from 'react';

import {
  BoxOut,
  Card,
  CardList,
  Centered,
  Column,
  CoreBox,
  CoreText,
  DetailSectionList,
  FontSize,
  HeroChipBar,
  IconBulletList,
  IconClock,
  IconMapPin,
  LabelHeading,
  PageLayout,
  Paragraphs,
  Space,
  StarToggle,
  TextBox,
  Timbre,
  Tone,
  Topper,
} from '@/kit';

import { galleryImages } from '../galleryImages';

/**
 * The two entries take the two forms of content in use here: plain `text` for a single line, and
 * `children` where the row needs its own element, such as a bullet list with icons. Keeping the
 * array outside the component means each render passes the same reference.
 */
const details = [
  { label: 'ROOM', text: 'Library, second floor, B2.14' },
  {
    label: 'WHEN',
    children: (
      <IconBulletList
        items={[
          { icon: IconClock, text: 'Mondays 10:00 to 12:00' },
          { icon: IconMapPin, text: 'Main campus' },
        ]}
      />
    ),
  },
];

function HeroContent() {
  // The state type is taken from the `chips` prop of `HeroChipBar`, so it follows that component
  // instead of being inferred from these four literals. `setChips` is passed straight to
  // `onChange`, so whatever the bar reports replaces the entire list; a handler that received just
  // one chip would need its own merge step.
  const [chips, setChips] = useState<ComponentProps<typeof HeroChipBar>['chips']>([
    { label: 'All', isSelected: true },
    { label: 'Lectures' },
    { label: 'Labs' },
    { label: 'Closed', isDisabled: true },
  ]);
  return (
    <CoreBox sy={{ textColor: 'white' }}>
      <Column gap={Space.m}>
        <CoreText sy={{ fontSize: FontSize.xxl, textAlign: 'center' }}>Welcome to campus</CoreText>
        <HeroChipBar chips={chips} onChange={setChips} />
      </Column>
    </CoreBox>
  );
}

export function CardsAndLayoutsSection() {
  return (
    <Column gap={Space.l}>
      <LabelHeading text="PAGE LAYOUT WITH HERO AND SECTIONS" />
      <CoreBox
        sy={{ borderWidth: 1, borderColor: [Timbre.Grey, Tone.Lighter] }}
        testID="gallery-page-layout"
      >
        <PageLayout
          hero={{ backgroundImage: galleryImages.hills, content: <HeroContent /> }}
          imageURL={galleryImages.campus}
          imageAltText="The main building"
          section1={
            <Column gap={Space.m}>
              <Topper
                primary={<TextBox size={FontSize.l}>Introduction to Algorithms</TextBox>}
                secondary={<StarToggle accessibilityLabel="Favourite" />}
              />
              <DetailSectionList sections={details} headingLevel={3} />
            </Column>
          }
          section2={
            <BoxOut>
              <Paragraphs text={'Side column notes.\nBoxed only in a side column.'} />
            </BoxOut>
          }
          section3={
            <CardList
              cards={[
                { key: 'a', imageURL: galleryImages.library, children: <TextBox>Library</TextBox> },
                {
                  key: 'b',
                  children: <TextBox>Sports centre</TextBox>,
                  footer: <TextBox>Open</TextBox>,
                },
                {
                  key: 'c',
                  grayOut: true,
                  imageURL: galleryImages.sports,
                  children: <TextBox>Closed pool</TextBox>,
                },
              ]}
            />
          }
        />
      </CoreBox>
      <LabelHeading text="CARD, GREYED OUT" />
      <Card grayOut imageURL={galleryImages.library} footer={<TextBox>Reopens Monday</TextBox>}>
        <TextBox size={FontSize.l}>Study rooms</TextBox>
      </Card>
      <Centered maxWidth={320}>
        <TextBox textAlign="center">Centered, at most 320 wide</TextBox>
      </Centered>
    </Column>
  );
}
