import { Linking } from 'react-native';

export function openLocationSettings(): Promise<void> {
  return Linking.openURL('App-Prefs:Privacy&path=LOCATION');
}
