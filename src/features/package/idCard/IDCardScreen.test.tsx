/*
 * Draws the whole ID card screen from host records whose values have the wrong type, and checks
 * that the remaining parts still appear. One helper builds the records, wraps the screen in the
 * size, action and data providers and waits for the wallet check. The cases pass only what differs
 * from a good card, and the last one shows the normal age text that the faulty cases are measured
 * against.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ActionContext, DataContext, DimensionsProvider } from '@/kit';

import type { FeatureActions, FeatureData } from '../contract/featureTypes';
import { IDCardScreen } from './IDCardScreen';
import type { IDCardConfig, IDCardDataValues } from './idCardTypes';

// The wallet module is replaced by its fake, so the screen's availability check is answered
// without a device wallet.
jest.mock('@/platform/wallet', () => jest.requireActual('@/platform/wallet/fake'));

/**
 * Taken relative to the present time, so the age shown is ten minutes whenever the tests run.
 */
const TEN_MINUTES_AGO = new Date(Date.now() - 10 * 60_000).toISOString();

/** A card as a faulty service may send it: the casts let the fixture say what the types forbid. */
async function renderCard(widget: Record<string, unknown>, values: Record<string, unknown>) {
  const config = {
    general: { barcodeSource: 'app', barcodeScheme: 'codabar' },
    vendor: { apiCache: { lastUpdatedWidget: { showLastUpdatedWidget: true, ...widget } } },
  } as unknown as IDCardConfig;
  // The given values are spread last and so replace the good defaults, such as the details or the
  // response time.
  const idCardDataValues = {
    __typename: 'IDCardDataValues',
    idCardDataArray: [{ label: 'Name', value: 'Sam Doe' }],
    idCardResponseTime: TEN_MINUTES_AGO,
    ...values,
  } as unknown as IDCardDataValues;
  const data: FeatureData = { idCard: { idCardInstance: { id: 'c1', config }, idCardDataValues } };
  const actions: FeatureActions = { general: { goBack: jest.fn(), log: jest.fn() } };
  render(
    <DimensionsProvider value={{ width: 400, height: 800 }}>
      <ActionContext.Provider value={actions}>
        <DataContext.Provider value={data}>
          <IDCardScreen />
        </DataContext.Provider>
      </ActionContext.Provider>
    </DimensionsProvider>,
  );
  // The wallet's availability check answers after the first draw.
  await act(async () => {});
}

describe('a card with values of the wrong type', () => {
  // The number of minutes takes the place of %n%, so a response ten minutes old reads "10 min".
  const minutes = { lastUpdatedWidgetType: 'minuteHourDay', minutesAgoWidgetPattern: '%n% min' };

  it.each([
    ['a number as the codabar barcode', minutes, { idCardBarcode: 12345 }],
    ['a number as the "minutes ago" pattern', { ...minutes, minutesAgoWidgetPattern: 5 }, {}],
    [
      'a number as the timestamp pattern',
      { lastUpdatedWidgetType: 'timestamp', timestampWidgetPattern: 5 },
      {},
    ],
    [
      'null details and a number as a detail value',
      minutes,
      {
        idCardDataArray: [
          null,
          { label: 'Student number', value: 12345 },
          { label: 'Name', value: 'Sam Doe' },
        ],
      },
    ],
  ])('draws the rest of the card with %s', async (_, widget, values) => {
    await renderCard(widget, values);
    // The name entry is good in every case, so finding it proves that the faulty value did not
    // stop the screen from drawing.
    expect(screen.getByText('Sam Doe')).toBeTruthy();
    // The student number is supplied only in the last case, where its numeric value makes the
    // whole row disappear.
    expect(screen.queryByText('Student number')).toBeNull();
  });

  it('tells no age for a response time that is not a date', async () => {
    // Both a minutes and a days pattern are set, so whichever unit were picked, a NaN age would
    // have a pattern to appear in.
    await renderCard(
      { ...minutes, daysAgoWidgetPattern: '%n% days ago' },
      { idCardResponseTime: 'soon' },
    );
    expect(screen.getByText('Sam Doe')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('tells the age of a good response time', async () => {
    await renderCard(minutes, {});
    expect(screen.getByText('10 min')).toBeTruthy();
  });
});
