/*
 * Shows a modal dialog that edits one time of day and hands it to the caller on confirm. The time
 * is held as an hour from 0 to 23 plus a minute, and the 12-hour figure and the AM or PM choice
 * are worked out from that hour on every render. The dial, the typed fields and the AM/PM buttons
 * all write back through toDayHour or setMinutes, so they can't disagree. Closing is left to the
 * parent, which has to change showModal in its own handlers.
 */
import { useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { dayjs } from '@/utilities';
import {
  Bar,
  Column,
  CoreBox,
  CorePressable,
  CoreText,
  CoreTextButton,
  FontSize,
  FontWeight,
  Radius,
  Space,
  type Sy,
} from '@/kit/foundation';

import { TimeDial } from './TimeDial';
import { TimeFigureInput } from './TimeFigureInput';
import { padTime, parseTimeField, toDayHour, toTwelveHour } from './timeOfDay';
import { TimePickerIcon } from './TimePickerIcon';
import { timePickerColors as colors } from './timePickerTheme';

export interface TimeOfDay {
  /**
   * Hour of the day from 0 to 23, not the 12-hour figure the dialog shows: 2 PM is 14 and 12 AM is
   * 0.
   */
  hours: number;
  minutes: number;
}

export interface TimePickerProps {
  /** The dialog shows while true; it never closes itself. */
  showModal: boolean;
  /**
   * Gets the time as it stands when the confirm button is pressed; edits before that are not
   * reported.
   */
  onConfirm: (time: TimeOfDay) => void;
  /**
   * Called for the cancel button, a press on the backdrop and the modal's own close request, such
   * as the Android back button.
   */
  onDismiss: () => void;
  title?: string;
  cancelLabel?: string;
  confirmLabel?: string;
}

const FIGURE_SIZE = 45;

const cardSy: Sy = {
  backgroundColor: colors.surface,
  borderRadius: Radius.l,
  padding: Space.xl,
  gap: Space.l,
  minWidth: 300,
  alignSelf: 'center',
};
const titleSy: Sy = {
  color: colors.onSurface,
  fontSize: FontSize.s,
  fontWeight: FontWeight.Medium,
};
const figuresSy: Sy = { justifyContent: 'center' };
/**
 * Width and height stay fixed, so the border that appears on the active figure does not change the
 * size of the box.
 */
const figureBoxSy = (active: boolean): Sy => ({
  backgroundColor: active ? colors.primaryContainer : colors.surfaceVariant,
  borderRadius: Radius.xs,
  borderWidth: active ? 2 : 0,
  borderColor: colors.outline,
  width: 96,
  height: 80,
  alignItems: 'center',
  justifyContent: 'center',
});
const halfSy = (chosen: boolean): Sy => ({
  paddingHorizontal: Space.s,
  paddingVertical: Space.xxs,
  borderWidth: 1,
  borderColor: colors.outline,
  borderRadius: Radius.xxs,
  backgroundColor: chosen ? colors.secondaryContainer : colors.surface,
});
const footerSy: Sy = { justifyContent: 'space-between' };
const halfTextSy: Sy = { color: colors.onPrimaryContainer };

/** A time-of-day dialog on a 12-hour clock, picked on a dial or typed. */
export function TimePicker({
  showModal,
  onConfirm,
  onDismiss,
  title,
  cancelLabel = 'Cancel',
  confirmLabel = 'Ok',
}: TimePickerProps) {
  // It opens on the current hour and minute 0, read whenever the dialog is drawn.
  const startHours = dayjs().hour();
  const [hours, setHours] = useState(startHours);
  const [minutes, setMinutes] = useState(0);
  // The starting hour that the current choice was built from, kept only to notice when the clock
  // has moved on to another hour.
  const [shownStart, setShownStart] = useState(startHours);
  // Setting state during render makes React run the component again before it draws the children,
  // so the old choice is not shown first. Storing the new start makes this test false on the
  // second run; without that the render would loop.
  if (shownStart !== startHours) {
    // A new starting hour (the dialog drawn in a later hour) starts the choice again.
    setShownStart(startHours);
    setHours(startHours);
    setMinutes(0);
  }
  // The unit the dial sets and the figure drawn as active. It lives apart from the typing mode, so
  // switching between dial and keyboard keeps the same unit chosen.
  const [editing, setEditing] = useState<'hour' | 'minute'>('hour');
  const [typing, setTyping] = useState(false);
  // Derived rather than stored: 14 reads as hour 2 with isAfternoon true, and 0 reads as hour 12
  // with isAfternoon false.
  const { hour, isAfternoon } = toTwelveHour(hours);
  // An empty title falls back to the default heading too, since the test is for truthiness.
  const heading = title || (typing ? 'Enter time' : 'Select time');

  // The empty dependency list is right because everything used here is a module constant.
  const figureStyle = useMemo(
    () => [styles.figure, { color: colors.onSurface, fontSize: FIGURE_SIZE }],
    [],
  );
  // Called as a plain function, not rendered as a component. A component defined here would have a
  // new identity on each render, so React would remount the text input and drop its focus while
  // the user types.
  const figure = (unit: 'hour' | 'minute') => {
    const text = unit === 'hour' ? padTime(hour) : padTime(minutes);
    const label = unit === 'hour' ? 'Hour' : 'Minute';
    return (
      <CorePressable
        sy={figureBoxSy(editing === unit)}
        onPress={() => setEditing(unit)}
        accessibilityLabel={label}
      >
        {typing ? (
          <TimeFigureInput
            text={text}
            accessibilityLabel={label}
            style={figureStyle}
            onFocus={() => setEditing(unit)}
            onTyped={(typed) => {
              if (unit === 'hour') {
                // Text outside 1 to 12 gives undefined and leaves the hour alone. The current half
                // of the day is kept: typing 2 in the afternoon stores 14, and typing 12 in the
                // morning stores 0.
                const next = parseTimeField(typed, 1, 12);
                if (next !== undefined) setHours(toDayHour(next, isAfternoon));
              } else {
                const next = parseTimeField(typed, 0, 59);
                // Compared with undefined rather than tested for truthiness, because 0 is a valid
                // minute.
                if (next !== undefined) setMinutes(next);
              }
            }}
          />
        ) : (
          <CoreText style={figureStyle}>{text}</CoreText>
        )}
      </CorePressable>
    );
  };

  // The backdrop is a sibling drawn before the card, and box-none on the centring view lets
  // presses beside the card fall through to it. Without that, the view would cover the backdrop
  // and outside presses would not dismiss.
  return (
    <Modal transparent visible={showModal} onRequestClose={onDismiss} animationType="fade">
      <Pressable
        style={[styles.backdrop, { backgroundColor: colors.backdrop }]}
        onPress={onDismiss}
        accessible={false}
        testID="time-picker-backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <CoreBox sy={cardSy} testID="time-picker">
          <CoreText sy={titleSy}>{heading}</CoreText>
          <Bar gap={Space.xs} sy={figuresSy}>
            {figure('hour')}
            <CoreText style={figureStyle}>:</CoreText>
            {figure('minute')}
            <Column gap={Space.xxs}>
              {[false, true].map((afternoon) => (
                <CorePressable
                  key={String(afternoon)}
                  sy={halfSy(afternoon === isAfternoon)}
                  aria-selected={afternoon === isAfternoon}
                  onPress={() => setHours(toDayHour(hour, afternoon))}
                >
                  <CoreText sy={halfTextSy}>{afternoon ? 'PM' : 'AM'}</CoreText>
                </CorePressable>
              ))}
            </Column>
          </Bar>
          {typing ? null : (
            <TimeDial
              unit={editing}
              value={editing === 'hour' ? hour : minutes}
              onChange={(value) => {
                if (editing === 'hour') {
                  // The dial gives a 12-hour figure, so it needs the current half of the day: 12
                  // becomes 0 in the morning and 12 in the afternoon. Moving on to minutes makes
                  // the next value from the dial count as a minute.
                  setHours(toDayHour(value, isAfternoon));
                  setEditing('minute');
                } else setMinutes(value);
              }}
            />
          )}
          <Bar sy={footerSy}>
            <CorePressable
              onPress={() => setTyping((current) => !current)}
              accessibilityLabel={typing ? 'Pick on the clock' : 'Type the time'}
              sy={toggleSy}
            >
              <TimePickerIcon
                name={typing ? 'clock-outline' : 'keyboard-outline'}
                size={24}
                color={colors.onSurfaceVariant}
              />
            </CorePressable>
            <Bar gap={Space.m}>
              <CoreTextButton label={cancelLabel} color={colors.primary} onPress={onDismiss} />
              <CoreTextButton
                label={confirmLabel}
                color={colors.primary}
                onPress={() => onConfirm({ hours, minutes })}
              />
            </Bar>
          </Bar>
        </CoreBox>
      </View>
    </Modal>
  );
}

/**
 * Read only when TimePicker renders, after the module has loaded, so it can stand below the
 * component.
 */
const toggleSy: Sy = { padding: Space.xxs };

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  figure: { textAlign: 'center', minWidth: 64 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
});
