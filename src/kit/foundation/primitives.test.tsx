/*
 * Renders the styled primitives and checks what reaches the screen: the merged style, the
 * accessibility role and whether a handler ran. Style checks find an element by its test ID and
 * compare its values with `defaultTheme`, as no test supplies a theme of its own. The layout flags
 * have no visible style, so a small probe component prints them as text and the test looks for
 * that text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CoreBox } from './CoreBox';
import { CorePressable, MaybePressable } from './CorePressable';
import { CoreText } from './CoreText';
import { LayoutContextModifier, useLayoutContext } from './layoutContext';
import { defaultTheme } from './theme';
import { Space, Timbre, Tone } from './tokens';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so a test
 * can read the one value in effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CoreBox', () => {
  it('gives its text colour to the texts inside unless they set their own', () => {
    render(
      <CoreBox sy={{ textColor: [Timbre.Primary] }}>
        <CoreText testID="inherits">a</CoreText>
        <CoreText testID="own" sy={{ color: [Timbre.Negative] }}>
          b
        </CoreText>
      </CoreBox>,
    );
    expect(flat('inherits').color).toBe(defaultTheme.colors.primary.regular);
    expect(flat('own').color).toBe(defaultTheme.colors.negative.regular);
  });

  it('applies its child context to each direct child and no further', () => {
    render(
      <CoreBox sy={{ childContext: { margin: Space.xs } }}>
        <CoreBox testID="child" sy={{ padding: Space.s }}>
          <CoreBox testID="grandchild" />
        </CoreBox>
      </CoreBox>,
    );
    // Both margins and padding must be present: the context from the parent adds to the child's
    // own `sy` and does not replace it. Other style keys are ignored by this match.
    expect(flat('child')).toMatchObject({
      margin: defaultTheme.space.xs,
      padding: defaultTheme.space.s,
    });
    // The middle box sets no `childContext`, so the outer one must end there.
    expect(flat('grandchild').margin).toBeUndefined();
  });
});

describe('CorePressable', () => {
  it('is a button that applies its disabled variant and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <CorePressable
        testID="p"
        accessibilityLabel="Go"
        onPress={onPress}
        disabled
        sy={{
          backgroundColor: [Timbre.Primary],
          _disabled: { backgroundColor: [Timbre.Primary, Tone.Light] },
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // The base colour is the regular primary, so the light one shows that the variant overrides
    // it.
    expect(flat('p').backgroundColor).toBe(defaultTheme.colors.primary.light);
  });

  it('applies its pressed variant while pressed in', () => {
    render(
      <CorePressable
        testID="p"
        sy={{ _pressed: { backgroundColor: [Timbre.Grey] } }}
        onPress={() => undefined}
      />,
    );
    fireEvent(screen.getByTestId('p'), 'pressIn');
    expect(flat('p').backgroundColor).toBe(defaultTheme.colors.grey.regular);
    fireEvent(screen.getByTestId('p'), 'pressOut');
    // There is no base background here, so releasing must remove the colour altogether.
    expect(flat('p').backgroundColor).toBeUndefined();
  });
});

describe('MaybePressable', () => {
  // Each row holds the title, the handler and the expected number of buttons; `%s` prints only the
  // title.
  it.each([
    ['with a press handler is a button', () => undefined, 1],
    ['without one is a plain box', undefined, 0],
  ])('%s', (_, onPress, buttons) => {
    render(<MaybePressable testID="m" onPress={onPress} />);
    // `queryAllByRole` gives an empty list where `getByRole` would throw, so the row expecting 0
    // can use the same assertion.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });
});

function Flags() {
  return <CoreText>{JSON.stringify(useLayoutContext())}</CoreText>;
}

describe('LayoutContextModifier', () => {
  it('keeps the surrounding flags, sets the given ones and clears those given as null', () => {
    render(
      <LayoutContextModifier isFloating insetX={Space.m} horizontalAlign="center">
        <LayoutContextModifier isSideColumn horizontalAlign={null}>
          <Flags />
        </LayoutContextModifier>
      </LayoutContextModifier>,
    );
    // The match is on the exact JSON string, so key order counts: outer flags first, then the
    // inner one. `horizontalAlign` must be gone from the text, as a stored null would be printed.
    expect(
      screen.getByText(JSON.stringify({ isFloating: true, insetX: 'm', isSideColumn: true })),
    ).toBeTruthy();
  });
});
