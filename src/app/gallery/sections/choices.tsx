/*
 * Shows single choice, multiple choice, image choice, switches and a star rating, with the
 * selected values held in the section's state. Options are module constants identified by string
 * keys, and each group gets back the key or keys that are currently chosen. Single-choice groups
 * store the reported key directly, while the reminders pass it through a toggle that edits a list.
 */
import { useState } from 'react';

import {
  Column,
  ImageRadioGroup,
  LabelHeading,
  RadioGroup,
  Space,
  StarRating,
  SwitchControl,
} from '@/kit';

import { galleryImages } from '../galleryImages';

const units = [
  { key: 'km', label: 'Kilometres' },
  { key: 'miles', label: 'Miles' },
];
const reminders = [
  { key: '5', label: '5 minutes before' },
  { key: '15', label: '15 minutes before' },
  { key: '60', label: '1 hour before' },
];
const mapTypes = [
  { key: 'standard', title: 'Standard', image: galleryImages.campus, testID: 'map-standard' },
  { key: 'satellite', title: 'Satellite', image: galleryImages.hills, testID: 'map-satellite' },
  { key: 'sports', title: 'Sports grounds', image: galleryImages.sports, testID: 'map-sports' },
];

export function ChoicesSection() {
  const [unit, setUnit] = useState('km');
  // This group reuses `units` but has its own state, so choosing a key in the radio row leaves the
  // distance unit above it unchanged.
  const [size, setSize] = useState('km');
  // An array, because several reminders can be chosen at once; it goes to `selectedKeys`, where
  // the single-choice groups use `selectedKey`. Its entries have to match keys in `reminders`, so
  // they are strings such as '15', not numbers.
  const [chosenReminders, setChosenReminders] = useState(['15']);
  const [mapType, setMapType] = useState('standard');
  const [remind, setRemind] = useState(true);
  const [rating, setRating] = useState(3);
  // Removes the key if it is present and appends it otherwise, building a new array so that React
  // sees a change. From ['15'], toggling '5' gives ['15', '5'], and toggling '15' then gives
  // ['5']. The order is that of choosing, not of the options, and the list may become empty. The
  // updater form works from the latest list even when several toggles are queued before a render.
  const toggleReminder = (key: string) =>
    setChosenReminders((keys) =>
      keys.includes(key) ? keys.filter((chosen) => chosen !== key) : [...keys, key],
    );
  return (
    <Column gap={Space.l}>
      <RadioGroup title="DISTANCE UNIT" options={units} selectedKey={unit} onSelected={setUnit} />
      <RadioGroup
        title="RADIO ROW"
        displayType="radio"
        options={units}
        selectedKey={size}
        onSelected={setSize}
      />
      <RadioGroup
        title="REMINDERS"
        displayType="radio"
        radioGroupDirection="column"
        options={reminders}
        selectedKeys={chosenReminders}
        onSelected={toggleReminder}
      />
      <LabelHeading text="MAP TYPE" />
      <ImageRadioGroup options={mapTypes} selectedKey={mapType} onSelected={setMapType} />
      <LabelHeading text="SWITCHES" />
      <SwitchControl label="Attendance reminders" value={remind} onChange={setRemind} />
      <SwitchControl label="Locked setting" value={false} disabled />
      <LabelHeading text="RATING" />
      <StarRating value={rating} onChange={setRating} />
    </Column>
  );
}
