/*
 * Renders the search box and inspects the TextInput it produces: its props, its flattened style
 * and the calls made on its instance. The value is never fed back, so the tests also show which
 * changes are left to the caller. Colours and spaces are compared with the default theme's own
 * entries instead of copied literals.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { defaultSpace, defaultTheme, Timbre, Tone } from '@/kit/foundation';

import { SearchBox, type SearchBoxHandle } from './SearchBox';

/**
 * Looks the input up again on each call, so an assertion made after a re-render reads the current
 * props.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * The style prop is an array of the theme's style and the platform's, so it must be merged before
 * single keys can be read.
 */
const inputStyle = () => StyleSheet.flatten(input().props.style);

describe('SearchBox', () => {
  it('without properties is labelled and hinted "Search" and offers the clear button', () => {
    render(<SearchBox />);
    expect(screen.getByLabelText('Search').props.placeholder).toBe('Search');
    expect(screen.getByTestId('search-clear')).toBeTruthy();
  });

  it('clears through onChange and then focuses the input', () => {
    const onChange = jest.fn();
    render(<SearchBox value="maths" onChange={onChange} />);
    // The spy needs a mounted instance, so it comes after render; the component looks up focus at
    // press time and therefore hits it.
    const focus = jest.spyOn(input().instance, 'focus');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChange).toHaveBeenCalledWith('');
    expect(focus).toHaveBeenCalled();
    // The input is controlled: clearing just reports an empty text, and the old one stays until
    // the caller passes a new value.
    expect(input().props.value).toBe('maths');
  });

  it('without clear button pads its right side by the small space', () => {
    render(<SearchBox clearable={false} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    expect(inputStyle().paddingRight).toBe(defaultSpace.xs);
  });

  // Null and undefined fall back to the label, while an empty string is kept as a deliberate blank
  // hint.
  it.each([
    ['absent', undefined, 'Find'],
    ['null', null, 'Find'],
    ['empty', '', ''],
    ['given', 'Room or building', 'Room or building'],
  ])('with a placeholder %s hints %j', (_, placeholder, shown) => {
    render(<SearchBox label="Find" placeholder={placeholder} />);
    expect(input().props.placeholder).toBe(shown);
  });

  it('shows the focus border while focused and reports focus after recording it', () => {
    const order: string[] = [];
    render(
      <SearchBox
        onFocus={() => order.push(`focus ${inputStyle().borderColor}`)}
        onBlur={() => order.push('blur')}
      />,
    );
    const background = defaultTheme.colors[Timbre.Grey][Tone.Lighter];
    expect(inputStyle().borderColor).toBe(background);
    fireEvent(input(), 'focus');
    expect(inputStyle().borderColor).toBe(defaultTheme.colors[Timbre.Primary][Tone.Regular]);
    fireEvent(input(), 'blur');
    expect(inputStyle().borderColor).toBe(background);
    expect(order).toEqual([`focus ${background}`, 'blur']);
  });

  it.each([
    ['floating: white and raised', true, defaultTheme.colors.white, true],
    ['flat: grey without shadow', false, defaultTheme.colors[Timbre.Grey][Tone.Lighter], false],
  ])('%s', (_, floating, background, raised) => {
    render(<SearchBox floating={floating} />);
    expect(inputStyle().backgroundColor).toBe(background);
    // Looks for the key itself, because a flat box must carry no shadow entry at all.
    expect('boxShadow' in inputStyle()).toBe(raised);
  });

  it('lets the caller focus and blur the input through its handle', () => {
    const handle = createRef<SearchBoxHandle>();
    render(<SearchBox ref={handle} />);
    const focus = jest.spyOn(input().instance, 'focus');
    const blur = jest.spyOn(input().instance, 'blur');
    act(() => handle.current?.focus());
    act(() => handle.current?.blur());
    expect(focus).toHaveBeenCalled();
    expect(blur).toHaveBeenCalled();
  });

  // Without a cap no multiplier is set, so the second expectation reads undefined.
  it.each([
    ['keeps its size without a cap', undefined, false, undefined],
    ['follows the system size up to the cap', 1.3, true, 1.3],
  ])('on phones %s', (_, maxFontScale, allowFontScaling, multiplier) => {
    render(<SearchBox maxFontScale={maxFontScale} />);
    expect(input().props.allowFontScaling).toBe(allowFontScaling);
    expect(input().props.maxFontSizeMultiplier).toBe(multiplier);
  });
});
