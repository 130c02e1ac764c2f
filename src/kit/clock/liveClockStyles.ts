import { createThemedStyleSheet, FontSize, FontWeight } from '@/kit/foundation';

/** The look of the ID card's clock text. */
export const liveClockStyles = createThemedStyleSheet({
  timeText: {
    fontSize: FontSize.xl,
    fontWeight: FontWeight.SemiBold,
    textAlign: 'center',
    fontVariant: ['tabular-nums'],
  },
});
