import { getBuildConfig } from '@config/build_config';
import { PreferenceStore } from '@data/datasource/preference_store';
import { SharedPrefsDataSource } from '@data/datasource/shared_prefs_data_source';
import { FavoriteRepository } from '@data/repository/favorite_repository';
import { EncryptionService } from '@domain/service/encryption_service';
import { WishReportService } from '@domain/service/wish_report_service';
import type { KeyValueStorage } from '@platform/key_value_storage';
import type { Logger } from '@platform/logger';

import { ServiceLocator } from './service_locator';

export const locator = new ServiceLocator();

export interface InjectionDependencies {
  readonly storage: KeyValueStorage;
  readonly logger: Logger;
  readonly wishEndpoint?: () => string;
}

export async function initDependencyInjection({
  storage,
  logger,
  wishEndpoint = () => getBuildConfig().wishEndpoint,
}: InjectionDependencies): Promise<void> {
  locator.registerLazySingleton(EncryptionService, () => new EncryptionService());
  locator.registerLazySingleton(WishReportService, () => {
    const encryptionService = locator.get(EncryptionService);
    return new WishReportService(new URL(wishEndpoint()), encryptionService);
  });
  locator.registerFactory(FavoriteRepository, () => new FavoriteRepository(locator.get(SharedPrefsDataSource)));
  locator.registerLazySingleton(SharedPrefsDataSource, () => new SharedPrefsDataSource(locator.get(PreferenceStore)));
  const preferences = await PreferenceStore.open(storage, logger);
  locator.registerLazySingleton(PreferenceStore, () => preferences);
}
