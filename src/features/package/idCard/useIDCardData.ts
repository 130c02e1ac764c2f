/*
 * Turns the host's nested ID-card section into one flat record for the screen. The hook takes the
 * section and its actions from context, and flattenIDCard merges configuration, checked values,
 * wallet state and callbacks. Texts the screen will draw pass through textOf on the way, while
 * other settings are copied as they come. Since every level may be absent, an empty host still
 * yields a record, with its members mostly undefined.
 */
import { useMemo } from 'react';

import { useApiActions, useApiData } from '@/kit';
import { recordsOf, textOf } from '@/utilities';

import type { FeatureActions, FeatureData } from '../contract/featureTypes';
import type {
  IDCardConfig,
  IDCardDataValues,
  IDCardLastUpdatedWidget,
  IDCardTime,
  WalletResponse,
} from './idCardTypes';

/** The ID-card section flattened with the card's configuration; every member may be absent. */
export type IDCardScreenData = Partial<Omit<IDCardDataValues, '__typename'>> & {
  /**
   * The whole configuration travels along with its flattened members, for settings that have no
   * member of their own here.
   */
  config?: IDCardConfig | null;
  screenTitle?: string | null;
  logoLink?: string | null;
  logoAltText?: string | null;
  barcodeSource?: string | null;
  barcodeHeight?: number | null;
  barcodeScheme?: string | null;
  locale?: string | null;
  borderRadius?: number | null;
  expandableImage?: boolean | null;
  time?: IDCardTime | null;
  dateAndTimeFormat?: string | null;
  logoOrientation?: string | null;
  imageOrientation?: string | null;
  backgroundColor?: string | null;
  primaryColor?: string | null;
  showLastUpdatedWidget?: boolean | null;
  lastUpdatedWidgetType?: string | null;
  timestampWidgetPattern?: string | null;
  timestampWidgetDateFormat?: string | null;
  recentWidgetPattern?: string | null;
  minutesAgoWidgetPattern?: string | null;
  hoursAgoWidgetPattern?: string | null;
  yesterdayWidgetPattern?: string | null;
  daysAgoWidgetPattern?: string | null;
  hideFullscreenImageAriaLabel?: string | null;
  showFullscreenImageAriaLabel?: string | null;
  showWallet?: boolean | null;
  getWalletPass?: () => void;
  clearWalletPassData?: () => void;
  walletPassData?: WalletResponse;
  isLoading?: boolean;
};

const TAG = 'IDCardScreen';

/**
 * The card's values as the screen may draw them: a detail, barcode or time that is not a text
 * (a number, say, which a phone refuses to draw outside a text) counts as absent.
 */
function readValues(values: Partial<IDCardDataValues>) {
  // The spread comes first so that the checked members below replace the raw ones; placed last, it
  // would put the unchecked values back.
  return {
    ...values,
    idCardDataArray: recordsOf(values.idCardDataArray, TAG, 'card details').map((entry) => ({
      ...entry,
      label: textOf(entry.label, TAG, 'a detail label'),
      value: textOf(entry.value, TAG, 'a detail value'),
    })),
    idCardPicture: textOf(values.idCardPicture, TAG, 'the picture'),
    idCardPageTitle: textOf(values.idCardPageTitle, TAG, 'the page title'),
    idCardBarcode: textOf(values.idCardBarcode, TAG, 'the barcode'),
    idCardResponseTime: textOf(values.idCardResponseTime, TAG, 'the response time'),
  };
}

/**
 * The const assertion keeps the keys as literal types, and WidgetTexts is derived from them. A
 * pattern added here is therefore checked and typed together, provided IDCardLastUpdatedWidget
 * declares it.
 */
const WIDGET_TEXTS = [
  'timestampWidgetPattern',
  'timestampWidgetDateFormat',
  'recentWidgetPattern',
  'minutesAgoWidgetPattern',
  'hoursAgoWidgetPattern',
  'yesterdayWidgetPattern',
  'daysAgoWidgetPattern',
] as const;
type WidgetTexts = Pick<IDCardLastUpdatedWidget, (typeof WIDGET_TEXTS)[number]>;

/** The last-updated note's patterns, each a text or absent. */
const widgetTextsOf = (widget: IDCardLastUpdatedWidget | null | undefined): WidgetTexts =>
  Object.fromEntries(WIDGET_TEXTS.map((key) => [key, textOf(widget?.[key], TAG, key)]));

/** Flattens a card's configuration and values into the record the ID-card screen draws. */
export function flattenIDCard(
  section: FeatureData['idCard'],
  actions: FeatureActions['idCard'],
): IDCardScreenData {
  // Optional chaining here and the empty-object fallback below let the destructuring work without
  // a section, instance or configuration.
  const config = section?.idCardInstance?.config;
  const { general, IDCard, style, vendor, text } = config ?? {};
  const widget = vendor?.apiCache?.lastUpdatedWidget;
  // The type marker is dropped because it describes the values alone and would be misleading on
  // the merged record, whose type omits it.
  const { __typename: _type, ...values } = section?.idCardDataValues ?? {};
  // Order matters where names meet: a later spread or member replaces an earlier one. The fetched
  // values therefore win over the configuration members above them, and the wallet and loading
  // members win over the values.
  return {
    config,
    screenTitle: config?.screenTitle,
    logoLink: general?.logoLink,
    logoAltText: general?.logoAltText,
    barcodeSource: general?.barcodeSource,
    barcodeHeight: general?.barcodeHeight,
    barcodeScheme: textOf(general?.barcodeScheme, TAG, 'the barcode scheme'),
    locale: general?.locale,
    borderRadius: IDCard?.picture?.borderRadius,
    expandableImage: IDCard?.picture?.expandableImage,
    time: IDCard?.time,
    dateAndTimeFormat: IDCard?.time?.dateAndTimeFormat,
    logoOrientation: style?.logoOrientation,
    imageOrientation: style?.imageOrientation,
    backgroundColor: style?.backgroundColor,
    primaryColor: style?.primaryColor,
    showLastUpdatedWidget: widget?.showLastUpdatedWidget,
    lastUpdatedWidgetType: widget?.lastUpdatedWidgetType,
    ...widgetTextsOf(widget),
    hideFullscreenImageAriaLabel: text?.hideFullscreenImageAriaLabel,
    showFullscreenImageAriaLabel: text?.showFullscreenImageAriaLabel,
    ...readValues(values),
    showWallet: config?.walletConfig?.showWallet,
    getWalletPass: actions?.getWalletPass,
    clearWalletPassData: actions?.clearWalletPassData,
    walletPassData: section?.walletPassData,
    isLoading: section?.isLoading,
  };
}

/** The ID-card section of the host's records, flattened for the screen. */
export function useIDCardData(): IDCardScreenData {
  const section = useApiData<FeatureData>().idCard;
  const actions = useApiActions<FeatureActions>().idCard;
  // The record keeps its identity until the section or the actions change by reference. A section
  // mutated in place would go unnoticed, so the host has to hand over a new object for the screen
  // to see new values.
  return useMemo(() => flattenIDCard(section, actions), [section, actions]);
}
