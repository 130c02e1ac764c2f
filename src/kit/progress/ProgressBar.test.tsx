/*
 * Checks the step arithmetic with plain numbers first, then the rendered bar through its test ids.
 * The component tests read the ids in drawing order, so one list comparison covers both how many
 * nodes and connectors there are and what state each is in.
 */
import { render, screen } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar';
import {
  getConnectorWidth,
  getProgressLabel,
  getProgressScrollOffset,
  getStepState,
} from './progressMath';

describe('progress maths', () => {
  // The last row has a current step beyond the step itself, as when a flow is finished: step 4
  // with current step 5 is visited.
  it.each([
    [0, 0, { visited: false, active: true }],
    [1, 0, { visited: false, active: false }],
    [0, 2, { visited: true, active: false }],
    [2, 2, { visited: false, active: true }],
    [4, 5, { visited: true, active: false }],
  ])('step %p with current step %p is %o', (step, current, state) => {
    expect(getStepState(step, current)).toEqual(state);
  });

  // The offset is pitch times step less half the window: 96 * 3 - 400 / 2 = 88. Early steps give a
  // negative offset, and a pitch of 0 leaves just the half window.
  it.each([
    [96, 0, 400, -200],
    [96, 3, 400, 88],
    [96, 10, 1280, 320],
    [0, 4, 400, -200],
  ])('pitch %p, step %p, window %p scrolls to %p', (pitch, step, width, offset) => {
    expect(getProgressScrollOffset(pitch, step, width)).toBe(offset);
  });

  // With nodes of 32, five steps in 358 leave 358 - 160 = 198 for four bars, 49.5 each, expected
  // as 49. Twelve nodes need 384, more than the room, so the shortest bar, 24, applies.
  it.each([
    ['room to spare keeps the longest bar', 1000, 5, 64],
    ['a phone shortens the bars so the last step shows', 358, 5, 49],
    ['too many steps stop at the shortest bar and scroll', 358, 12, 24],
    ['an unmeasured bar keeps the longest', 0, 5, 64],
    ['a single step keeps the longest', 358, 1, 64],
  ])('%s', (_case, room, steps, width) => {
    expect(getConnectorWidth(room, steps, 32, 64, 24)).toBe(width);
  });

  it.each([
    [1, 5, 'Progress indicator, step 2 of 5'],
    [0, 0, 'Progress indicator, step 1 of 0'],
  ])('step %p of %p is announced as %p', (step, steps, label) => {
    expect(getProgressLabel(step, steps)).toBe(label);
  });
});

/**
 * The pattern matches the plain, active and visited ids alike, and queryAll gives an empty list
 * instead of throwing when no step is drawn.
 */
const nodes = () => screen.queryAllByTestId(/^progress-node/).map((node) => node.props.testID);
const connectors = () =>
  screen.queryAllByTestId(/^progress-connector/).map((bar) => bar.props.testID);

describe('ProgressBar', () => {
  it('at the first of five steps shows it active and everything after it open', () => {
    render(<ProgressBar numberOfSteps={5} currentStep={0} />);
    expect(nodes()).toEqual([
      'progress-node-active',
      'progress-node',
      'progress-node',
      'progress-node',
      'progress-node',
    ]);
    expect(connectors()).toEqual(Array(4).fill('progress-connector'));
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('past the last step shows every node checked and every connector passed', () => {
    render(<ProgressBar numberOfSteps={5} currentStep={5} />);
    expect(nodes()).toEqual(Array(5).fill('progress-node-visited'));
    expect(connectors()).toEqual(Array(4).fill('progress-connector-passed'));
  });

  it.each([
    [1, 1, 0],
    [0, 0, 0],
  ])('with %p steps draws %p nodes and %p connectors', (steps, nodeCount, connectorCount) => {
    render(<ProgressBar numberOfSteps={steps} />);
    expect(nodes()).toHaveLength(nodeCount);
    expect(connectors()).toHaveLength(connectorCount);
    expect(screen.getByLabelText(`Progress indicator, step 1 of ${steps}`)).toBeTruthy();
  });
});
