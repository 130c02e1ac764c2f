import { shareOfRoom } from '../shared/shareOfRoom';

/** The step's state: passed, current, or still to come. */
export function getStepState(step: number, currentStep: number) {
  return { visited: currentStep > step, active: currentStep === step };
}

/**
 * Scroll offset that brings the start of the current step's node near the window's middle:
 * the step's distance less half the window (worked out directly, so a pitch of 0 gives no NaN).
 */
export function getProgressScrollOffset(pitch: number, currentStep: number, windowWidth: number) {
  return pitch * currentStep - windowWidth / 2;
}

export function getProgressLabel(currentStep: number, numberOfSteps: number): string {
  return `Progress indicator, step ${currentStep + 1} of ${numberOfSteps}`;
}

/**
 * The length of each bar between step circles: the longest bar while every step fits the room,
 * else shortened to fit (down to the shortest, past which the steps scroll). Before the room is
 * measured, or for a single step, the longest.
 */
export function getConnectorWidth(
  room: number,
  numberOfSteps: number,
  nodeWidth: number,
  longest: number,
  shortest: number,
): number {
  if (room <= 0) return longest;
  return shareOfRoom(room - numberOfSteps * nodeWidth, numberOfSteps - 1, shortest, longest);
}
