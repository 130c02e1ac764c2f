import { Platform } from 'react-native';

/** The operating system's name as the build configuration expects it. */
export function operatingSystem(): string {
  return Platform.OS;
}
