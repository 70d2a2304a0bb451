/*
 * Starts the composition root on a fake platform and checks what the shared locator then hands
 * out: which services are single, which are new per lookup, and what is built only on demand. The
 * locator is one module-level object, so each test begins with a reset and, except for the last,
 * awaits `initDependencyInjection` before its first lookup.
 */
import { PreferenceStore } from '@data/datasource/preference_store';
import { FavoriteRepository } from '@data/repository/favorite_repository';
import { WishReportService } from '@domain/service/wish_report_service';
import { developmentExtra } from '@test_support/build_settings';
import { fakePlatform } from '@test_support/fake_platform';

import { AppServicesService, initDependencyInjection, locator } from './dependency_injection';

describe('initDependencyInjection', () => {
  // Without this, registrations would carry over between tests, and the last test needs an empty
  // locator.
  beforeEach(() => locator.reset());

  it('reads the stored preferences once and leaves everything else for its first use', async () => {
    const platform = fakePlatform({ favorites: ['A'] });
    // The spy must be in place before start-up, or an early read of the build settings would go
    // unnoticed.
    const manifestExtra = jest.spyOn(platform, 'manifestExtra');
    await initDependencyInjection(platform);
    expect(platform.storage.reads).toBe(1);
    expect(manifestExtra).not.toHaveBeenCalled();
    expect(locator.get(FavoriteRepository).loadAll().knotUuids).toEqual(['A']);
    // Still one read: the favourites come from the preference store that start-up already opened.
    expect(platform.storage.reads).toBe(1);
  });

  it('hands out a new repository per lookup, all writing the one stored list', async () => {
    const platform = fakePlatform();
    await initDependencyInjection(platform);
    const first = locator.get(FavoriteRepository);
    const second = locator.get(FavoriteRepository);
    // The repositories differ but share one data source, so each sees what the other added and
    // neither overwrites it.
    expect(first).not.toBe(second);
    first.addFavorite('A');
    second.addFavorite('B');
    expect(first.loadAll().knotUuids).toEqual(['A', 'B']);
    await locator.get(PreferenceStore).flush();
    expect(platform.storage.entries.get('CACHED_FAVORITES')).toBe('["A","B"]');
  });

  it('keeps one wish service, which posts to the configured endpoint with the configured key', async () => {
    const platform = fakePlatform({
      manifestExtra: { ...developmentExtra, wishEndpoint: 'http://wishes.test:8100/wish' },
    });
    await initDependencyInjection(platform);
    const service = locator.get(WishReportService);
    // The same instance on a second lookup shows a singleton, unlike the favourites repository.
    expect(locator.get(WishReportService)).toBe(service);
    await expect(service.report('info', 'Snell')).resolves.toBe(true);
    expect(platform.fetch).toHaveBeenCalledWith('http://wishes.test:8100/wish', expect.anything());
    expect(platform.sentWishes()).toEqual([{ platform: 'android', info: 'info', message: 'Snell' }]);
  });

  it('hands the pages every platform service as it is, but none of those only start-up uses', async () => {
    const platform = fakePlatform();
    await initDependencyInjection(platform);
    // This lookup also builds the build settings, consent context, favourites store and mirror
    // store, so it fails if one of them cannot be resolved.
    const services = locator.get(AppServicesService);
    expect(services.review).toBe(platform.review);
    expect(services.keepAwake).toBe(platform.keepAwake);
    expect(services.useKeyPresses).toBe(platform.useKeyPresses);
    // These are removed from a copy of the platform, so `platform` itself keeps them for the
    // services built at start-up or later.
    for (const name of ['mobileAds', 'consentSdk', 'storage', 'fetch', 'manifestExtra']) {
      expect(services).not.toHaveProperty(name);
    }
  });

  // Start-up is deliberately not run here; the error must name the class that was looked up.
  it('fails loudly on a lookup of something never registered', () => {
    expect(() => locator.get(FavoriteRepository)).toThrow('FavoriteRepository');
  });
});
