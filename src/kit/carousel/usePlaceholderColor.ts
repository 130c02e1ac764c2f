import { useState } from 'react';

import { useTheme } from '@/kit/foundation';

// Lives as long as the app and is never reset, so neighbouring placeholders differ.
let lastPlaceholderNumber = -1;

function takePlaceholderNumber(): number {
  lastPlaceholderNumber += 1;
  return lastPlaceholderNumber;
}

export function placeholderColorAt(series: readonly string[], placeholderNumber: number): string {
  return series[placeholderNumber % series.length];
}

/** A colour of the theme's light series, taken in turn once per component and then kept. */
export function usePlaceholderColor(): string {
  const [placeholderNumber] = useState(takePlaceholderNumber);
  return placeholderColorAt(useTheme().colorSeriesLight, placeholderNumber);
}
