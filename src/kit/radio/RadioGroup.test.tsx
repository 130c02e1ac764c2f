/*
 * Covers the selection rule alone and then the group as a controlled component. Small Caller
 * components hold the selection in state where a test needs the check to move, while a bare
 * jest.fn() shows what happens when nobody passes a new selection back. The remaining tests look
 * at press feedback, the heading and the label test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RadioGroup } from './RadioGroup';
import { isRadioKeySelected } from './radioTypes';

const units = [
  { key: 'km', label: 'Kilometres' },
  { key: 'miles', label: 'Miles' },
];

describe('radio selection', () => {
  // A non-empty selectedKey decides alone, so 'miles' is not selected beside 'km' even though the
  // list holds it. An empty, null or undefined selectedKey falls through to the list, and a
  // missing or empty list selects nothing.
  it.each([
    ['km', 'km', ['miles'], true],
    ['miles', 'km', ['miles'], false],
    ['miles', '', ['miles'], true],
    ['miles', undefined, ['miles', 'km'], true],
    ['km', null, ['miles'], false],
    ['km', '', undefined, false],
    ['km', undefined, [], false],
  ])(
    '%p with selectedKey %p and selectedKeys %p: %p',
    (key, selectedKey, selectedKeys, selected) => {
      expect(isRadioKeySelected(key, selectedKey, selectedKeys)).toBe(selected);
    },
  );
});

/**
 * Items share one test id built from the group's title, so this returns their checked states in
 * option order and works only for groups titled Units.
 */
const checkedStates = () =>
  screen
    .getAllByTestId('automation-test-Units')
    .map((item) => item.props.accessibilityState?.checked);

describe('RadioGroup', () => {
  it('draws only the single chosen key as selected, over the list of keys', () => {
    render(
      <RadioGroup
        title="Units"
        options={units}
        onSelected={jest.fn()}
        selectedKey="km"
        selectedKeys={['miles']}
      />,
    );
    expect(checkedStates()).toEqual([true, false]);
  });

  it('reports a tap with the key and moves the check once the caller passes the key back', () => {
    const reports: string[] = [];
    function Caller() {
      const [key, setKey] = useState('km');
      return (
        <RadioGroup
          title="Units"
          options={units}
          selectedKey={key}
          onSelected={(next) => {
            reports.push(next);
            setKey(next);
          }}
        />
      );
    }
    render(<Caller />);
    fireEvent.press(screen.getByText('Miles'));
    expect(reports).toEqual(['miles']);
    expect(checkedStates()).toEqual([false, true]);
    // Pressing the choice that is already selected is reported again: the group does not filter
    // repeats.
    fireEvent.press(screen.getByText('Miles'));
    expect(reports).toEqual(['miles', 'miles']);
  });

  // The selectedKey stays 'km' here, so the check must stay on the first item although the press
  // was reported.
  it('never changes its selection by itself', () => {
    const onSelected = jest.fn();
    render(<RadioGroup title="Units" options={units} onSelected={onSelected} selectedKey="km" />);
    fireEvent.press(screen.getByText('Miles'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(checkedStates()).toEqual([true, false]);
  });

  // The group sends one key per press in either mode; whether that adds or removes it is decided
  // by this caller's toggle.
  it('lets a several-choice caller add and remove keys', () => {
    function Caller() {
      const [keys, setKeys] = useState<string[]>([]);
      return (
        <RadioGroup
          title="Units"
          displayType="radio"
          radioGroupDirection="column"
          options={units}
          selectedKeys={keys}
          onSelected={(key) =>
            setKeys((current) =>
              current.includes(key) ? current.filter((k) => k !== key) : [...current, key],
            )
          }
        />
      );
    }
    render(<Caller />);
    fireEvent.press(screen.getByText('Miles'));
    fireEvent.press(screen.getByText('Kilometres'));
    expect(checkedStates()).toEqual([true, true]);
    fireEvent.press(screen.getByText('Miles'));
    expect(checkedStates()).toEqual([true, false]);
  });

  // With no selection passed, both circles start empty, so holding the second must change that one
  // alone. The press events are fired one by one to show that pressIn and pressOut affect the icon
  // but do not report a choice.
  it('shows the hollow check while a radio item is held and reports only a completed press', () => {
    const onSelected = jest.fn();
    render(
      <RadioGroup title="Units" displayType="radio" options={units} onSelected={onSelected} />,
    );
    const miles = screen.getAllByRole('radio')[1];
    fireEvent(miles, 'pressIn');
    expect(screen.getAllByTestId(/^radio-/).map((icon) => icon.props.testID)).toEqual([
      'radio-empty',
      'radio-held',
    ]);
    fireEvent(miles, 'pressOut');
    expect(screen.queryAllByTestId('radio-held')).toHaveLength(0);
    expect(onSelected).not.toHaveBeenCalled();
    fireEvent.press(miles);
    expect(onSelected).toHaveBeenCalledWith('miles');
  });

  // An empty title counts as no title, so it leaves no blank heading behind.
  it.each([
    ['a title', 'Units', 1],
    ['no title', undefined, 0],
    ['an empty title', '', 0],
  ])('with %s draws %p headings', (_case, title, headings) => {
    render(<RadioGroup title={title} options={units} onSelected={jest.fn()} />);
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
  });

  it.each(['checkmark', 'radio'] as const)(
    'in the %s display names each label by its laid-out width',
    (displayType) => {
      render(
        <RadioGroup
          title="Units"
          displayType={displayType}
          options={units}
          onSelected={jest.fn()}
        />,
      );
      // No real layout runs in the test, so the event is sent by hand. The other label received
      // none and keeps its starting width of 0.
      fireEvent(screen.getByText('Miles'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 84, height: 20 } },
      });
      expect(screen.getByText('Miles')).toHaveProp('testID', 'text width: 84');
      expect(screen.getByText('Kilometres')).toHaveProp('testID', 'text width: 0');
    },
  );
});
