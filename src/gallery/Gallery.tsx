/*
 * Draws one scrolling page from the gallerySections list, in list order, with each entry's
 * component wrapped in a titled GallerySection. To add a section, extend that list; its id also
 * serves as the React key, so it must be unique.
 */
import {
  CoreScrollView,
  CoreText,
  FontSize,
  FontWeight,
  LimitedWidthLayout,
  QDRoot,
  Space,
} from '@/kit';

import { GallerySection } from './GallerySection';
import { gallerySections } from './sections';

// Development-only gallery of the component kit; built with EXPO_PUBLIC_GALLERY=1 and never part
// of the app's production bundle.
export function Gallery() {
  return (
    <QDRoot>
      <CoreScrollView testID="gallery" contentSy={{ padding: Space.m }}>
        <LimitedWidthLayout>
          <CoreText
            accessibilityRole="header"
            sy={{ fontSize: FontSize.xxl, fontWeight: FontWeight.SemiBold }}
          >
            Component gallery
          </CoreText>
          {gallerySections.map(({ id, title, Component }) => (
            <GallerySection key={id} id={id} title={title}>
              <Component />
            </GallerySection>
          ))}
        </LimitedWidthLayout>
      </CoreScrollView>
    </QDRoot>
  );
}
