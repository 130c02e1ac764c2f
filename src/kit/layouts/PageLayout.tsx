/*
 * Builds a scrolling page from a hero, main content and sections. The breakpoint selects the
 * paddings, from which the floating flag, inset and bottom margin are derived; flag and inset then
 * reach the content both as props and through the layout context. Layout events of the content box
 * and scroll events of the view feed the scroll restoring, which moves the view through the shared
 * ref.
 */
import { useContext, useMemo, type ReactNode } from 'react';

import {
  CoreBox,
  CoreScrollView,
  GlobalPageRouterContext,
  LayoutContextModifier,
  Space,
  useBreakpointIndex,
  useSize,
  useSpace,
  type Sy,
} from '@/kit/foundation';

import { Hero, type HeroProps } from './Hero';
import { getPageSpacing, PAGE_PADDING_TOP, PAGE_PADDING_X, usesTwoColumns } from './layoutSpacing';
import { SingleColumnLayout, TwoColumnLayout, type PageSections } from './SectionColumns';
import { sectionSy } from './sectionStyle';
import { useScrollRestore } from './useScrollRestore';

export type PageLayoutProps = PageSections & { hero?: HeroProps; children?: ReactNode };

/**
 * Asks for scroll events about 100 ms apart, so roughly ten a second reach the router during a
 * long scroll.
 */
const SCROLL_EVENT_INTERVAL_MS = 100;
const pageSy: Sy = { flexGrow: 1, flexShrink: 1 };

function MainSection({
  children,
  isFloating,
  insetX,
}: {
  children: ReactNode;
  isFloating: boolean;
  insetX: number;
}) {
  // A floating page already has top padding on the content box; an edge-to-edge page has none
  // there, so the section adds its own.
  const sy = useMemo<Sy>(
    () => ({
      paddingHorizontal: insetX,
      paddingTop: isFloating ? 0 : Space.m,
      paddingBottom: Space.m,
    }),
    [insetX, isFloating],
  );
  return <CoreBox sy={sy}>{children}</CoreBox>;
}

/**
 * A scrolling page: an optional hero, the main content and up to three sections in one column
 * or, on wide screens, a main and a side column.
 */
export function PageLayout(props: PageLayoutProps) {
  const { hero, children, section1, section2, section3 } = props;
  const breakpointIndex = useBreakpointIndex();
  const contentSpacing = useSize().resolveSpace(Space.m) ?? 0;
  const paddingX = useSpace(PAGE_PADDING_X);
  const paddingTop = useSpace(PAGE_PADDING_TOP);
  // With a content spacing of 16, a phone's paddings of 0 give no floating, an inset of 16 and a
  // bottom margin of 0 - 16 = -16.
  const { isFloating, insetX, bottomMargin } = getPageSpacing(paddingX, paddingTop, contentSpacing);
  const { scrollRef, onScroll, onContentLayout } = useScrollRestore(
    useContext(GlobalPageRouterContext),
  );

  // The shared style must be spread first, as its own marginBottom has to give way to the computed
  // one.
  const contentSy = useMemo<Sy>(
    () => ({ ...sectionSy, paddingHorizontal: paddingX, paddingTop, marginBottom: bottomMargin }),
    [paddingX, paddingTop, bottomMargin],
  );
  // Only null and undefined count as absent; a child of 0 or false still creates the content box.
  const hasContent = children != null || section1 != null || section2 != null || section3 != null;
  // Crossing the breakpoint swaps the component type, so React mounts the sections anew and their
  // local state is lost.
  const Columns = usesTwoColumns(breakpointIndex) ? TwoColumnLayout : SingleColumnLayout;

  return (
    <CoreBox sy={pageSy}>
      <CoreScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      >
        {hero ? <Hero {...hero} /> : null}
        {hasContent ? (
          <CoreBox sy={contentSy} onLayout={onContentLayout}>
            <LayoutContextModifier isFloating={isFloating} insetX={insetX}>
              {children != null ? (
                <MainSection isFloating={isFloating} insetX={insetX}>
                  {children}
                </MainSection>
              ) : null}
              {section1 != null ? (
                <Columns {...props} isFloating={isFloating} insetX={insetX} />
              ) : null}
            </LayoutContextModifier>
          </CoreBox>
        ) : null}
      </CoreScrollView>
    </CoreBox>
  );
}
