/*
 * Takes the user to a place to rate the app, trying the store page built from the given ids before
 * the in-app review. It rejects when neither can be used.
 */
import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { mayOpenOutside, openOutside } from '@/urlActions';

import type { StorePage, StoreReview } from './types';

function storeRatingUrl({ iosAppStoreId, androidPackageName }: StorePage): string | undefined {
  if (Platform.OS === 'ios') {
    return iosAppStoreId
      ? `itms-apps://apps.apple.com/app/id${iosAppStoreId}?action=write-review`
      : undefined;
  }
  return androidPackageName
    ? `market://details?id=${encodeURIComponent(androidPackageName)}`
    : undefined;
}

export const storeReview: StoreReview = {
  // The store's own page first; without one, the system's in-app review where it has it.
  async openStoreRating(page) {
    const url = storeRatingUrl(page);
    // The cheap checks come first, so the system is asked only about a permitted address.
    if (url && mayOpenOutside(url, 'app') && (await Linking.canOpenURL(url))) {
      return openOutside(url, 'app');
    }
    if (await ExpoStoreReview.hasAction()) return ExpoStoreReview.requestReview();
    throw new Error('No store page to rate the app on');
  },
};

export type { StorePage, StoreReview } from './types';
