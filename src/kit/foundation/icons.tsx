import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { backGlyphs, lineGlyphs, solidGlyphs } from './iconGlyphs';

export interface IconProps {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** An icon of the kit's icon set. */
export type IconComponent = ((props: IconProps) => React.ReactElement) & { displayName?: string };

// The icon fonts over only the glyphs the kit draws (files cut down to them by
// scripts/make-fonts.ts), under the font names the full families use.
const Line = createIconSet(
  lineGlyphs,
  'feather',
  require('../../../assets/fonts/kit-line-icons.ttf'),
);
const Solid = createIconSet(
  solidGlyphs,
  'material-community',
  require('../../../assets/fonts/kit-solid-icons.ttf'),
);
const Back = createIconSet(
  backGlyphs,
  'material',
  require('../../../assets/fonts/kit-back-icons.ttf'),
);

type GlyphFamily = ComponentType<
  IconProps & { name: string; accessibilityElementsHidden?: boolean }
>;

/**
 * An icon of one glyph of a font family, hidden from assistive technology unless labelled: the
 * glyph is a character of an icon font, which a phone's screen reader would otherwise read as text. In the browser the glyph stays
 * in the text, where it names a button that has only an icon; rows whose text it would spoil hide
 * it themselves.
 */
function glyph(
  family: typeof Line | typeof Solid | typeof Back,
  name: string,
  displayName: string,
): IconComponent {
  // `line` and `solid` check the glyph names of their family; drawn, both take the same properties.
  const Family = family as GlyphFamily;
  const Icon = ({ size = 16, color, style, accessibilityLabel }: IconProps) => (
    <Family
      name={name}
      size={size}
      color={color}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!accessibilityLabel}
    />
  );
  Icon.displayName = displayName;
  return Icon;
}

const line = (name: keyof typeof lineGlyphs, displayName: string) => glyph(Line, name, displayName);
const solid = (name: keyof typeof solidGlyphs, displayName: string) =>
  glyph(Solid, name, displayName);
const back = (name: keyof typeof backGlyphs, displayName: string) => glyph(Back, name, displayName);

/** The icon fonts loaded up front by the font provider; the back arrow's loads when drawn. */
export const iconFontFamilies = [Line, Solid];

/** The back arrows of Android and of iOS. */
export const IconBackAndroid = back('arrow-back', 'IconBackAndroid');
export const IconBackIos = back('arrow-back-ios', 'IconBackIos');

export const IconAgenda = solid('view-agenda-outline', 'IconAgenda');
export const IconArrowLeft = line('arrow-left', 'IconArrowLeft');
export const IconArrowRight = line('arrow-right', 'IconArrowRight');
export const IconArrowUpRight = line('arrow-up-right', 'IconArrowUpRight');
export const IconBell = line('bell', 'IconBell');
export const IconBellSolid = solid('bell', 'IconBellSolid');
export const IconCalendar = line('calendar', 'IconCalendar');
export const IconCalendarSolid = solid('calendar', 'IconCalendarSolid');
export const IconCamera = line('camera', 'IconCamera');
export const IconCheck = line('check', 'IconCheck');
export const IconCheckedCircle = solid('check-circle-outline', 'IconCheckedCircle');
export const IconCheckedCircleSolid = solid('check-circle', 'IconCheckedCircleSolid');
export const IconChevronDown = line('chevron-down', 'IconChevronDown');
export const IconChevronLeft = line('chevron-left', 'IconChevronLeft');
export const IconChevronRight = line('chevron-right', 'IconChevronRight');
export const IconCircle = line('circle', 'IconCircle');
export const IconCircleSolid = solid('circle', 'IconCircleSolid');
export const IconClock = line('clock', 'IconClock');
export const IconDirectionSign = solid('sign-direction', 'IconDirectionSign');
export const IconGlobe = line('globe', 'IconGlobe');
export const IconHeart = line('heart', 'IconHeart');
export const IconHeartSolid = solid('heart', 'IconHeartSolid');
export const IconHome = line('home', 'IconHome');
export const IconHomeSolid = solid('home', 'IconHomeSolid');
export const IconInfo = line('info', 'IconInfo');
export const IconKeyboard = solid('keyboard-outline', 'IconKeyboard');
export const IconLayers = line('layers', 'IconLayers');
export const IconLocation = solid('crosshairs', 'IconLocation');
export const IconLocationActive = solid('crosshairs-gps', 'IconLocationActive');
export const IconLocationOutline = solid('navigation-variant-outline', 'IconLocationOutline');
export const IconMail = line('mail', 'IconMail');
export const IconMapPin = line('map-pin', 'IconMapPin');
export const IconMapPinSolid = solid('map-marker', 'IconMapPinSolid');
export const IconMaximize2 = line('maximize-2', 'IconMaximize2');
export const IconMinimize2 = line('minimize-2', 'IconMinimize2');
export const IconMessage = line('message-square', 'IconMessage');
export const IconMoreVertical = line('more-vertical', 'IconMoreVertical');
export const IconPhone = line('phone', 'IconPhone');
export const IconRefreshCw = line('refresh-cw', 'IconRefreshCw');
export const IconSearch = line('search', 'IconSearch');
export const IconSearchSolid = solid('magnify', 'IconSearchSolid');
export const IconSettings = line('settings', 'IconSettings');
export const IconSettingsSolid = solid('cog', 'IconSettingsSolid');
export const IconShare = line('share', 'IconShare');
export const IconStar = line('star', 'IconStar');
export const IconStarSolid = solid('star', 'IconStarSolid');
export const IconTimeline = solid('timeline-clock-outline', 'IconTimeline');
export const IconToday = solid('calendar-today', 'IconToday');
export const IconTrash = line('trash', 'IconTrash');
export const IconX = line('x', 'IconX');
export const IconXCircle = line('x-circle', 'IconXCircle');
