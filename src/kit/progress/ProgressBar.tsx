/*
 * Lays out the steps from measured sizes and scrolls to the current one. The measured room gives
 * the connector length, connector plus node gives the pitch, and the pitch gives the scroll
 * offset. The first render has no measurement and uses the longest connector; once the layout is
 * reported, the new pitch runs the scroll effect again.
 */
import { Fragment, useEffect, useMemo, useRef } from 'react';
import type { ScrollView } from 'react-native';

import {
  Bar,
  CoreBox,
  CoreScrollView,
  Size,
  Space,
  Timbre,
  Tone,
  useLayout,
  useSize,
  type Sy,
} from '@/kit/foundation';
import { useWindowSize } from '@/kit/hooks';

import { ProgressBarNode } from './ProgressBarNode';
import {
  getConnectorWidth,
  getProgressLabel,
  getProgressScrollOffset,
  getStepState,
} from './progressMath';

export interface ProgressBarProps {
  numberOfSteps: number;
  /** Zero-based index of the current step. */
  currentStep?: number;
}

const barSy: Sy = { alignItems: 'center' };
const connectorSy = (passed: boolean, width: number): Sy => ({
  width,
  height: Size.x5s,
  backgroundColor: passed ? [Timbre.Primary] : [Timbre.Grey, Tone.Lighter],
});

/** Numbered steps joined by bars, scrolled so that the current step stands near the middle. */
export function ProgressBar({ numberOfSteps, currentStep = 0 }: ProgressBarProps) {
  const { resolveNumericSize } = useSize();
  const { width: windowWidth } = useWindowSize();
  const { width: room, onLayout } = useLayout('width');
  // Must be the same size token that ProgressBarNode draws its circle with, or the pitch and the
  // scroll offset drift from what is on screen.
  const nodeWidth = resolveNumericSize(Size.m) ?? 0;
  const connector = getConnectorWidth(
    room,
    numberOfSteps,
    nodeWidth,
    resolveNumericSize(Size.xxxl) ?? 0,
    resolveNumericSize(Size.xs) ?? 0,
  );
  // Distance from the start of one node to the start of the next, which holds because the Bar adds
  // no gap. Nodes of 32 and connectors of 49 give 81, so step 3 in a window of 390 scrolls to 243
  // - 195 = 48.
  const pitch = connector + nodeWidth;
  const connectors = useMemo(
    () => ({ passed: connectorSy(true, connector), open: connectorSy(false, connector) }),
    [connector],
  );
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    const x = getProgressScrollOffset(pitch, currentStep, windowWidth);
    scroller.current?.scrollTo({ x, y: 0, animated: false });
  }, [pitch, currentStep, windowWidth]);

  // Zero or a negative count gives an empty list, so no nodes are drawn.
  const steps = Array.from({ length: Math.max(0, numberOfSteps) }, (_, step) => step);
  return (
    <CoreScrollView
      ref={scroller}
      onLayout={onLayout}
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
                sy={currentStep > step ? connectors.passed : connectors.open}
                testID={currentStep > step ? 'progress-connector-passed' : 'progress-connector'}
              />
            ) : null}
          </Fragment>
        ))}
      </Bar>
    </CoreScrollView>
  );
}
