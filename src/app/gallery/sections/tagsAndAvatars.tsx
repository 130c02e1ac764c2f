/*
 * Shows tags, chips, avatars and a carousel filled from fixed sample lists built at module level.
 * The only state is the list of removable chips; the other parts redraw from constants.
 */
import { useState } from 'react';

import {
  Avatar,
  AvatarBadgeBearing,
  AvatarBadgeSize,
  AvatarCarousel,
  AvatarCarouselSize,
  AvatarSize,
  Carousel,
  Chip,
  ChipBar,
  Column,
  CoreBox,
  CoreText,
  IconCamera,
  IconInfo,
  IconSettings,
  LabelHeading,
  Rack,
  Radius,
  Space,
  TagBar,
  Timbre,
} from '@/kit';

import { galleryImages } from '../galleryImages';

/**
 * Each tag's colorIndex is its position, 0 to 9. The second TagBar takes the first three, which
 * keep indexes 0 to 2 and so match the same tags in the full bar.
 */
const manyTags = [
  'Lecture',
  'Compulsory',
  'Room change',
  'Exam week',
  'Online',
  'Group A',
  'Group B',
  'Bring laptop',
  'Lab',
  'Guest speaker',
].map((label, colorIndex) => ({ label, colorIndex }));

/**
 * Every third entry starting with the first gets the photo, that is indexes 0, 3 and 6. The other
 * five have an undefined url, so the carousel shows people with and without a picture side by
 * side.
 */
const people = [
  'Ada Lovelace',
  'Alan Turing',
  'Grace Hopper',
  'Edsger Dijkstra',
  'Barbara Liskov',
  'Donald Knuth',
  'Frances Allen',
  'Ken Thompson',
].map((label, index) => ({ label, url: index % 3 === 0 ? galleryImages.face : undefined }));

/**
 * Labels count from one: index 0 becomes "Slide 1" and index 11 "Slide 12".
 */
const cards = Array.from({ length: 12 }, (_, index) => `Slide ${index + 1}`);

export function TagsAndAvatarsSection() {
  // The text is both the React key and what removal filters on, so entries must be unique; two
  // equal chips would disappear together. Filtering the current list rather than a captured one
  // keeps quick successive removals from undoing each other. Removed chips return only when the
  // section mounts again.
  const [chips, setChips] = useState(['Mathematics', 'Physics', 'Chemistry']);
  return (
    <Column gap={Space.l}>
      <LabelHeading text="TAG BAR (fitted to its width)" />
      <TagBar tags={manyTags} />
      <TagBar tags={manyTags.slice(0, 3)} />
      <LabelHeading text="CHIPS" />
      <ChipBar chips={[{ text: 'Online' }, { text: 'Cancelled', timbre: Timbre.Negative }]} />
      <Rack gap={Space.xs}>
        <Chip text="With icon" icon={[IconInfo, 'Information']} timbre={Timbre.Positive} />
        {chips.map((text) => (
          <Chip
            key={text}
            text={text}
            removable
            removeLabel={`Remove ${text}`}
            onRemove={() => setChips((current) => current.filter((chip) => chip !== text))}
          />
        ))}
      </Rack>
      <LabelHeading text="AVATARS" />
      <Rack gap={Space.m}>
        <Avatar size={AvatarSize.s} accessibilityLabel="Sam Taylor" />
        <Avatar size={AvatarSize.m} icon={IconSettings} />
        <Avatar
          size={AvatarSize.l}
          url={galleryImages.face}
          accessibilityLabel="Lecturer"
          badge={{ text: '3', position: AvatarBadgeBearing.NorthEast }}
        />
        <Avatar
          size={[AvatarSize.l, AvatarSize.xl]}
          url={galleryImages.face}
          accessibilityLabel="Profile photo"
          badge={{
            icon: IconCamera,
            position: AvatarBadgeBearing.SouthEast,
            size: AvatarBadgeSize.s,
            onPress: () => undefined,
            accessibilityLabel: 'Change photo',
          }}
        />
      </Rack>
      <AvatarCarousel avatarItems={people} itemSize={AvatarCarouselSize.s} />
      <LabelHeading text="CAROUSEL" />
      <Carousel
        data={cards}
        renderItem={({ item }) => (
          <CoreBox
            sy={{
              height: 80,
              borderRadius: Radius.xs,
              backgroundColor: [Timbre.Primary],
              textColor: 'white',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CoreText>{item}</CoreText>
          </CoreBox>
        )}
      />
    </Column>
  );
}
