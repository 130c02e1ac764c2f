import { Fragment, useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import {
  Bar,
  CoreBox,
  CoreScrollView,
  Size,
  Space,
  Timbre,
  Tone,
  useSize,
  type Sy,
} from '@/kit/foundation';
import { useWindowSize } from '@/kit/hooks';

import { ProgressBarNode } from './ProgressBarNode';
import { getProgressLabel, getProgressScrollOffset, getStepState } from './progressMath';

export interface ProgressBarProps {
  numberOfSteps: number;
  /** Zero-based index of the current step. */
  currentStep?: number;
}

const barSy: Sy = { alignItems: 'center' };
const connectorSy = (passed: boolean): Sy => ({
  width: Size.xxxl,
  height: Size.x5s,
  backgroundColor: passed ? [Timbre.Primary] : [Timbre.Grey, Tone.Lighter],
});
const passedConnectorSy = connectorSy(true);
const openConnectorSy = connectorSy(false);

/** Numbered steps joined by bars, scrolled so that the current step stands near the middle. */
export function ProgressBar({ numberOfSteps, currentStep = 0 }: ProgressBarProps) {
  const { resolveNumericSize } = useSize();
  const { width: windowWidth } = useWindowSize();
  const pitch = (resolveNumericSize(Size.xxxl) ?? 0) + (resolveNumericSize(Size.m) ?? 0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    const x = getProgressScrollOffset(pitch, currentStep, windowWidth);
    scroller.current?.scrollTo({ x, y: 0, animated: false });
  }, [pitch, currentStep, windowWidth]);

  const steps = Array.from({ length: Math.max(0, numberOfSteps) }, (_, step) => step);
  return (
    <CoreScrollView
      ref={scroller}
      horizontal
      scrollEnabled
      accessible
      accessibilityLabel={getProgressLabel(currentStep, numberOfSteps)}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
    >
      <Bar gap={Space.none} sy={barSy}>
        {steps.map((step) => (
          <Fragment key={step}>
            <ProgressBarNode text={String(step + 1)} {...getStepState(step, currentStep)} />
            {step < numberOfSteps - 1 ? (
              <CoreBox
                sy={currentStep > step ? passedConnectorSy : openConnectorSy}
                testID={currentStep > step ? 'progress-connector-passed' : 'progress-connector'}
              />
            ) : null}
          </Fragment>
        ))}
      </Bar>
    </CoreScrollView>
  );
}
