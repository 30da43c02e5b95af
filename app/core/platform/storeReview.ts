/*
 * Passes two calls straight to expo-store-review: an availability check and the request itself.
 */
import * as StoreReview from 'expo-store-review';

export const storeReviewAvailable = (): Promise<boolean> => StoreReview.isAvailableAsync();

export const requestStoreReview = (): Promise<void> => StoreReview.requestReview();
