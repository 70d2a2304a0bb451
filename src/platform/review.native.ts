import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import type { Review } from './review';

export const review = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async openStoreListing(storeId) {
    const market = `market://details?id=${encodeURIComponent(storeId)}`;
    if (await Linking.canOpenURL(market)) await Linking.openURL(market);
    else await Linking.openURL(playStoreWebUrl(storeId));
  },
} satisfies Review;

function playStoreWebUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}
