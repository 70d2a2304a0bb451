/*
 * Opens the store listing in the store app when the system can handle a market address and
 * otherwise on the web, and leaves the in-app review check to expo-store-review.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { Review } from './review';
import { storeListingWebUrl } from './store_listing';

export const review = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async openStoreListing(storeId) {
    const market = `market://details?id=${encodeURIComponent(storeId)}`;
    if (await Linking.canOpenURL(market)) await Linking.openURL(market);
    else await Linking.openURL(storeListingWebUrl(storeId));
  },
  opensListingWithoutReview: false,
} satisfies Review;
