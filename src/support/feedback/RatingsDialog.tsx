/*
 * Lays out a scrollable rating invitation: a heading block, an illustration and a block of
 * actions. It holds no state and decides nothing about when it appears or what a press leads to.
 * Both presses go straight to the callbacks the caller passes in, so closing, navigating or
 * opening a store is the caller's job.
 */
import {
  BasicColor,
  Button,
  CoreBox,
  CoreScrollView,
  CoreText,
  CoreTextButton,
  FontSize,
  FontWeight,
  Space,
  VectorImage,
  type Sy,
} from '@/kit';
import { useLanguagePack } from '@/server/language';

import { rateUsFeatureImageSvg } from './rateUsFeatureImage';

/**
 * Both callbacks are required and take no arguments; the dialog ignores what they return, so an
 * asynchronous caller must handle its own failures.
 */
export interface RatingsDialogProps {
  onWriteRate: () => void;
  onWriteFeedback: () => void;
}

const scrollSy: Sy = { backgroundColor: BasicColor.Background };
const blockSy: Sy = { paddingHorizontal: Space.l, alignItems: 'center', flexGrow: 1, gap: Space.s };
/**
 * Keeps the padding, centring and growth of blockSy. The overrides must follow the spread: the
 * later gap, Space.m, replaces Space.s.
 */
const bottomSy: Sy = { ...blockSy, justifyContent: 'space-around', gap: Space.m };
const pictureSy: Sy = { height: 462, backgroundColor: BasicColor.Background, alignItems: 'center' };
const rowSy: Sy = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
const titleSy: Sy = { fontWeight: FontWeight.Bold, fontSize: FontSize.xl, textAlign: 'center' };
const subtitleSy: Sy = { fontSize: FontSize.m, textAlign: 'center' };
const semiboldSy: Sy = { fontWeight: FontWeight.SemiBold };
/**
 * The width cap of 280 goes with the two-line limit on the closing text.
 */
const closingSy: Sy = { ...semiboldSy, maxWidth: 280, textAlign: 'center' };

/** The rate-us invitation: rate the app in its store, or write feedback instead. */
export function RatingsDialog({ onWriteRate, onWriteFeedback }: RatingsDialogProps) {
  const { lookupString } = useLanguagePack();
  return (
    <CoreScrollView sy={scrollSy}>
      <CoreBox sy={blockSy}>
        <CoreText sy={titleSy} accessibilityRole="header">
          Enjoying the experience?
        </CoreText>
        <CoreText sy={subtitleSy}>Rate us or provide useful feedback!</CoreText>
      </CoreBox>
      <CoreBox sy={pictureSy}>
        <VectorImage xml={rateUsFeatureImageSvg} width="100%" height={482} />
      </CoreBox>
      <CoreBox sy={bottomSy}>
        <Button label={lookupString('Love it? Rate the app!')} stretched onPress={onWriteRate} />
        <CoreBox sy={rowSy}>
          <CoreText sy={semiboldSy}>Not satisfied? </CoreText>
          <CoreTextButton
            label={lookupString('Write feedback')}
            fontWeight={FontWeight.SemiBold}
            onPress={onWriteFeedback}
          />
        </CoreBox>
        <CoreText sy={closingSy} numberOfLines={2}>
          {lookupString('and make the experience even better!')}
        </CoreText>
      </CoreBox>
    </CoreScrollView>
  );
}
