import { parseBuildConfig, type BuildConfig } from '@config/build_config';
import { PreferenceStore } from '@data/datasource/preference_store';
import { SharedPrefsDataSource } from '@data/datasource/shared_prefs_data_source';
import { FavoriteRepository } from '@data/repository/favorite_repository';
import { FavoritesStore } from '@data/repository/favorites_store';
import { TyingMirrorStore } from '@data/repository/tying_mirror_store';
import { EncryptionService } from '@domain/service/encryption_service';
import { loadWishCipherCode } from '@domain/service/wish_cipher';
import { WishReportService } from '@domain/service/wish_report_service';
import { UmpContext } from '@domain/utilities/ump_context';
import { rootOnlyPlatformServices, type Platform } from '@platform/platform';
import type { AppServices, PagePlatformServices } from '@presentation/common/app_services';

import { ServiceLocator, serviceToken } from './service_locator';
import { storeListingWebUrl } from '@platform/store_listing';

export const locator = new ServiceLocator();

/**
 * Platform, BuildConfig and AppServices are imported as types and do not exist at run time, so
 * they need tokens as keys; classes such as EncryptionService are their own key.
 */
export const PlatformService = serviceToken<Platform>('Platform');
export const BuildSettings = serviceToken<BuildConfig>('BuildConfig');
export const AppServicesService = serviceToken<AppServices>('AppServices');

/** The checked build settings of this platform; a release build with development values is refused here. */
export function readBuildConfig(platform: Platform): BuildConfig {
  return parseBuildConfig(platform.manifestExtra());
}

/**
 * The one composition root: every service is built here from the platform's adapters and the
 * build settings. Only the preference store is opened now; the rest is made at its first lookup.
 */
export async function initDependencyInjection(platform: Platform): Promise<void> {
  locator.registerLazySingleton(PlatformService, () => platform);
  locator.registerLazySingleton(BuildSettings, () => readBuildConfig(platform));
  locator.registerLazySingleton(EncryptionService, () => {
    const { wishKey, wishIv } = locator.get(BuildSettings);
    return new EncryptionService(wishKey, wishIv);
  });
  locator.registerLazySingleton(WishReportService, () => {
    const encryptionService = locator.get(EncryptionService);
    // The URL constructor throws on a malformed or relative endpoint. The fetch function is passed
    // detached from its platform object, so it must not rely on `this`.
    return new WishReportService(new URL(locator.get(BuildSettings).wishEndpoint), encryptionService, platform.fetch);
  });
  locator.registerFactory(FavoriteRepository, () => new FavoriteRepository(locator.get(SharedPrefsDataSource)));
  locator.registerLazySingleton(
    SharedPrefsDataSource,
    () => new SharedPrefsDataSource(locator.get(PreferenceStore), platform.logger),
  );
  locator.registerLazySingleton(FavoritesStore, () => new FavoritesStore(locator.get(FavoriteRepository)));
  locator.registerLazySingleton(
    UmpContext,
    () =>
      new UmpContext({
        sdk: platform.consentSdk,
        logger: platform.logger,
        now: platform.now,
        schedule: platform.schedule,
      }),
  );
  locator.registerLazySingleton(TyingMirrorStore, () => new TyingMirrorStore(locator.get(PreferenceStore)));
  // Building this looks up FavoritesStore and TyingMirrorStore, both of which lead to
  // PreferenceStore, so it has to wait for the registration at the end.
  locator.registerLazySingleton(AppServicesService, () => appServices(platform));
  // If opening rejects, this function rejects too and PreferenceStore stays unregistered, although
  // everything above is already in the locator.
  const preferences = await PreferenceStore.open(platform.storage, platform.logger);
  // The closure returns the store opened above, so synchronous lookups can use it without waiting
  // for storage.
  locator.registerLazySingleton(PreferenceStore, () => preferences);
}

function appServices(platform: Platform): AppServices {
  const settings = locator.get(BuildSettings);
  return {
    ...pagePlatformServices(platform),
    consent: locator.get(UmpContext),
    storeId: settings.storeId,
    storeLink: storeListingWebUrl(settings.storeId),
    website: { url: settings.websiteUrl, name: settings.websiteName },
    // Looked up when the user sends, as the page did before.
    reportWish: (info, message) => locator.get(WishReportService).report(info, message),
    // A failure shows when the wish is sent, which loads again.
    prepareWish: () => void loadWishCipherCode().catch(() => undefined),
    favorites: locator.get(FavoritesStore),
    tyingMirror: locator.get(TyingMirrorStore),
  };
}

/** The platform without what stays with the composition root. */
function pagePlatformServices(platform: Platform): PagePlatformServices {
  const services: Partial<Platform> = { ...platform };
  for (const name of rootOnlyPlatformServices) delete services[name];
  return services as PagePlatformServices;
}
