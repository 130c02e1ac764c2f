// Every section of the gallery, in the order shown. Add a section as its own file in this
// folder and one entry here.
import type { GalleryEntry } from '../GallerySection';
import { ButtonsSection } from './buttons';
import {
  CalendarMonthSection,
  CalendarScheduleSection,
  CalendarWeekSection,
  EventDetailsSection,
} from './calendar';
import { ChoicesSection } from './choices';
import { CardsAndLayoutsSection } from './cardsAndLayouts';
import { ControlsSection } from './controls';
import { FormsSection } from './forms';
import { IDCardSection } from './idCard';
import { MenusSection } from './menus';
import { ModalsSection } from './modals';
import { ScreenKitSection } from './screenKit';
import { PeripheralDisplaySection } from './peripheralDisplay';
import { PickersSection } from './pickers';
import { TagsAndAvatarsSection } from './tagsAndAvatars';
import { TextSection } from './text';
import { TabsAndProgressSection } from './tabsAndProgress';
import { TilesAndGridsSection } from './tilesAndGrids';
import { WebViewSection } from './webView';

/**
 * The array order is the display order; the order of the imports above has no effect on it.
 * `Component` takes the component itself, not a rendered element, so hooks inside a section run
 * only when the component is rendered. Every `id` is distinct and should stay so, because it is
 * what tells entries apart; titles are separate display text and need not resemble it, as with
 * 'choices' and "Radio groups, switch and rating". One module may supply several entries: the
 * calendar module provides the schedule, week, month and event details sections, each listed on
 * its own line.
 */
export const gallerySections: GalleryEntry[] = [
  { id: 'modals', title: 'Modals', Component: ModalsSection },
  { id: 'text', title: 'Text', Component: TextSection },
  { id: 'buttons', title: 'Buttons', Component: ButtonsSection },
  { id: 'menus', title: 'Menus', Component: MenusSection },
  { id: 'forms', title: 'Forms', Component: FormsSection },
  {
    id: 'tags-avatars',
    title: 'Tags, chips, avatars and carousel',
    Component: TagsAndAvatarsSection,
  },
  {
    id: 'cards-layouts',
    title: 'Page layout, content and cards',
    Component: CardsAndLayoutsSection,
  },
  { id: 'controls', title: 'Toggles, gizmos, steps and search', Component: ControlsSection },
  { id: 'tiles-grids', title: 'Tiles, portholes and grids', Component: TilesAndGridsSection },
  { id: 'choices', title: 'Radio groups, switch and rating', Component: ChoicesSection },
  { id: 'tabs-progress', title: 'Tab bar, pager and progress', Component: TabsAndProgressSection },
  { id: 'pickers', title: 'Date, range and time pickers', Component: PickersSection },
  { id: 'calendar-schedule', title: 'Calendar schedule', Component: CalendarScheduleSection },
  { id: 'calendar-week', title: 'Calendar week', Component: CalendarWeekSection },
  { id: 'calendar-month', title: 'Calendar month', Component: CalendarMonthSection },
  { id: 'event-details', title: 'Event details screen', Component: EventDetailsSection },
  {
    id: 'peripheral-display',
    title: 'Barcodes, clock, tasks, drawer and tiles',
    Component: PeripheralDisplaySection,
  },
  {
    id: 'screen-kit',
    title: 'Headers, widget kit, app components and map',
    Component: ScreenKitSection,
  },
  { id: 'web-view', title: 'Web view', Component: WebViewSection },
  { id: 'id-card', title: 'ID card', Component: IDCardSection },
];
