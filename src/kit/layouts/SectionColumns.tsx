/*
 * Arranges a page's image and sections either in one stack or in a main and a side column. Both
 * layouts accept the same props, so the page can swap one for the other, and both leave out absent
 * parts. The two-column form alone marks its second section as standing in a side column, which
 * BoxOut relies on for its frame.
 */
import { useMemo, type ReactNode } from 'react';

import { CoreBox, LayoutContextModifier, Size, Space, type Sy } from '@/kit/foundation';

import { LayoutImage } from './LayoutImage';
import { sectionSy } from './sectionStyle';

/** A page's sections and the image drawn above them. */
export type PageSections = {
  section1?: ReactNode;
  section2?: ReactNode;
  section3?: ReactNode;
  imageURL?: string;
  imageAltText?: string;
};

export type SectionColumnsProps = PageSections & { isFloating: boolean; insetX: number };

/**
 * An absent section yields no box at all, since an empty one would still add the shared bottom
 * margin.
 */
function LayoutSection({ children }: { children?: ReactNode }) {
  if (children == null) return null;
  return <CoreBox sy={sectionSy}>{children}</CoreBox>;
}

function PageImage({
  imageURL,
  imageAltText,
}: Pick<SectionColumnsProps, 'imageURL' | 'imageAltText'>) {
  return imageURL ? <LayoutImage imageURL={imageURL} imageAltText={imageAltText} /> : null;
}

export function SingleColumnLayout(props: SectionColumnsProps) {
  const { section1, section2, section3, imageURL, isFloating, insetX } = props;
  // The overrides must follow the spread. The bottom margin is zero because each section brings
  // its own, and an image takes away the top padding so that it starts at the top edge.
  const sy = useMemo<Sy>(
    () => ({
      ...sectionSy,
      marginBottom: 0,
      alignSelf: 'stretch',
      maxWidth: Size.MainColumn,
      paddingHorizontal: insetX,
      paddingTop: isFloating || imageURL ? 0 : Space.m,
    }),
    [insetX, isFloating, imageURL],
  );
  return (
    <CoreBox sy={sy}>
      <PageImage imageURL={imageURL} imageAltText={props.imageAltText} />
      <LayoutSection>{section1}</LayoutSection>
      <LayoutSection>{section2}</LayoutSection>
      <LayoutSection>{section3}</LayoutSection>
    </CoreBox>
  );
}

/**
 * With flex-start each column keeps its own height and is not stretched to match the taller one.
 */
const twoColumnSy: Sy = {
  ...sectionSy,
  flexDirection: 'row',
  alignItems: 'flex-start',
  alignSelf: 'stretch',
  justifyContent: 'center',
};
/**
 * A zero basis with growth gives the main column the width the fixed side column leaves over, up
 * to its maximum.
 */
const mainColumnSy: Sy = { ...sectionSy, flexGrow: 1, flexBasis: 0, maxWidth: Size.MainColumn };
const sideColumnSy: Sy = { ...sectionSy, width: Size.SideColumn, marginLeft: Space.xxl };

/**
 * The third section goes below the first, so the reading order is 1, 3 with 2 beside them, where a
 * single column shows 1, 2, 3.
 */
export function TwoColumnLayout(props: SectionColumnsProps) {
  const { section1, section2, section3, imageURL, imageAltText } = props;
  return (
    <CoreBox sy={twoColumnSy}>
      <CoreBox sy={mainColumnSy}>
        <PageImage imageURL={imageURL} imageAltText={imageAltText} />
        <LayoutSection>{section1}</LayoutSection>
        <LayoutSection>{section3}</LayoutSection>
      </CoreBox>
      {section2 != null ? (
        <CoreBox sy={sideColumnSy}>
          <LayoutContextModifier isSideColumn>{section2}</LayoutContextModifier>
        </CoreBox>
      ) : null}
    </CoreBox>
  );
}
