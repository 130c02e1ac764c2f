/*
 * Renders the two roots with small probe components inside and checks what those probes receive.
 * For DimensionsRoot it is the size and breakpoint seen inside and outside the box; for QDRoot it
 * is which of two nested roots draws a modal.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Breakpoint, DimensionsProvider, ModalType } from '@/kit/foundation';
import { useWindowSize } from '@/kit/hooks';
import { useModal } from '@/kit/modal';

import { DimensionsRoot } from './DimensionsRoot';
import { QDRoot } from './QDRoot';

/**
 * Prints what the hook returns at its place in the tree, so one text match checks width and
 * breakpoint together.
 */
function Size({ label }: { label: string }) {
  const { width, breakpointIndex } = useWindowSize();
  return <Text>{`${label}: ${width} at ${breakpointIndex}`}</Text>;
}

describe('DimensionsRoot', () => {
  it('gives the components inside the size and breakpoint of its box, not the window', () => {
    render(
      <DimensionsProvider value={{ width: 1024, height: 768 }}>
        <Size label="outside" />
        <DimensionsRoot>
          <Size label="inside" />
        </DimensionsRoot>
      </DimensionsProvider>,
    );
    // The test renderer performs no layout, so the measurement is sent by hand; the box then
    // passes 400 by 700 down, while the probe outside keeps 1024.
    fireEvent(screen.getByTestId('DimensionsRoot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    expect(screen.getByText(`inside: 400 at ${Breakpoint.Phone}`)).toBeTruthy();
    expect(screen.getByText(`outside: 1024 at ${Breakpoint.TabletLandscape}`)).toBeTruthy();
  });
});

/**
 * Takes showModal from its own place in the tree, so two openers under different roots can reach
 * different modal roots.
 */
function Opener({ label }: { label: string }) {
  const { showModal } = useModal();
  return (
    <Text
      onPress={() =>
        showModal({
          type: ModalType.Alert,
          title: `${label} alert`,
          message: 'm',
          primaryAction: 'OK',
        })
      }
    >
      {`open ${label}`}
    </Text>
  );
}

describe('QDRoot', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws a modal opened inside a nested root in that root only', () => {
    render(
      <QDRoot>
        <Opener label="outer" />
        <View testID="inner">
          <QDRoot>
            <Opener label="inner" />
          </QDRoot>
        </View>
      </QDRoot>,
    );
    act(() => fireEvent.press(screen.getByText('open inner')));
    expect(within(screen.getByTestId('inner')).getByText('inner alert')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('open outer')));
    // The first lookup shows that the outer alert is not in the inner root, the next that it was
    // drawn at all; either alone would prove too little.
    expect(within(screen.getByTestId('inner')).queryByText('outer alert')).toBeNull();
    expect(screen.getByText('outer alert')).toBeTruthy();
  });
});
