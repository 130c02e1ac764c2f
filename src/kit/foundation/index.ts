// The design-system foundation: tokens, theme, layout context, breakpoints, primitives, icons,
// the modal vocabulary and the form and sheet pieces the kit is built from. Reached by the rest
// of the app through the kit index only.
export {
  Space,
  Size,
  FontSize,
  LineHeight,
  FontWeight,
  Radius,
  Opacity,
  Timbre,
  Tone,
  BasicColor,
  defaultSpace,
  defaultSizes,
  defaultFontSizes,
  defaultLineHeights,
  defaultFontWeights,
  defaultFontFaces,
  defaultRadii,
  defaultOpacity,
  isSpace,
  isSize,
  isFontSize,
  isLineHeight,
  isFontWeight,
  isRadius,
  isOpacity,
  isTimbre,
  isTone,
  isBasicColor,
} from './tokens';
export {
  resolveColor,
  bestTextColor,
  defaultTimbres,
  defaultBasicColors,
  borderColor,
} from './colors';
export type { ToneScale, ThemeColors, TimbreColor, SolidColorValue, ColorValue } from './colors';
export {
  resolveSpaceValue,
  resolveSizeValue,
  fontFaceStyle,
  liftStyle,
  applySyState,
  resolveSy,
  createThemedStyleSheet,
  mergeSy,
} from './sy';
export type {
  SpaceValue,
  SizeValue,
  RadiusValue,
  SyBase,
  Sy,
  SyState,
  TokenTables,
  ResolvedSy,
} from './sy';
export {
  resolveTextStyle,
  createTheme,
  ThemeProvider,
  useTheme,
  useColor,
  defaultTheme,
} from './theme';
export type { ThemeValues, Theme, ThemeOverrides } from './theme';
export {
  getBreakpointIndex,
  DimensionsProvider,
  useDimensions,
  BreakpointProvider,
  useBreakpointIndex,
  resolveResponsiveValue,
  useResponsiveValue,
  Breakpoint,
  breakpointWidths,
} from './breakpoints';
export type { Dimensions, ResponsiveValue } from './breakpoints';
export {
  resolveNumericSize,
  resolveSpace,
  resolveFontSize,
  resolveBaseUnitSize,
  useSize,
  useSpace,
} from './resolvers';
export { createQDStyleSheet, resolveQDStyleSheet } from './styleSheet';
export { LayoutContextModifier, useLayoutContext } from './layoutContext';
export type { HorizontalAlign, LayoutContextValue } from './layoutContext';
export {
  useBoxContext,
  useColorContext,
  usePrimitiveStyle,
  BoxContextProvider,
} from './boxContext';
export type { BoxContextValue } from './boxContext';
export { useHoverState, usePressedState } from './interaction';
export { CoreBox, CoreView } from './CoreBox';
export type { CoreBoxProps } from './CoreBox';
export { useInlineBoxStyles, CoreInlineBox } from './CoreInlineBox';
export { CoreText } from './CoreText';
export type { CoreTextProps } from './CoreText';
export { getPublicTextBoxProps, BaseTextBox } from './BaseTextBox';
export type { TextBoxProps } from './BaseTextBox';
export { CorePressable, MaybePressable, CoreInlinePressable } from './CorePressable';
export type { CorePressableProps, MaybePressableProps } from './CorePressable';
export { CoreIconBox } from './CoreIconBox';
export type { CoreIconBoxProps } from './CoreIconBox';
export { Column, Row, Bar, Rack } from './layout';
export type { StackProps } from './layout';
export { isActionButton, useModalContext, ModalType, ModalContext } from './modalContext';
export type {
  ActionButton,
  ModalHeight,
  SizeBounds,
  VerticalSizeBounds,
  GenericModalRequest,
  AlertModalRequest,
  PickerOption,
  PickerModalRequest,
  PanelModalRequest,
  SnackbarModalRequest,
  LoaderModalRequest,
  ActionSheetModalRequest,
  ModalRequest,
  ModalContextValue,
} from './modalContext';
export {
  iconFontFamilies,
  IconBackAndroid,
  IconBackIos,
  IconAgenda,
  IconArrowLeft,
  IconArrowRight,
  IconArrowUpRight,
  IconBell,
  IconBellSolid,
  IconCalendar,
  IconCalendarSolid,
  IconCamera,
  IconCheck,
  IconCheckedCircle,
  IconCheckedCircleSolid,
  IconChevronDown,
  IconChevronLeft,
  IconChevronRight,
  IconCircle,
  IconCircleSolid,
  IconClock,
  IconDirectionSign,
  IconGlobe,
  IconHeart,
  IconHeartSolid,
  IconHome,
  IconHomeSolid,
  IconInfo,
  IconKeyboard,
  IconLayers,
  IconLocation,
  IconLocationActive,
  IconLocationOutline,
  IconMail,
  IconMapPin,
  IconMapPinSolid,
  IconMaximize2,
  IconMinimize2,
  IconMessage,
  IconMoreVertical,
  IconPhone,
  IconRefreshCw,
  IconSearch,
  IconSearchSolid,
  IconSettings,
  IconSettingsSolid,
  IconShare,
  IconStar,
  IconStarSolid,
  IconTimeline,
  IconToday,
  IconTrash,
  IconX,
  IconXCircle,
} from './icons';
export type { IconProps, IconComponent } from './icons';
export { typeguardGenerator, useDebounce } from './utils';
export { CoreImageBox } from './CoreImageBox';
export type { CoreImageBoxProps } from './CoreImageBox';
export { CoreScrollView } from './CoreScrollView';
export type { CoreScrollViewProps } from './CoreScrollView';
export { CoreTag, tagStyle } from './CoreTag';
export type { CoreTagProps } from './CoreTag';
export { CoreColorGradient } from './CoreColorGradient';
export type { GradientStop, CoreColorGradientProps } from './CoreColorGradient';
export { CoreIconButton, IconButton } from './CoreIconButton';
export type { CoreIconButtonProps } from './CoreIconButton';
export { CoreTextButton, TextButton } from './CoreTextButton';
export type { CoreTextButtonProps } from './CoreTextButton';
export { CoreDivider } from './CoreDivider';
export type { CoreDividerProps } from './CoreDivider';
export { parseSimpleHtml, CoreHtmlText } from './CoreHtmlText';
export type { CoreHtmlTextProps } from './CoreHtmlText';
export { lazyComponent } from './lazyComponent';
export type { LazyComponent } from './lazyComponent';
export { BaseIconToggle } from './BaseIconToggle';
export type { BaseIconToggleProps } from './BaseIconToggle';
export { useLayout, Measurer, useImageSize } from './measure';
export type { MeasurerProps } from './measure';
export { useTextWidths } from './useTextWidths';
export type { TextWidthOptions } from './useTextWidths';
export { splitToParagraphs } from './text';
export { springTo } from './animation';
export { focusForScreenReader } from './focus';
export { FontProvider } from './FontProvider';
export { TYPEFACE_STYLE_ID } from './typefaceStyle';
export * from './sheet';
export { GlobalPageRouterContext } from './pageRouterContext';
export type { PageScrollPosition, GlobalPageRouterContextValue } from './pageRouterContext';

export { Layout, Segment, ScrollSegment, LimitedWidthLayout } from './pageLayout';
export type { LimitedWidthLayoutProps } from './pageLayout';
export * from './form';
export { PortholeIcon, PortholeImage } from './porthole';
export type { PortholeIconProps, PortholeImageProps } from './porthole';
export { ViewPager } from './ViewPager';
export type { ViewPagerHandle, ViewPagerProps } from './ViewPager';
export { EntryButton } from './EntryButton';
export type { EntryButtonProps } from './EntryButton';
export { MapsPin, HeartPinIcon, StudentPinIcon, UserLocationPin } from './mapPins';
export type { MapsPinProps } from './mapPins';
export { VectorImage } from './VectorImage';
export { noResultsImage } from './vectorImages';
export type { VectorImageProps } from './VectorImage';
export { Heading, Hyperlink } from './textLinks';
export type { HeadingProps, HyperlinkProps } from './textLinks';
export { List, ListCell, ListItem, ReadableListItem, DetailList, DetailListItem } from './lists';
export type { ListItemProps } from './lists';
export { Entry, EntryGroup, EntryText, EditableEntry } from './entries';
export type { EditableEntryProps } from './entries';
export { SeamlessInput } from './SeamlessInput';
export type { SeamlessInputProps } from './SeamlessInput';
export { BandedCard, SegmentedCard } from './cards';
export { ImageBox } from './ImageBox';
export type { ImageBoxProps } from './ImageBox';
export { SegmentedControl } from './SegmentedControl';
export type { SegmentedControlProps } from './SegmentedControl';
export { Skeleton, SkeletonBlock, SkeletonCircle, SkeletonText } from './skeleton';
export { useParams, usePageRouter, createPageRouter } from './pageRouter';
export type { PageRouterValue } from './pageRouter';
export { useApiData, useApiActions, DataContext, ActionContext } from './featureContexts';
export { bestContrastColor } from './bestContrast';
export { seriesColorAt, useSeriesPalette } from './seriesPalette';
export { InfinitePager } from './InfinitePager';
export type { InfinitePagerProps } from './InfinitePager';
export { PersistantTopSheet } from './PersistantTopSheet';
export type {
  TopSheetState,
  PersistantTopSheetHandle,
  PersistantTopSheetProps,
} from './PersistantTopSheet';
export { AgendaItem } from './AgendaItem';
export type { AgendaItemProps } from './AgendaItem';
