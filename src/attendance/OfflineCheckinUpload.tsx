import { useOfflineCheckins } from './useOfflineCheckins';

/**
 * The offline check-in upload, for as long as someone is signed in, whatever screen shows (the
 * home screen, onboarding, the biometric offer or the lock screen).
 */
export function OfflineCheckinUpload() {
  useOfflineCheckins();
  return null;
}
