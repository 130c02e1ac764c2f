/** Where the app's page in each store is found. */
export interface StorePage {
  /** The App Store's numeric id of the app. */
  iosAppStoreId?: string;
  /** The Android package name. */
  androidPackageName?: string;
}

export interface StoreReview {
  /** Opens the store's rating page of the app; rejects when there is none to open. */
  openStoreRating(page: StorePage): Promise<void>;
}
