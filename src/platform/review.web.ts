import type { Review } from './review';
import { storeListingWebUrl } from './store_listing';

// Browsers have no in-app review; the listing opens in a new tab.
export const review = {
  isAvailable: () => Promise.resolve(false),
  async openStoreListing(storeId) {
    window.open(storeListingWebUrl(storeId), '_blank', 'noopener');
  },
  opensListingWithoutReview: true,
} satisfies Review;
