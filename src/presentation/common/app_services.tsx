import { createContext, useContext, type ComponentType } from 'react';

import type { FavoritesStore } from '@data/repository/favorites_store';
import type { TyingMirrorStore } from '@data/repository/tying_mirror_store';
import type { ConsentFlow } from '@domain/utilities/ump_context';
import type { AssetTextLoader } from '@platform/asset_text';
import type { DeviceLocale } from '@platform/device_locale';
import type { KeepAwake } from '@platform/keep_awake';
import type { KeyPressHandler } from '@platform/key_presses';
import type { Logger } from '@platform/logger';
import type { PackageInfo } from '@platform/package_info';
import type { Review } from '@platform/review';
import type { RuntimeInfo } from '@platform/runtime_info';
import type { ShareSheet } from '@platform/share_sheet';
import type { TransitionImageProps } from '@platform/shared_transition';
import type { UrlOpener } from '@platform/url_opener';
import type { ExternalLinkProps } from '@platform/external_link';
import type { WebDocument } from '@platform/web_document';
import type { SessionMemory } from '@platform/session_memory';

/** What the pages use beyond their texts; the composition root builds it, tests build it from a fake platform. */
export interface AppServices {
  readonly review: Review;
  readonly shareSheet: ShareSheet;
  readonly urlOpener: UrlOpener;
  readonly packageInfo: PackageInfo;
  readonly runtimeInfo: RuntimeInfo;
  readonly logger: Logger;
  readonly loadText: AssetTextLoader;
  /** True where the language files are fetched (the browser), so a failed read may work when tried again. */
  readonly languageFilesOverNetwork: boolean;
  readonly useDeviceLocale: () => DeviceLocale | null;
  readonly sharedTransitionTag: (tag: string) => string | undefined;
  readonly webDocument: WebDocument;
  readonly sessionMemory: SessionMemory;
  readonly externalLinkProps: (url: string) => ExternalLinkProps | undefined;
  readonly TransitionImage: ComponentType<TransitionImageProps>;
  readonly now: () => Date;
  readonly consent: ConsentFlow;
  readonly storeId: string;
  /** The app's store page as a web address, sent along with a recommendation. */
  readonly storeLink: string;
  readonly website: { readonly url: string; readonly name: string };
  /** Sends a wish; true when the server took it. */
  readonly reportWish: (info: string, message: string) => Promise<boolean>;
  /** Starts loading what sending needs, when the wish page opens. */
  readonly prepareWish: () => void;
  /** The favourites that every page shows and changes. */
  readonly favorites: FavoritesStore;
  /** Holds the screen on while the tying view is open. */
  readonly keepAwake: KeepAwake;
  readonly useKeyPresses: (handler: KeyPressHandler, enabled?: boolean) => void;
  /** The tying view's mirror choice, one store for every reader. */
  readonly tyingMirror: TyingMirrorStore;
}

// No default: a component outside the root's provider fails loudly instead of reaching a real device.
export const AppServicesContext = createContext<AppServices | undefined>(undefined);

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === undefined) throw new Error('useAppServices() used outside the app root.');
  return services;
}
