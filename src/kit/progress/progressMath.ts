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
