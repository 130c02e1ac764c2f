/*
 * Draws a round face with twelve pressable figures, for either hours or minutes. The positions are
 * computed once when the module loads and shared by both units; only the figure attached to each
 * position changes. The dial keeps no state: a tap reports its figure, and the highlight moves
 * once the caller passes that figure back as `value`.
 */
import { useMemo } from 'react';

import { CoreBox, CorePressable, CoreText, Radius, type Sy } from '@/kit/foundation';

import { getDialPositions, padTime } from './timeOfDay';
import { timePickerColors } from './timePickerTheme';

export interface TimeDialProps {
  /** Hours 1 to 12, or minutes in steps of five. */
  unit: 'hour' | 'minute';
  value: number;
  onChange: (value: number) => void;
}

const SIZE = 220;
const FIGURE = 36;
/**
 * With these sizes the argument is 110 - 18 - 6 = 86. At that distance from the centre, a figure's
 * outer edge ends 6 points inside the rim.
 */
const positions = getDialPositions(SIZE / 2 - FIGURE / 2 - 6);
const faceSy: Sy = {
  width: SIZE,
  height: SIZE,
  borderRadius: Radius.full,
  backgroundColor: timePickerColors.surfaceVariant,
  alignSelf: 'center',
};

const chosenTextSy: Sy = { color: timePickerColors.surface };
const textSy: Sy = { color: timePickerColors.onSurface };

/** A clock face of twelve figures; a tap picks the figure. */
export function TimeDial({ unit, value, onChange }: TimeDialProps) {
  const figures = useMemo(
    () =>
      positions.map((position, index) => {
        // Index 0 is 12 for hours and 0 for minutes; index 9 is 9 or 45.
        const figure = unit === 'hour' ? (index === 0 ? 12 : index) : index * 5;
        return { figure, position };
      }),
    [unit],
  );
  return (
    <CoreBox sy={faceSy} testID={`time-dial-${unit}`}>
      {figures.map(({ figure, position }) => {
        // A minute between the steps, such as 37, equals no figure, so nothing is highlighted.
        const isChosen = figure === value;
        // An offset of zero gives 110 - 18 = 92, which centres the 36-point box on the face; the
        // position then shifts it outwards.
        const figureSy: Sy = {
          position: 'absolute',
          left: SIZE / 2 - FIGURE / 2 + position.x,
          top: SIZE / 2 - FIGURE / 2 + position.y,
          width: FIGURE,
          height: FIGURE,
          borderRadius: Radius.full,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isChosen ? timePickerColors.primary : undefined,
        };
        return (
          <CorePressable
            key={figure}
            sy={figureSy}
            accessibilityLabel={unit === 'hour' ? `${figure} o'clock` : `${figure} minutes`}
            aria-selected={isChosen}
            onPress={() => onChange(figure)}
          >
            <CoreText sy={isChosen ? chosenTextSy : textSy}>
              {unit === 'hour' ? figure : padTime(figure)}
            </CoreText>
          </CorePressable>
        );
      })}
    </CoreBox>
  );
}
