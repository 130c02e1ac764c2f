/*
 * Demonstrates a tab bar, a swipeable set of pages and a step progress bar, each driven by its own
 * independent piece of state.
 */
import { useState } from 'react';

import {
  Bar,
  Button,
  ButtonSize,
  Column,
  CoreBox,
  IconSearch,
  LabelHeading,
  ProgressBar,
  Space,
  TabBar,
  TabbedPager,
  TextBox,
  type Sy,
} from '@/kit';

const pageSy: Sy = { padding: Space.m };
const pagerBoxSy: Sy = { height: 160 };

/**
 * Built once at module level, so the pager receives the same array and elements on every redraw.
 */
const pages = ['Info', 'Floors', 'Opening hours', 'Rooms'].map((title) => ({
  title,
  content: (
    <CoreBox sy={pageSy}>
      <TextBox>{`${title} of the Science library`}</TextBox>
    </CoreBox>
  ),
}));

const STEPS = 5;

export function TabsAndProgressSection() {
  const [tab, setTab] = useState(0);
  // Counted from zero and fed by the pager; the heading adds one, so index 0 reads "page 1".
  const [page, setPage] = useState(0);
  // Ranges from 0 to STEPS inclusive. The buttons clamp it: Next at 5 gives min(5, 6) = 5, and
  // Previous at 0 gives max(0, -1) = 0.
  const [step, setStep] = useState(1);
  return (
    <Column gap={Space.l}>
      <LabelHeading text="TAB BAR" />
      <TabBar
        tabs={['Day', 'Week', 'Month']}
        selected={tab}
        onSelected={setTab}
        button={{ icon: IconSearch, onPress: () => setTab(0), accessibilityLabel: 'Search' }}
      />
      <LabelHeading text={`TABBED PAGER (page ${page + 1})`} />
      <CoreBox sy={pagerBoxSy} testID="gallery-tabbed-pager">
        <TabbedPager pages={pages} onPage={setPage} />
      </CoreBox>
      <LabelHeading text="PROGRESS BAR" />
      <ProgressBar numberOfSteps={STEPS} currentStep={step} />
      <Bar gap={Space.s}>
        <Button
          label="Previous step"
          size={ButtonSize.s}
          secondary
          onPress={() => setStep((current) => Math.max(0, current - 1))}
        />
        <Button
          label="Next step"
          size={ButtonSize.s}
          onPress={() => setStep((current) => Math.min(STEPS, current + 1))}
        />
      </Bar>
    </Column>
  );
}
