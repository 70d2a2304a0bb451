import type { MobileAds } from './mobile_ads';

// No ads SDK in the browser: both steps complete at once.
export const mobileAds = {
  initialize: () => Promise.resolve(),
  setRequestConfiguration: () => Promise.resolve(),
} satisfies MobileAds;
