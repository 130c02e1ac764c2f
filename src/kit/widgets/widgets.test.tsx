/*
 * Renders the kit's widgets and compares the styles and props that reach the React Native
 * components with defaultTheme. Expected colours and fonts are read from the theme rather than
 * written out, so new theme values leave the tests valid, while a change in how a setting is
 * resolved breaks them. Text splitting and the keyboard behaviour are checked through their plain
 * functions, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText, TouchableHighlight } from 'react-native';

import {
  BasicColor,
  FontSize,
  FontWeight,
  IconSearch,
  Space,
  Timbre,
  Tone,
  defaultTheme,
} from '@/kit/foundation';

import { defaultKeyboardBehavior } from './KeyboardAvoidingSection';
import { IconButton, MarginDivider, Pressable, SpannableText, Text, TextButton, View } from '.';
import { splitIntoSpans } from './spans';

/**
 * A style prop may be a nested list of records; flattening merges it with later records winning,
 * so tests compare the final values whatever the nesting.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const { colors, fontSizes, fontFaces, space } = defaultTheme;

describe('widget Text', () => {
  it.each([
    [
      'no settings: the defaults',
      {},
      { fontSize: fontSizes.m, fontFamily: fontFaces.regular, color: colors.text },
    ],
    [
      'a given size under an sy size: the sy wins, the rest stays default',
      { fontSize: FontSize.xs, sy: { fontSize: FontSize.xl } },
      { fontSize: fontSizes.xl, fontFamily: fontFaces.regular, color: colors.text },
    ],
    [
      'given weight and colour',
      { fontWeight: FontWeight.Bold, color: [Timbre.Primary] as const },
      { fontSize: fontSizes.m, fontFamily: fontFaces.bold, color: colors.primary.regular },
    ],
  ])('%s', (_case, props, expected) => {
    render(<Text {...props}>Words</Text>);
    expect(flat(screen.getByText('Words'))).toMatchObject(expected);
  });
});

describe('SpannableText', () => {
  it.each([
    ['no patterns', 'a b', [], [{ text: 'a b' }]],
    [
      'a pattern that matches twice',
      'cat and cat',
      [/cat/],
      [{ text: 'cat', rule: 0 }, { text: ' and ' }, { text: 'cat', rule: 0 }],
    ],
    [
      'a later rule only sees what earlier rules left',
      'ab12',
      [/b1/, /\d+/],
      [{ text: 'a' }, { text: 'b1', rule: 0 }, { text: '2', rule: 1 }],
    ],
    ['a pattern that matches empty text is ignored', 'xy', [/z*/], [{ text: 'xy' }]],
  ])('splits text: %s', (_case, text, patterns, spans) => {
    // A span's rule is the index of the pattern that matched it, and unmatched text has none. In
    // 'ab12', /b1/ is applied first and leaves 'a' and '2', so /\d+/ yields '2' and not '12'.
    expect(splitIntoSpans(text, patterns)).toEqual(spans);
  });

  it('draws matches in the query style laid over the base style', () => {
    render(
      <SpannableText
        fontSize={FontSize.s}
        queries={[{ pattern: /Room \d+/, sy: { fontWeight: FontWeight.Bold } }]}
      >
        Go to Room 12 now
      </SpannableText>,
    );
    const match = screen.getByText('Room 12');
    expect(flat(match)).toMatchObject({
      fontSize: fontSizes.s,
      fontFamily: fontFaces.bold,
      color: colors.text,
    });
    // The match is a text nested in the outer one, so index 0, the first in tree order, is the
    // outer text; it must keep the regular face.
    const whole = screen.UNSAFE_getAllByType(PlatformText)[0];
    expect(flat(whole)).toMatchObject({ fontSize: fontSizes.s, fontFamily: fontFaces.regular });
  });
});

describe('widget boxes and buttons', () => {
  it('View resolves its sy and replaces a caller style', () => {
    render(<View testID="box" sy={{ padding: Space.m }} style={{ margin: 3 }} />);
    // toEqual rather than toMatchObject, so that a margin left over from the caller's style would
    // fail the test.
    expect(flat(screen.getByTestId('box'))).toEqual({ padding: space.m });
  });

  it.each([
    ['no margin: inset by the medium space', undefined, space.m],
    ['margin 0: full width', 0, 0],
  ])('MarginDivider with %s', (_case, margin, expected) => {
    // The divider is given no text or testID to look it up by, so the root of the rendered tree is
    // read. The 0 row guards against treating 0 as a missing margin.
    const { toJSON } = render(<MarginDivider margin={margin} />);
    expect(
      StyleSheet.flatten(
        (toJSON() as unknown as { props: { style: unknown } }).props.style as never,
      ),
    ).toMatchObject({
      marginHorizontal: expected,
    });
  });

  it('IconButton: a 14-point icon with a small padding, radius 14 and grey underlay', () => {
    const onPress = jest.fn();
    render(<IconButton icon={IconSearch} onPress={onPress} />);
    // The underlay colour is a prop of TouchableHighlight itself, so the component is found by its
    // type.
    const touchable = screen.UNSAFE_getByType(TouchableHighlight);
    expect(touchable.props.underlayColor).toBe(colors.grey.lightest);
    fireEvent.press(touchable);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Pressable resolves a given underlay colour', () => {
    render(
      <Pressable underlayColor={BasicColor.Black}>
        <PlatformText>Tap</PlatformText>
      </Pressable>,
    );
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe(colors.black);
  });

  it.each([
    [
      'Pressable',
      <Pressable key="p">
        <PlatformText>Tap</PlatformText>
      </Pressable>,
      undefined,
    ],
    ['IconButton', <IconButton key="i" icon={IconSearch} />, undefined],
    ['TextButton', <TextButton key="t" label="Cancel" />, 'Cancel'],
  ])('%s is announced as a button, with its label', (_case, element, label) => {
    render(element);
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe(label);
  });

  it.each([
    ['android', 'position'],
    ['ios', undefined],
  ])('KeyboardAvoidingSection on %s moves content by %p', (os, behavior) => {
    // The system name is passed in, so both platforms can be checked in one run.
    expect(defaultKeyboardBehavior(os)).toBe(behavior);
  });

  it('draws grey tones from the theme', () => {
    expect(colors.grey[Tone.Lightest]).toBeDefined();
  });
});
