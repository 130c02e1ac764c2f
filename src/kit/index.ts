// The component kit's one entry point: the app reaches every kit component, the foundation's
// tokens, theme, primitives and icons, and the modal system through this file only.
//
// Layout of src/kit (one folder per family, each with an index.ts this file passes on):
//   foundation/  design-system foundation (tokens, theme, primitives, icons, form and sheet
//                pieces); kit helpers may add files there and an export line to its index
//   modal/       modal root, useModal, presenters (modal/presenters/) and frames (modal/frames/)
//   text/  buttons/  menus/  forms/  hooks/  roots/
//   <family>/    further kit families (tags, chips, avatars, layouts, cards, toggles, ...), each
//                in its own folder with an index.ts, added below with one export line
// Own entries first; a name defined here wins over the foundation's of the same name. The
// foundation's modal vocabulary (ModalType, useModalContext, isActionButton) and form pieces
// (Form, createFormContext, doesContainInvalidFields) come through its line below.
import * as doodles from './foundation/doodles';

export { TextBox, ExpandableText, LabelHeading } from './text';
export { Button, ButtonSize } from './buttons';
export { Divider } from './divider';
export { Menu, MenuSection, MenuItem, MenuButtonItem, GenericMenuItem } from './menus';
export {
  CheckboxField,
  CheckboxGroupField,
  FilterGroupField,
  SwitchField,
  TextInputBox,
  TextField,
  DropdownField,
} from './forms';
export { useWindowSize } from './hooks';
export { ModalRoot, useModal } from './modal';
export { QDRoot, DimensionsRoot } from './roots';
export { Tag, TagBar } from './tags';
export { Chip, ChipBar } from './chips';
export {
  Avatar,
  AvatarBadge,
  AvatarBadgeBearing,
  AvatarBadgeSize,
  AvatarSize,
  AvatarCarousel,
  AvatarCarouselSize,
  isAvatarSize,
  isAvatarBadgeSize,
  isAvatarBadgeBearing,
  isAvatarCarouselSize,
} from './avatars';
export { Carousel } from './carousel';
export { PageLayout, Hero, HeroChipBar, BoxOut, Centered } from './layouts';
export { IconBulletList, DetailSection, DetailSectionList, Topper, Paragraphs } from './content';
export { Card, CardList } from './cards';
export { LikeToggle, StarToggle, CheckToggle } from './toggles';
export { Gizmo, GizmoBar, FloatingGizmo, FloatingGizmoBar } from './gizmos';
export { ProfileHeader } from './profileHeader';
export { ProgressIndicators, CheckableNavigation } from './steps';
export { SearchBox, SearchResult } from './search';
export { ImageSelectorGrid, GridList } from './grids';
export { ImageTile, ImageTileCarousel, ImageTileGrid } from './tiles';
export { Porthole, PortholeCarousel, PortholeGrid } from './portholes';
export { Placeholder } from './placeholder';
export { BarcodeImage } from './barcode';
export { LiveClock } from './clock';
export { RadioGroup } from './radio';
export { ImageRadioGroup } from './radio/image';
export { SwitchControl } from './switch';
export { StarRating } from './rating';
export { TabBar, TabbedPager } from './tabs';
export { ProgressBar } from './progress';
export {
  DatePicker,
  DateRangePicker,
  useDateRangePickerModal,
  useDatePickerModal,
  TimePicker,
} from './pickers';
export { TaskList, SubTaskList } from './tasks';
export { DrawerRoot, Drawer, DrawerHeader } from './drawer';
export { SmartTileRoot } from './smartTile';
export { BrowserNavigationBar } from './smartTile/browserBar';
export {
  BACK_BUTTON_LABEL,
  Header,
  HeaderHeight,
  OVERFLOW_BUTTON_LABEL,
  ShareContext,
  useShare,
  readFeedbackConfig,
} from './headers';
export type { FeedbackConfig, HeaderProps, OverflowMenuItem, ShareActions } from './headers';
export { MapMarker, MapView, MapsProviderType } from './maps';
export type { MapMarkerProps, MapViewHandle, MapViewProps } from './maps';

export * as Widgets from './widgets';
// The app's one emptiness rule, from the shared utilities (which load the foundation, not this
// index, so the two do not load each other).
export { isNullOrEmpty } from '@/utilities';
export * from './foundation';
export * from './foundation/doodles';

/** The names of the drawing set, in its own order. */
export const DoodleKeys: readonly string[] = Object.keys(doodles);
export * from './calendar';
