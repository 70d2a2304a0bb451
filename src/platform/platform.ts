import type { ComponentType } from 'react';

import type { AssetTextLoader } from './asset_text';
import type { ConsentSdk } from './consent_sdk';
import type { DeviceLocale } from './device_locale';
import type { Fetch } from './http';
import type { KeepAwake } from './keep_awake';
import type { KeyPressHandler } from './key_presses';
import type { KeyValueStorage } from './key_value_storage';
import type { Logger } from './logger';
import type { MobileAds } from './mobile_ads';
import type { NavigationBar } from './navigation_bar';
import type { PackageInfo } from './package_info';
import type { Review } from './review';
import type { RuntimeInfo } from './runtime_info';
import type { ShareSheet } from './share_sheet';
import type { TransitionImageProps } from './shared_transition';
import type { UrlOpener } from './url_opener';
import type { ExternalLinkProps } from './external_link';
import type { WebDocument } from './web_document';
import type { SessionMemory } from './session_memory';

/** Everything the app reaches outside its own code; the composition root receives it whole. */
export interface Platform {
  readonly mobileAds: MobileAds;
  readonly consentSdk: ConsentSdk;
  readonly navigationBar: NavigationBar;
  readonly storage: KeyValueStorage;
  readonly logger: Logger;
  readonly review: Review;
  readonly shareSheet: ShareSheet;
  readonly urlOpener: UrlOpener;
  readonly packageInfo: PackageInfo;
  readonly runtimeInfo: RuntimeInfo;
  readonly fetch: Fetch;
  readonly loadText: AssetTextLoader;
  /** True where the language files are fetched over the network (the browser) rather than read from the bundle. */
  readonly languageFilesOverNetwork: boolean;
  /** The build settings as the manifest carries them, unchecked. */
  readonly manifestExtra: () => unknown;
  readonly now: () => Date;
  readonly schedule: (action: () => void, delayMs: number) => void;
  /** The device's preferred locale; a hook, so the root re-renders when the user changes it. */
  readonly useDeviceLocale: () => DeviceLocale | null;
  /** The same locale read once, outside any component. */
  readonly deviceLocale: () => DeviceLocale | null;
  readonly sharedTransitionTag: (tag: string) => string | undefined;
  readonly webDocument: WebDocument;
  readonly sessionMemory: SessionMemory;
  /** In the browser, what makes an element a real link to the address; in the apps nothing. */
  readonly externalLinkProps: (url: string) => ExternalLinkProps | undefined;
  /** A picture that can fly between pages where the platform has shared-element transitions. */
  readonly TransitionImage: ComponentType<TransitionImageProps>;
  readonly keepAwake: KeepAwake;
  /** Keys pressed while the calling component is shown (a hook; only the web has a keyboard here). */
  readonly useKeyPresses: (handler: KeyPressHandler, enabled?: boolean) => void;
}

/**
 * The services that only start-up and the composition root use (the ads SDKs, the raw storage and
 * network, the build settings, timers). Every other member reaches the pages as it is, so a new
 * service needs no line beyond its own in `Platform`.
 */
export const rootOnlyPlatformServices = [
  'mobileAds',
  'consentSdk',
  'navigationBar',
  'storage',
  'fetch',
  'manifestExtra',
  'schedule',
  'deviceLocale',
] as const satisfies readonly (keyof Platform)[];

export type RootOnlyPlatformService = (typeof rootOnlyPlatformServices)[number];
