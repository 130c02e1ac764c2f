/*
 * Checks that style records are compared by content, and that drawn primitives keep their resolved
 * objects because of it. The first suite runs the comparison on pairs of values. The others draw a
 * component, redraw it with a fresh but equal inline record and compare by identity: toBe is
 * needed there, since toEqual would pass even if the styles had been resolved again.
 */
import { render } from '@testing-library/react-native';

import { useBoxContext, type BoxContextValue } from './boxContext';
import { CoreBox } from './CoreBox';
import { CoreScrollView } from './CoreScrollView';
import { CoreTextInputBox } from './form/CoreTextInputBox';
import { sameStyleContent } from './stableSy';
import type { Sy } from './sy';
import { Space, Timbre, Tone } from './tokens';

describe('sameStyleContent', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal records', { padding: Space.s, flexGrow: 1 }, { padding: Space.s, flexGrow: 1 }, true],
    [
      'colour pairs',
      { color: [Timbre.Grey, Tone.Light] },
      { color: [Timbre.Grey, Tone.Light] },
      true,
    ],
    [
      'nested variants',
      { _hovered: { textColor: [Timbre.Primary] } },
      { _hovered: { textColor: [Timbre.Primary] } },
      true,
    ],
    ['both absent', undefined, undefined, true],
    ['another value', { padding: Space.s }, { padding: Space.m }, false],
    ['another tone', { color: [Timbre.Grey, Tone.Light] }, { color: [Timbre.Grey] }, false],
    ['a key more', { padding: Space.s }, { padding: Space.s, margin: Space.s }, false],
    [
      'an absent key against undefined',
      { padding: Space.s },
      { padding: Space.s, margin: undefined },
      false,
    ],
    ['a record against nothing', { padding: Space.s }, undefined, false],
    ['a list against a record', [1], { 0: 1 }, false],
  ])('%s', (_, a, b, same) => {
    expect(sameStyleContent(a, b)).toBe(same);
    // The answer must not depend on the order of the arguments. With [1] second, it is the
    // plain-record test that turns the list away, as a list's prototype is not Object.prototype.
    expect(sameStyleContent(b, a)).toBe(same);
  });
});

describe('a box redrawn with a record written inline', () => {
  function Probe({ seen }: { seen: BoxContextValue[] }) {
    // Pushed while rendering, so the list holds one context for each render of the probe, oldest
    // first.
    seen.push(useBoxContext());
    return null;
  }
  const draw = (sy: Sy, seen: BoxContextValue[]) => (
    <CoreBox sy={sy}>
      <Probe seen={seen} />
    </CoreBox>
  );

  it('hands its children the same context while the record says the same, a new one when not', () => {
    const seen: BoxContextValue[] = [];
    const { rerender } = render(draw({ textColor: [Timbre.Primary], padding: Space.s }, seen));
    rerender(draw({ textColor: [Timbre.Primary], padding: Space.s }, seen));
    expect(seen[1]).toBe(seen[0]);
    rerender(draw({ textColor: [Timbre.Negative], padding: Space.s }, seen));
    // Reading the last entry instead of seen[2] keeps the test independent of how often the probe
    // renders for a changed record.
    const last = seen[seen.length - 1];
    expect(last).not.toBe(seen[0]);
    expect(last.textColor).not.toBe(seen[0].textColor);
  });
});

describe('primitives redrawn with equal records written inline', () => {
  it.each([
    [
      'a scroll view',
      () => <CoreScrollView testID="p" sy={{ padding: Space.s }} contentSy={{ gap: Space.xs }} />,
    ],
    [
      'a text input box',
      () => (
        <CoreTextInputBox
          testID="p"
          borderColor={[Timbre.Grey, Tone.Light]}
          sy={{ margin: Space.xs }}
        />
      ),
    ],
  ])('%s keeps its resolved style', (_, draw) => {
    const { rerender, getByTestId } = render(draw());
    // Each draw() builds new records, so the same style object after the redraw can only come from
    // keeping the earlier one.
    const before = getByTestId('p').props.style;
    rerender(draw());
    expect(getByTestId('p').props.style).toBe(before);
  });
});
