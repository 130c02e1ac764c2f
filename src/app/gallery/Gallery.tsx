/*
 * Draws the gallery page: a heading and the entries of gallerySections inside a padded scroll
 * view. Gallery sets up the root and the scroller, GalleryBody picks one or two columns from the
 * breakpoint, and Sections draws whichever entries it is handed.
 */
import {
  Breakpoint,
  Column,
  CoreScrollView,
  CoreText,
  FontSize,
  FontWeight,
  LimitedWidthLayout,
  QDRoot,
  Row,
  Size,
  Space,
  useBreakpointIndex,
  type Sy,
} from '@/kit';

import { GallerySection, type GalleryEntry } from './GallerySection';
import { gallerySections } from './sections';

/**
 * Equal flex with no minimum width lets both columns keep the same width even when one holds wide
 * content.
 */
const columnSy: Sy = { flex: 1, minWidth: 0 };

function Sections({ entries }: { entries: readonly GalleryEntry[] }) {
  return (
    <>
      {entries.map(({ id, title, Component }) => (
        <GallerySection key={id} id={id} title={title}>
          <Component />
        </GallerySection>
      ))}
    </>
  );
}

/** One column of sections on phones and small tablets; two, taken in turn, from landscape up. */
function GalleryBody() {
  // Crossing this breakpoint swaps the tree under the heading, so React mounts the sections anew
  // and their state starts over.
  const isWide = useBreakpointIndex() >= Breakpoint.TabletLandscape;
  return (
    <LimitedWidthLayout maxWidth={isWide ? Size.MaxWidth : Size.MainColumn}>
      <CoreText
        accessibilityRole="header"
        sy={{ fontSize: FontSize.xxl, fontWeight: FontWeight.SemiBold }}
      >
        Component gallery
      </CoreText>
      {isWide ? (
        <Row gap={Space.xxl} sy={{ alignItems: 'flex-start' }}>
          {[0, 1].map((side) => (
            <Column key={side} gap={Space.none} sy={columnSy}>
              <Sections entries={gallerySections.filter((_, index) => index % 2 === side)} />
            </Column>
          ))}
        </Row>
      ) : (
        <Sections entries={gallerySections} />
      )}
    </LimitedWidthLayout>
  );
}

// Development-only gallery of the component kit; built with EXPO_PUBLIC_GALLERY=1 and never part
// of the app's production bundle.
export function Gallery() {
  return (
    <QDRoot>
      <CoreScrollView testID="gallery" contentSy={{ padding: Space.m }}>
        <GalleryBody />
      </CoreScrollView>
    </QDRoot>
  );
}
