/*
 * Renders the real ID card screen inside a bordered frame, with buttons to switch between fixture
 * cards. The chosen index selects the card and its barcode, and these reach the screen through the
 * data context, since it is given no props. The frame's measured width and computed height are
 * supplied as the dimensions, in place of the whole window. The screen is mounted only after
 * layout has reported a width above zero.
 */
import { useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  ActionContext,
  Button,
  CoreBox,
  DataContext,
  DimensionsProvider,
  Row,
  Space,
  Timbre,
  Tone,
  useWindowSize,
} from '@/kit';
import {
  type FeatureActions,
  type FeatureData,
  type IDCardDataValues,
  type IDCardInstance,
} from '@/features/package';
import { IDCardScreen } from '@/features/package/screens';

import cardFixtures from './idCardFixture.json';

// The demo institution's two ID cards (its startup fixture), with the values it answers for the
// demo student; the photos and the logo come from the demo institution, which serves the gallery.
const origin = () => (typeof window === 'undefined' ? '' : window.location.origin);
/**
 * Serialises the card, replaces every WEBHOST in the text with the page's origin, and parses it
 * again, so nested fields are covered and the imported fixture is not changed. `JSON.parse`
 * returns `any`, so the compiler does not check that a fixture entry fits `IDCardInstance`.
 */
const withHost = (card: unknown): IDCardInstance =>
  JSON.parse(JSON.stringify(card).split('WEBHOST').join(origin()));

/**
 * Builds a fresh object on each call, with a response time 12 minutes before now: a call at 10:30
 * UTC gives 10:18 UTC. The time therefore moves on whenever the card changes, but not on other
 * renders, because the caller memoises the result.
 */
const values = (barcode: string): IDCardDataValues => ({
  __typename: 'IDCardDataValues',
  idCardDataArray: [
    { label: 'ID number', value: '1001' },
    { label: 'Name', value: 'Sam Student' },
    { label: 'User name', value: 'student' },
    { label: 'E-mail', value: 'sam.student@demo.example' },
    { label: 'Course', value: 'BSc Computing' },
    { label: 'Valid until', value: '31 August 2027' },
  ],
  idCardPicture: `${origin()}/idcards/photo-1001.svg`,
  idCardPageTitle: 'Student card',
  idCardBarcode: barcode,
  idCardResponseTime: new Date(Date.now() - 12 * 60_000).toISOString(),
});

const noActions: FeatureActions = {};

export function IDCardSection() {
  // Converted once per mount, which keeps the card objects identical between renders and lets the
  // memo for `data` hold.
  const cards = useMemo(() => cardFixtures.map(withHost), []);
  const [index, setIndex] = useState(0);
  const { height } = useWindowSize();
  // Zero means not measured yet. Layout fills it in, rounded to a whole number, and until then the
  // frame is drawn empty.
  const [width, setWidth] = useState(0);
  const data = useMemo<FeatureData>(
    () => ({
      idCard: {
        idCardInstance: cards[index],
        idCardDataValues: values(index === 0 ? '1001-2026' : 'LIB-1001'),
      },
    }),
    [cards, index],
  );
  // Leaves 120 units of the window height for the surroundings but never goes below 400: a height
  // of 900 gives 780, while 500 would give 380 and so becomes 400. The box style uses the same
  // height, so the frame and the provided dimensions agree.
  const frame = useMemo(() => ({ width, height: Math.max(height - 120, 400) }), [width, height]);
  return (
    <CoreBox sy={{ gap: Space.s }}>
      <Row gap={Space.s}>
        {cards.map((card, i) => (
          <Button
            key={card.id}
            label={card.description ?? card.id}
            secondary={i !== index}
            onPress={() => setIndex(i)}
          />
        ))}
      </Row>
      <CoreBox
        testID="gallery-id-card"
        onLayout={(event: LayoutChangeEvent) =>
          setWidth(Math.round(event.nativeEvent.layout.width))
        }
        sy={{
          height: frame.height,
          borderWidth: 1,
          borderColor: [Timbre.Grey, Tone.Lighter],
          overflow: 'hidden',
        }}
      >
        {width > 0 ? (
          <DimensionsProvider value={frame}>
            <ActionContext.Provider value={noActions}>
              <DataContext.Provider value={data}>
                <IDCardScreen />
              </DataContext.Provider>
            </ActionContext.Provider>
          </DimensionsProvider>
        ) : null}
      </CoreBox>
    </CoreBox>
  );
}
