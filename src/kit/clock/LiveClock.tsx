import { useEffect, useMemo, useState } from 'react';

import { toMoment } from '@/core/utilities';
import { CoreBox, CoreText, type ColorValue } from '@/kit/foundation';

import { liveClockStyles } from './liveClockStyles';

export interface LiveClockProps {
  /** A date-format text of the date library. */
  format?: string;
  textColor?: ColorValue;
}

const TICK_MS = 1000;

const now = (format?: string) => toMoment(Date.now()).format(format);

/**
 * The current date and time, redrawn every second. Screen readers get one element whose label
 * holds the time at which the clock appeared, so they are not interrupted at every tick.
 */
export function LiveClock({ format, textColor }: LiveClockProps) {
  const [text, setText] = useState(() => now(format));
  const accessibilityLabel = useMemo(() => `Time Stamp ${now(format)}`, [format]);

  useEffect(() => {
    const timer = setInterval(() => setText(now(format)), TICK_MS);
    return () => clearInterval(timer);
  }, [format]);

  const textSy = useMemo(() => ({ ...liveClockStyles.timeText, color: textColor }), [textColor]);
  return (
    <CoreBox accessible accessibilityLabel={accessibilityLabel} testID="live-clock">
      <CoreText
        sy={textSy}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {text}
      </CoreText>
    </CoreBox>
  );
}
