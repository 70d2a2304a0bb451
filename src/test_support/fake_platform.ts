import { Image } from 'react-native';

import type { ConsentStatus } from '@platform/consent_sdk';
import type { DeviceLocale } from '@platform/device_locale';
import type { Fetch } from '@platform/http';
import type { Platform } from '@platform/platform';
import type { ShareOutcome } from '@platform/share_sheet';

import { developmentExtra } from './build_settings';
import { FakeKeepAwake, FakeKeyValueStorage, FakeLogger } from './fakes';
import { aLanguageFile, assetLoader } from './language_file';
import { menuTexts } from './menu_texts';
import { decryptWishBody } from './wish_crypto';

export interface FakePlatformOptions {
  /** Asset texts by path; a path not listed fails as a missing asset. */
  readonly languageFiles?: Readonly<Record<string, string>>;
  /** The device locale until a test changes `platform.locale`. */
  readonly locale?: DeviceLocale | null;
  /** Favourite knot ids stored before the app starts. */
  readonly favorites?: readonly string[];
  readonly reviewAvailable?: Promise<boolean>;
  /** The clock; consent is active after 2024, as on any device today. */
  readonly now?: () => Date;
  /** What the consent SDK answers; by default it offers no form. */
  readonly consentFormAvailable?: boolean;
  readonly consentStatus?: ConsentStatus;
  /** The wish server's answer. */
  readonly wishStatus?: number;
  readonly manifestExtra?: unknown;
  /** As in the browser, where the language files are fetched. */
  readonly languageFilesOverNetwork?: boolean;
  /** How sharing ends, as a browser without a share sheet would say 'copied'. */
  readonly shareOutcome?: ShareOutcome;
  /** Whether the store page opens without in-app review, as in a browser. */
  readonly opensListingWithoutReview?: boolean;
}

// Development settings, with the values the pages show made easy to recognise.
const testExtra = {
  ...developmentExtra,
  storeId: 'app.tarvolen.test',
  websiteUrl: 'https://maker.test',
  websiteName: 'maker.test',
};

/** A platform of fakes for the composition root; tests drive and read its parts. */
export function fakePlatform(options: FakePlatformOptions = {}) {
  const logger = new FakeLogger();
  const storage = new FakeKeyValueStorage(
    options.favorites === undefined ? {} : { CACHED_FAVORITES: JSON.stringify(options.favorites) },
  );
  const languageFiles = options.languageFiles ?? { 'lang/en.json': aLanguageFile({ texts: menuTexts('en') }) };
  const fetch = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(async () => ({
    status: options.wishStatus ?? 200,
    headers: { get: () => null },
    text: async () => '',
  }));
  const device: { locale: DeviceLocale | null } = {
    locale: options.locale === undefined ? { languageCode: 'en', countryCode: 'GB', tag: 'en-GB' } : options.locale,
  };
  return {
    /** Set `device.locale` and re-render to change the device language. */
    device,
    mobileAds: {
      initialize: jest.fn(() => Promise.resolve()),
      setRequestConfiguration: jest.fn((_configuration: { testDeviceIdentifiers: readonly string[] }) =>
        Promise.resolve(),
      ),
    },
    consentSdk: {
      requestConsentInfoUpdate: jest.fn((_parameters: unknown, onSuccess: () => void) => onSuccess()),
      getConsentStatus: jest.fn(() => Promise.resolve(options.consentStatus ?? 'unknown')),
      isConsentFormAvailable: jest.fn(() => Promise.resolve(options.consentFormAvailable ?? false)),
      loadConsentForm: jest.fn(),
    },
    navigationBar: { setBlack: jest.fn() },
    storage,
    logger,
    review: {
      isAvailable: jest.fn(() => options.reviewAvailable ?? Promise.resolve(false)),
      openStoreListing: jest.fn((_storeId: string) => Promise.resolve()),
      opensListingWithoutReview: options.opensListingWithoutReview ?? false,
    },
    shareSheet: {
      share: jest.fn((_message: { text: string; subject: string; link: string }) =>
        Promise.resolve(options.shareOutcome ?? 'shared'),
      ),
    },
    urlOpener: {
      canOpen: jest.fn((_url: string) => Promise.resolve(true)),
      open: jest.fn((_url: string) => Promise.resolve()),
    },
    packageInfo: { version: jest.fn(() => Promise.resolve('1.2.3')) },
    runtimeInfo: { runtimeVersion: () => 'TestRuntime 1.0', localeName: () => 'de-AT' },
    fetch,
    loadText: assetLoader(languageFiles),
    languageFilesOverNetwork: options.languageFilesOverNetwork ?? false,
    manifestExtra: () => ('manifestExtra' in options ? options.manifestExtra : testExtra),
    now: options.now ?? (() => new Date(2026, 11, 20)),
    schedule: jest.fn(),
    useDeviceLocale: () => device.locale,
    deviceLocale: () => device.locale,
    sharedTransitionTag: () => undefined,
    webDocument: { setLanguage: jest.fn(), installFocusRing: jest.fn(), opensAtHome: jest.fn(() => true) },
    sessionMemory: { read: () => undefined, write: () => {} },
    externalLinkProps: () => undefined,
    TransitionImage: Image,
    keepAwake: new FakeKeepAwake(),
    useKeyPresses: () => {},
    /** The wishes posted so far, decrypted: `{ platform, info, message }`. */
    sentWishes: () => fetch.mock.calls.map(([, init]) => decryptWishBody(init.body) as SentWish),
  } satisfies Platform & Record<string, unknown>;
}

export interface SentWish {
  readonly platform: string;
  readonly info: string;
  readonly message: string;
}

export type FakePlatform = ReturnType<typeof fakePlatform>;
