export interface RequestConfiguration {
  readonly testDeviceIdentifiers: readonly string[];
}

export interface MobileAds {
  initialize(): Promise<void>;
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
}

// Resolved per platform by Metro (mobile_ads.native.ts, mobile_ads.web.ts).
export declare const mobileAds: MobileAds;
