/*
 * Checks both kinds of gizmo and their bars by rendering them and reading the props and flattened
 * styles of the resulting button and label. Expected colours, spaces and opacity come from the
 * default theme tables, so a changed token value does not break the tests, while a change of token
 * does. The frame has no tests of its own here; its label, icon and press handling are covered
 * through the gizmos that use it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  defaultOpacity,
  defaultSpace,
  defaultTheme,
  IconMapPin,
  Space,
  Timbre,
  Tone,
} from '@/kit/foundation';

import { FloatingGizmo } from './FloatingGizmo';
import { getActiveDotSy, Gizmo } from './Gizmo';
import { FloatingGizmoBar, GizmoBar } from './GizmoBars';

const grey = defaultTheme.colors[Timbre.Grey];

describe('Gizmo', () => {
  // An absent `isActive` must count as false.
  it.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['true', true, true],
  ])('with isActive %s shows the dot: %s', (_, isActive, shown) => {
    render(<Gizmo label="Filter" isActive={isActive} />);
    expect(!!screen.queryByTestId('gizmo-active')).toBe(shown);
  });

  // For a diameter of 12 the offset is 12 / 4 = 3 points outward on both sides, and a radius of 6
  // makes the square a circle.
  it('places the dot a quarter of its size over the corner', () => {
    expect(getActiveDotSy(12)).toMatchObject({ top: -3, right: -3, width: 12, borderRadius: 6 });
  });

  // The label serves as test identifier too, since `Gizmo` passes no `testID` of its own.
  it('labels itself with its label unless given an accessibility label', () => {
    render(<Gizmo label="Filter" />);
    expect(screen.getByRole('button', { name: 'Filter' }).props.testID).toBe('Filter');
    screen.unmount();
    render(<Gizmo label="Filter" accessibilityLabel="Filter rooms" />);
    expect(screen.getByRole('button', { name: 'Filter rooms' })).toBeTruthy();
  });

  it('shows the disabled colours and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Gizmo label="Filter" isDisabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Filter' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      backgroundColor: grey[Tone.Lightest],
      borderColor: grey[Tone.Lighter],
    });
    // The disabled text colour is set on the frame, so this holds only while the frame's
    // `textColor` reaches the label's own style.
    expect(StyleSheet.flatten(screen.getByText('Filter').props.style).color).toBe(grey[Tone.Light]);
  });

  it('pads only a labelled gizmo', () => {
    render(
      <GizmoBar gizmos={[{ icon: IconMapPin, accessibilityLabel: 'Pin' }, { label: 'All' }]} />,
    );
    // Buttons come back in the order of the bar's records, so the icon-only one is first.
    const [iconOnly, labelled] = screen
      .getAllByRole('button')
      .map((button) => StyleSheet.flatten(button.props.style));
    expect(iconOnly).toMatchObject({ paddingHorizontal: 0, maxWidth: 200 });
    expect(labelled.paddingHorizontal).toBeGreaterThan(0);
  });
});

describe('gizmo content', () => {
  // The last two columns are the label's left margin and its font scale cap. Without an icon the
  // margin is 0, not absent; a plain gizmo passes no cap, a floating one 1.5.
  it.each([
    [
      'a gizmo with an icon',
      <Gizmo key="g" icon={IconMapPin} label="Rooms" />,
      defaultSpace[Space.xs],
      undefined,
    ],
    ['a gizmo without an icon', <Gizmo key="g" label="Rooms" />, 0, undefined],
    [
      'a floating gizmo with an icon',
      <FloatingGizmo key="f" icon={IconMapPin} label="Rooms" />,
      defaultSpace[Space.xs],
      1.5,
    ],
    ['a floating gizmo without an icon', <FloatingGizmo key="f" label="Rooms" />, 0, 1.5],
  ])(
    '%s: one-line label, set off from the icon, font scale capped as its kind',
    (_, element, margin, cap) => {
      render(element);
      const label = screen.getByText('Rooms');
      expect(label.props.numberOfLines).toBe(1);
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        marginLeft: margin,
        flexShrink: 1,
      });
      expect(label.props.maxFontSizeMultiplier).toBe(cap);
    },
  );

  it('draws no label text for a gizmo without a label', () => {
    render(<Gizmo icon={IconMapPin} accessibilityLabel="Pin" />);
    expect(screen.getByRole('button', { name: 'Pin' }).props.testID).toBeUndefined();
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('FloatingGizmo', () => {
  // The first row gives both a label and a `testID` to show that the label wins.
  it.each([
    ['its label when it has one', { label: 'Near me', testID: 'near' }, 'Near me'],
    ['its testID without a label', { icon: IconMapPin, testID: 'near' }, 'near'],
  ])('uses %s as test identifier', (_, props, testID) => {
    render(<FloatingGizmo {...props} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('is drawn at low opacity while disabled', () => {
    render(<FloatingGizmo label="Near me" isDisabled />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(
      defaultOpacity.low,
    );
  });

  // B has a null key and no `onPress`: it must still be drawn, and pressing it must neither throw
  // nor raise the count.
  it('calls onPress of each bar item', () => {
    const onPress = jest.fn();
    render(
      <FloatingGizmoBar
        floatingGizmos={[
          { key: 'a', label: 'A', onPress },
          { key: null, label: 'B' },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
