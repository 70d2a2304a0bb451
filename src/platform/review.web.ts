import type { Review } from './review';

// Browsers have no in-app review; the listing opens in a new tab.
export const review = {
  isAvailable: () => Promise.resolve(false),
  async openStoreListing(storeId) {
    window.open(`https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`, '_blank', 'noopener');
  },
} satisfies Review;
