import { PreferenceStore } from '@data/datasource/preference_store';
import { SharedPrefsDataSource } from '@data/datasource/shared_prefs_data_source';
import { FavoriteRepository } from '@data/repository/favorite_repository';
import { EncryptionService } from '@domain/service/encryption_service';
import { WishReportService } from '@domain/service/wish_report_service';
import { FakeKeyValueStorage, FakeLogger } from '@test_support/fakes';

import { initDependencyInjection, locator } from './dependency_injection';

describe('initDependencyInjection', () => {
  beforeEach(() => locator.reset());

  it('opens the preference store during registration and creates nothing else yet', async () => {
    const storage = new FakeKeyValueStorage({ CACHED_FAVORITES: '["A"]' });
    const endpoint = jest.fn(() => 'http://wishes.test:8100/wish');
    await initDependencyInjection({ storage, logger: new FakeLogger(), wishEndpoint: endpoint });
    expect(storage.reads).toBe(1);
    expect(endpoint).not.toHaveBeenCalled();
    expect(locator.get(PreferenceStore).getStringList('CACHED_FAVORITES')).toEqual(['A']);
  });

  it('hands out a new repository per lookup, all on the one data source', async () => {
    await initDependencyInjection({ storage: new FakeKeyValueStorage(), logger: new FakeLogger() });
    const first = locator.get(FavoriteRepository);
    const second = locator.get(FavoriteRepository);
    expect(first).not.toBe(second);
    expect(first.dataSource).toBe(second.dataSource);
    expect(first.dataSource).toBe(locator.get(SharedPrefsDataSource));
    first.addFavorite('A');
    expect(second.loadAll().knotUuids).toEqual(['A']);
  });

  it('keeps one wish service with the one encryption service and the endpoint address', async () => {
    await initDependencyInjection({
      storage: new FakeKeyValueStorage(),
      logger: new FakeLogger(),
      wishEndpoint: () => 'http://wishes.test:8100/wish',
    });
    const service = locator.get(WishReportService);
    expect(locator.get(WishReportService)).toBe(service);
    expect(service.encryptionService).toBe(locator.get(EncryptionService));
    expect(service.endpoint.toString()).toBe('http://wishes.test:8100/wish');
  });

  it('fails loudly on a lookup of something never registered', () => {
    expect(() => locator.get(FavoriteRepository)).toThrow('FavoriteRepository');
  });
});
