/** What the inner root shows: the splash, the biometric lock screen or the base navigator. */
export type InnerContent =
  | { kind: 'splash' }
  | { kind: 'lock' }
  | {
      kind: 'navigator';
      authenticated: boolean;
      onboardingAvailableAndNotPrompted: boolean;
      biometricAvailableAndNotPrompted: boolean;
    };

/**
 * A null, undefined or empty personId gives authenticated: false.
 */
export type InnerContentInput = {
  biometricEnabled: boolean;
  loading: boolean;
  available: boolean;
  locked: boolean;
  biometricPrompted: boolean;
  personId: string | undefined | null;
  /**
   * Undefined counts as not onboarded: with onboardingPageCount 2 the navigator gets
   * onboardingAvailableAndNotPrompted: true.
   */
  hasOnboarded: boolean | undefined;
  onboardingPageCount: number;
};

/** The first rule that applies wins. */
export function chooseInnerContent(input: InnerContentInput): InnerContent {
  const { biometricEnabled, loading, available, locked, biometricPrompted } = input;
  // Without biometrics enabled, loading is ignored and no splash is chosen.
  if (biometricEnabled && loading) return { kind: 'splash' };
  // Being locked is not enough: until the person has been prompted, this falls through to the
  // navigator, with biometricAvailableAndNotPrompted true.
  if (biometricEnabled && available && biometricPrompted && locked) return { kind: 'lock' };
  return {
    kind: 'navigator',
    authenticated: !!input.personId,
    onboardingAvailableAndNotPrompted: input.onboardingPageCount > 0 && !input.hasOnboarded,
    biometricAvailableAndNotPrompted: available && !biometricPrompted,
  };
}
