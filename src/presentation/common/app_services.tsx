import { createContext, useContext } from 'react';

import type { FavoritesStore } from '@data/repository/favorites_store';
import type { TyingMirrorStore } from '@data/repository/tying_mirror_store';
import type { ConsentFlow } from '@domain/utilities/ump_context';
import type { Platform, RootOnlyPlatformService } from '@platform/platform';

/** The platform's services that the pages use, each as the platform declares it. */
export type PagePlatformServices = Omit<Platform, RootOnlyPlatformService>;

/** What the pages use beyond their texts; the composition root builds it, tests build it from a fake platform. */
export interface AppServices extends PagePlatformServices {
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
