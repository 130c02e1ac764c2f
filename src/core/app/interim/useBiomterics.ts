// Stand-in until the biometric lock is built: no sensor, so the app is never locked.
export function useBiomterics() {
  return {
    loading: false,
    available: false,
    locked: false,
    verifyWithBiometrics: async () => false,
  };
}
