/*
 * Shows toggles, gizmo bars, step indicators, a profile header and search controls side by side.
 * The like, star and check toggles are controlled by state held here, while the invalid and
 * disabled variants get no value or change handler. The step indicators use fixed indexes, so they
 * do not advance. The first search box and both search results share one string, so typing in that
 * box changes what the results are given to match.
 */
import { useState } from 'react';

import {
  Bar,
  CheckableNavigation,
  CheckToggle,
  Column,
  FloatingGizmoBar,
  GizmoBar,
  IconLayers,
  IconLocation,
  IconSearch,
  IconSettings,
  LabelHeading,
  LikeToggle,
  ProfileHeader,
  ProgressIndicators,
  SearchBox,
  SearchResult,
  Space,
  StarToggle,
} from '@/kit';

import { galleryImages } from '../galleryImages';

export function ControlsSection() {
  // Each toggle has its own boolean, passed as `isSelected` and replaced through `onChange`, so
  // switching one leaves the others alone. The like and check toggles begin selected and the star
  // begins unselected, which puts both appearances on screen at first render.
  const [liked, setLiked] = useState(true);
  const [starred, setStarred] = useState(false);
  const [checked, setChecked] = useState(true);
  // Starts as 'an' so that both results have something to match before anyone types: it occurs
  // three times in "Banana bread at the canteen" and twice in "Language centre (annex)". The
  // second text also contains parentheses, characters that have a special meaning in regular
  // expressions, so it is a useful sample when matching changes. The floating search box is not
  // connected to this value.
  const [search, setSearch] = useState('an');
  return (
    <Column gap={Space.l}>
      <LabelHeading text="TOGGLES" />
      <Bar gap={Space.m}>
        <LikeToggle isSelected={liked} onChange={setLiked} accessibilityLabel="Like" />
        <StarToggle isSelected={starred} onChange={setStarred} accessibilityLabel="Star" />
        <StarToggle isInvalid accessibilityLabel="Invalid star" />
        <CheckToggle isSelected={checked} onChange={setChecked} accessibilityLabel="Done" />
        <CheckToggle isDisabled accessibilityLabel="Disabled" />
      </Bar>
      <LabelHeading text="GIZMOS" />
      <GizmoBar
        gizmos={[
          { key: 'filter', icon: IconSettings, label: 'Filter', isActive: true },
          { key: 'layers', icon: IconLayers, accessibilityLabel: 'Layers' },
          { key: 'off', label: 'Disabled', isDisabled: true },
        ]}
      />
      <FloatingGizmoBar
        floatingGizmos={[
          { icon: IconLocation, label: 'Near me' },
          { icon: IconSearch, accessibilityLabel: 'Search map', testID: 'search-map' },
          { label: 'Disabled', isDisabled: true },
        ]}
      />
      <LabelHeading text="STEPS" />
      <ProgressIndicators length={5} currentIndex={1} />
      <CheckableNavigation
        currentIndex={1}
        items={[
          { label: 'Personal details', isChecked: true, onPress: () => undefined },
          { label: 'Photo' },
          { label: 'Confirm' },
        ]}
      />
      <LabelHeading text="PROFILE HEADER" />
      <ProfileHeader
        profileImage={{ url: galleryImages.hills, isEditable: true }}
        avatar={{
          url: galleryImages.face,
          isEditable: true,
          accessibilityLabelAvatarImage: 'Profile photo',
          accessibilityLabelClickableBadge: 'Change photo',
        }}
      />
      <LabelHeading text="SEARCH" />
      <SearchBox value={search} onChange={setSearch} />
      <SearchBox floating label="Find a room" placeholder="Room or building" clearable={false} />
      <SearchResult text="Banana bread at the canteen" searchValue={search} />
      <SearchResult text="Language centre (annex)" searchValue={search} onPress={() => undefined} />
    </Column>
  );
}
