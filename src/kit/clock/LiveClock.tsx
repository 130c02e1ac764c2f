import { useEffect, useMemo, useState } from 'react';

import { toMoment } from '@/utilities';
import { CoreBox, CoreText, type ColorValue } from '@/kit/foundation';

import { liveClockStyles } from './liveClockStyles';

export interface LiveClockProps {
  /** A date-format text of the date library. */
  format?: string;
  textColor?: ColorValue;
  /** A date locale to write the time in; the app's own when absent. */
  locale?: string;
}

const TICK_MS = 1000;

function now(format?: string, locale?: string) {
  const moment = toMoment(Date.now());
  return (locale ? moment.locale(locale) : moment).format(format);
}

/**
 * The current date and time, redrawn every second. Screen readers get one element whose label
 * holds the time at which the clock appeared, so they are not interrupted at every tick.
 */
export function LiveClock({ format, textColor, locale }: LiveClockProps) {
  const [text, setText] = useState(() => now(format, locale));
  const accessibilityLabel = useMemo(() => `Time Stamp ${now(format, locale)}`, [format, locale]);

  useEffect(() => {
    const timer = setInterval(() => setText(now(format, locale)), TICK_MS);
    return () => clearInterval(timer);
  }, [format, locale]);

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
