// The ID card as the host hands it over: the card's configuration (from the startup document),
// the values fetched for the user, and the wallet service's answer. Every level may be absent.

export enum BarcodeSourceType {
  app = 'app',
  api = 'api',
}

/**
 * The layout helpers single out QR, whose box is square; any other scheme, an absent one included,
 * gets the wide box. At a height of 50 that is 50 by 50 for QR and 75 wide by 50 high for the
 * rest.
 */
export enum BarcodeSchemeType {
  QR = 'QR',
  codabar = 'codabar',
  CODE128 = 'CODE128',
  EAN13 = 'EAN13',
  UPC = 'UPC',
  EAN8 = 'EAN8',
  CODE39 = 'CODE39',
  ITF14 = 'ITF14',
  MSI = 'MSI',
  pharmacode = 'pharmacode',
}

export enum BarcodeDisplayCodesOrValuesType {
  desc = 'desc',
  value = 'value',
}

export enum TolvaDisplayCodesOrValuesType {
  desc = 'desc',
  value = 'value',
}

export enum DisplayEmptyFieldsType {
  doNotDisplay = 'doNotDisplay',
  display = 'display',
  customPerField = 'customPerField',
}

export enum VendorNameType {
  API = 'API',
  IdP = 'IdP',
  Tolva = 'Tolva',
  PeopleSoft = 'PeopleSoft',
}

export enum FormatForTimeToLiveType {
  weeks = 'weeks',
  days = 'days',
  hours = 'hours',
}

/**
 * getLastUpdatedNote switches on these two values, and any other string gives no note at all.
 */
export enum TypeOfLastUpdatedWidget {
  timestamp = 'timestamp',
  minuteHourDay = 'minuteHourDay',
}

/**
 * With the photo on top, an orientation other than right counts as left; with the photo elsewhere,
 * a value that is neither centres the logo.
 */
export enum LogoOrientationType {
  right = 'right',
  left = 'left',
}

/**
 * Left and right share the side-by-side sizing, where a shown clock shrinks the photo from 180 to
 * 125; top keeps it at 180.
 */
export enum ImageOrientationType {
  top = 'top',
  left = 'left',
  right = 'right',
}

type Maybe<T> = T | null | undefined;
type Typed = { __typename?: string };

export type IDCardField = Typed & {
  code?: Maybe<string>;
  label?: Maybe<string>;
  display?: Maybe<boolean>;
  displayEmpty?: Maybe<boolean>;
};

export type IDCardOtherField = Typed & {
  fieldFromUserIdentifier?: Maybe<string>;
  code?: Maybe<string>;
  label?: Maybe<string>;
  displayEmpty?: Maybe<boolean>;
};

export type IDCardPictureConfig = Typed & {
  pictureFromUserIdentifier?: Maybe<string>;
  pictureFromPhotoServer?: Maybe<boolean>;
  tolvaPhotoServerUrl?: Maybe<string>;
  tolvaPhotoIdentifier?: Maybe<string>;
  tolvaPhotoSuffix?: Maybe<string>;
  code?: Maybe<string>;
  /**
   * A percentage of the photo's base size, not a length: 50 on a 180 photo gives a radius of 90, a
   * full circle. Zero or absent leaves the corners square.
   */
  borderRadius?: Maybe<number>;
  display?: Maybe<boolean>;
  displayEmpty?: Maybe<boolean>;
  expandableImage?: Maybe<boolean>;
};

export type IDCardTime = Typed & { display?: Maybe<boolean>; dateAndTimeFormat?: Maybe<string> };

export type IDCardLastUpdatedWidget = Typed & {
  showLastUpdatedWidget?: Maybe<boolean>;
  lastUpdatedWidgetType?: Maybe<string>;
  timestampWidgetPattern?: Maybe<string>;
  timestampWidgetDateFormat?: Maybe<string>;
  recentWidgetPattern?: Maybe<string>;
  minutesAgoWidgetPattern?: Maybe<string>;
  hoursAgoWidgetPattern?: Maybe<string>;
  yesterdayWidgetPattern?: Maybe<string>;
  daysAgoWidgetPattern?: Maybe<string>;
  lastUpdatedWidgetRenderFrequency?: Maybe<number>;
  showAsCompactWidget?: Maybe<boolean>;
};

/**
 * Settings with a fixed set of values are typed as plain strings, so the compiler accepts a value
 * outside the enums. Code that reads them needs a branch for the unknown case, as the layout
 * helpers and the last-updated note have.
 */
export type IDCardConfig = Typed & {
  walletConfig?: Maybe<Typed & { showWallet?: Maybe<boolean> }>;
  general?: Maybe<
    Typed & {
      logoLink?: Maybe<string>;
      barcodeSource?: Maybe<string>;
      barcodeScheme?: Maybe<string>;
      logoAltText?: Maybe<string>;
      barcodeFromUserIdentifier?: Maybe<string>;
      barcodeDisplayCodesOrValues?: Maybe<string>;
      barcodeCode?: Maybe<string>;
      /**
       * Null or undefined falls back to 50 in getBarcodeContainerStyle, while 0 is kept, since the
       * fallback is made with ??.
       */
      barcodeHeight?: Maybe<number>;
      locale?: Maybe<string>;
    }
  >;
  IDCard?: Maybe<
    Typed & {
      picture?: Maybe<IDCardPictureConfig>;
      IDNumber?: Maybe<IDCardField>;
      pageTitle?: Maybe<IDCardField>;
      username?: Maybe<IDCardField>;
      mail?: Maybe<IDCardField>;
      name?: Maybe<IDCardField>;
      time?: Maybe<IDCardTime>;
      tolvaDisplayCodesOrValues?: Maybe<string>;
      displayEmptyFields?: Maybe<string>;
      tolvaPageTitle?: Maybe<Typed & { pageTitleText?: Maybe<string>; display?: Maybe<boolean> }>;
      otherFieldsInDetails?: Maybe<Maybe<IDCardOtherField>[]>;
    }
  >;
  vendor?: Maybe<
    Typed & {
      vendorName?: Maybe<string>;
      apiCache?: Maybe<
        Typed & {
          timeToLive?: Maybe<number>;
          formatForTimeToLive?: Maybe<string>;
          cacheEnabled?: Maybe<boolean>;
          lastUpdatedWidget?: Maybe<IDCardLastUpdatedWidget>;
        }
      >;
    }
  >;
  style?: Maybe<
    Typed & {
      primaryColor?: Maybe<string>;
      secondaryColor?: Maybe<string>;
      backgroundColor?: Maybe<string>;
      textColor?: Maybe<string>;
      logoOrientation?: Maybe<string>;
      imageOrientation?: Maybe<string>;
    }
  >;
  text?: Maybe<
    Typed & {
      errorMessage?: Maybe<string>;
      hideFullscreenImageAriaLabel?: Maybe<string>;
      showFullscreenImageAriaLabel?: Maybe<string>;
    }
  >;
  otherFieldsInConfig?: Maybe<Maybe<IDCardOtherField>[]>;
  screenTitle?: Maybe<string>;
};

export type IDCardInstance = Typed & {
  id: string;
  config?: Maybe<IDCardConfig>;
  enabled?: Maybe<boolean>;
  description?: Maybe<string>;
};

export type IDCardDataEntry = Typed & { label?: Maybe<string>; value?: Maybe<string> };

export type IDCardDataValues = {
  __typename: 'IDCardDataValues';
  /**
   * The list and its entries may both be null, so readValues passes it through recordsOf before
   * mapping over the entries.
   */
  idCardDataArray?: Maybe<Maybe<IDCardDataEntry>[]>;
  /**
   * Absent is a layout case of its own: with the photo on top, a null picture puts the logo in the
   * flow, while a string pins it in the photo row.
   */
  idCardPicture?: Maybe<string>;
  idCardPageTitle?: Maybe<string>;
  idCardBarcode?: Maybe<string>;
  idCardResponseTime?: Maybe<string>;
};

export type IDCardDataError = { __typename: 'IDCardDataError'; message?: Maybe<string> };

/**
 * __typename is required and literal in both members, unlike in Typed, so a check on it narrows
 * the result to values or an error.
 */
export type IDCardDataResult = IDCardDataValues | IDCardDataError;

export type WalletResponse = Typed & {
  success?: Maybe<boolean>;
  data?: Maybe<string>;
  errorMsg?: Maybe<string>;
};
