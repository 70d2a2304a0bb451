/*
 * Passes the app's two ad calls on to the Google Mobile Ads SDK, copying the read-only device list
 * into a fresh array.
 */
import googleMobileAds from 'react-native-google-mobile-ads';

import type { MobileAds } from './mobile_ads';

export const mobileAds = {
  async initialize() {
    // The returned adapter statuses are not used.
    await googleMobileAds().initialize();
  },
  async setRequestConfiguration(configuration) {
    await googleMobileAds().setRequestConfiguration({
      testDeviceIdentifiers: [...configuration.testDeviceIdentifiers],
    });
  },
} satisfies MobileAds;
