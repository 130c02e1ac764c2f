import type {
  IDCardConfig,
  IDCardDataValues,
  IDCardField,
  IDCardInstance,
} from '@/features/package';

type Maybe<T> = T | null | undefined;

/** A configuration record as the service takes it back: without its result type name. */
function withoutTypename<T extends object>(record: Maybe<T>): Omit<T, '__typename'> | object {
  if (!record) return {};
  const { __typename: _type, ...rest } = record as T & { __typename?: string };
  return rest;
}

const listWithoutTypename = <T extends object>(list: Maybe<Maybe<T>[]>) =>
  (list ?? []).filter((entry): entry is T => !!entry).map(withoutTypename);

/** The card query's `idCardInput`, from the chosen card's configuration. */
export function buildIDCardInput(config: Maybe<IDCardConfig>) {
  const { general, IDCard, vendor } = config ?? {};
  return {
    barcodeFromUserIdentifier: general?.barcodeFromUserIdentifier,
    barcodeDisplayCodesOrValues: general?.barcodeDisplayCodesOrValues,
    barcodeCode: general?.barcodeCode,
    barcodeSource: general?.barcodeSource,
    picture: withoutTypename(IDCard?.picture),
    IDNumber: withoutTypename(IDCard?.IDNumber),
    pageTitle: withoutTypename(IDCard?.pageTitle),
    tolvaPageTitle: withoutTypename(IDCard?.tolvaPageTitle),
    username: withoutTypename(IDCard?.username),
    mail: withoutTypename(IDCard?.mail),
    name: withoutTypename(IDCard?.name),
    tolvaDisplayCodesOrValues: IDCard?.tolvaDisplayCodesOrValues,
    displayEmptyFields: IDCard?.displayEmptyFields,
    otherFieldsInDetails: listWithoutTypename(IDCard?.otherFieldsInDetails),
    vendorName: vendor?.vendorName,
    otherFieldsInConfig: listWithoutTypename(config?.otherFieldsInConfig),
  };
}

/** The organisation code as the wallet service takes it: a base-10 integer, 0 when unreadable. */
export function walletOrgCode(orgCode: Maybe<string>): number {
  if (orgCode == null) return 0;
  const code = Number.parseInt(orgCode === '' ? '0' : orgCode, 10);
  return Number.isNaN(code) ? 0 : code;
}

const valueUnder = (values: IDCardDataValues, label: Maybe<string>) =>
  (label ? values.idCardDataArray?.find((entry) => entry?.label === label)?.value : undefined) ??
  '';

const fieldFromIdp = (values: IDCardDataValues, field: Maybe<IDCardField>) => ({
  label: field?.label ?? '',
  value: valueUnder(values, field?.label),
});

export type WalletBodyInputs = {
  card: IDCardInstance;
  values: IDCardDataValues;
  orgCode: number;
  personId: Maybe<string>;
  platform: string;
  title: string;
};

/** The wallet query's input body for the chosen card and its values. */
export function buildWalletBody({
  card,
  values,
  orgCode,
  personId,
  platform,
  title,
}: WalletBodyInputs) {
  const { general, IDCard } = card.config ?? {};
  return {
    orgCode,
    appLogo: general?.logoLink,
    barCodeType: general?.barcodeScheme ?? 'QR',
    logoAltText: general?.logoAltText,
    idNumberLabel: IDCard?.IDNumber?.label,
    idNumberValue: valueUnder(values, IDCard?.IDNumber?.label),
    pageTitle: values.idCardPageTitle || title,
    profileImgUrl: values.idCardPicture || '',
    barcodeMessage: values.idCardBarcode,
    personId,
    platform: platform === 'ios' ? 'apple' : 'android',
    // The startup document's detail fields carry no wallet flag, so no custom field goes out.
    customFields: [],
    fieldsFromIdp: [IDCard?.username, IDCard?.mail, IDCard?.name].map((field) =>
      fieldFromIdp(values, field),
    ),
  };
}
