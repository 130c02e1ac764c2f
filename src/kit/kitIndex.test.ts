/*
 * Checks what the kit's entry point hands out: which names are present, which stay hidden, and
 * that some values are the very ones their own modules define. The presence and absence tables
 * look names up by string, while the identity and guard checks use the typed import directly.
 */
import * as kit from '@/kit';

import { CoreIconButton } from './foundation';
import { TextBox } from './text';

/**
 * Widening to a string-keyed record lets the tables ask for names the module's type lacks, such as
 * 'FloatingCard'; a missing one reads as undefined instead of failing to compile.
 */
const exported: Record<string, unknown> = kit;

describe('kit index', () => {
  it.each([
    'Tag',
    'TagBar',
    'Chip',
    'ChipBar',
    'Avatar',
    'AvatarBadge',
    'AvatarBadgeBearing',
    'AvatarBadgeSize',
    'AvatarSize',
    'AvatarCarousel',
    'AvatarCarouselSize',
    'isAvatarSize',
    'isAvatarBadgeSize',
    'isAvatarBadgeBearing',
    'isAvatarCarouselSize',
    'Carousel',
    'PageLayout',
    'Hero',
    'HeroChipBar',
    'BoxOut',
    'Centered',
    'IconBulletList',
    'DetailSection',
    'DetailSectionList',
    'Topper',
    'Card',
    'CardList',
    'Paragraphs',
    'LikeToggle',
    'StarToggle',
    'CheckToggle',
    'Gizmo',
    'GizmoBar',
    'FloatingGizmo',
    'FloatingGizmoBar',
    'ProfileHeader',
    'ProgressIndicators',
    'CheckableNavigation',
    'SearchBox',
    'SearchResult',
    'ImageSelectorGrid',
    'GridList',
    'ImageTile',
    'ImageTileCarousel',
    'ImageTileGrid',
    'Porthole',
    'PortholeCarousel',
    'PortholeGrid',
    'Placeholder',
  ])('passes on %s', (name) => {
    // Only runtime values can be listed: types are erased, so a type's name would read as
    // undefined here.
    expect(exported[name]).toBeDefined();
  });

  it('passes on the defining modules’ values, not copies', () => {
    expect(kit.TextBox).toBe(TextBox);
    // IconButton is CoreIconButton under another name, and toBe compares references, so a wrapper
    // would fail.
    expect(kit.IconButton).toBe(CoreIconButton);
  });

  it.each(['FloatingCard', 'MobileCard', 'GrayedOut', 'IconBulletListItem', 'defaultChipProps'])(
    'keeps %s inside the kit',
    (name) => {
      expect(exported[name]).toBeUndefined();
    },
  );

  it('checks avatar enum values through the passed-on guards', () => {
    expect(kit.isAvatarSize('xxl')).toBe(true);
    expect(kit.isAvatarSize('huge')).toBe(false);
    expect(kit.isAvatarBadgeBearing(kit.AvatarBadgeBearing.SouthWest)).toBe(true);
  });
});
