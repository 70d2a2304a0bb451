/*
 * Gathers the platform adapters into the one object that satisfies Platform. Apart from the clock
 * and the timer, its entries are the imported values themselves, so a change in behaviour belongs
 * in the adapter's own file. The two entries whose names start with "use" remain React hooks when
 * reached through this object and must be called under the rules of hooks.
 */
import { readManifestExtra } from './app_manifest';
import { consentSdk } from './consent_sdk';
import { currentDeviceLocale, useDeviceLocale } from './device_locale';
import { httpFetch } from './http';
import { keepAwake } from './keep_awake';
import { useKeyPresses } from './key_presses';
import { asyncKeyValueStorage } from './key_value_storage';
import { languageFilesOverNetwork, loadBundledText } from './language_assets';
import { consoleLogger } from './logger';
import { mobileAds } from './mobile_ads';
import { navigationBar } from './navigation_bar';
import { packageInfo } from './package_info';
import type { Platform } from './platform';
import { review } from './review';
import { runtimeInfo } from './runtime_info';
import { sharedTransitionTag, TransitionImage } from './shared_transition';
import { shareSheet } from './share_sheet';
import { urlOpener } from './url_opener';
import { externalLinkProps } from './external_link';
import { webDocument } from './web_document';
import { sessionMemory } from './session_memory';

/** The device's own services; only the start-up routine hands these out. */
export const realPlatform: Platform = {
  mobileAds,
  consentSdk,
  navigationBar,
  storage: asyncKeyValueStorage,
  logger: consoleLogger,
  review,
  shareSheet,
  urlOpener,
  packageInfo,
  runtimeInfo,
  fetch: httpFetch,
  loadText: loadBundledText,
  languageFilesOverNetwork,
  manifestExtra: readManifestExtra,
  // Gives a new Date on each call, so code that needs one consistent moment has to keep the value.
  now: () => new Date(),
  // The timer's handle is not returned, so a scheduled action cannot be cancelled through this
  // interface.
  schedule: (action, delayMs) => {
    setTimeout(action, delayMs);
  },
  useDeviceLocale,
  deviceLocale: currentDeviceLocale,
  sharedTransitionTag,
  webDocument,
  sessionMemory,
  externalLinkProps,
  TransitionImage,
  keepAwake,
  useKeyPresses,
};
