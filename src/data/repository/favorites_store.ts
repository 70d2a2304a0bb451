import type { StoredPreference } from '@data/datasource/stored_preference';
import type { FavoriteList } from '@domain/entity/favorite_list';

import type { FavoriteRepository } from './favorite_repository';

/**
 * The favourites every page shows: one snapshot that all readers share and that tells them when
 * it changes, whoever changed it. Writes go through the repository, so the stored form stays.
 */
export class FavoritesStore {
  private readonly favorites: StoredPreference<FavoriteList>;

  constructor(private readonly repository: FavoriteRepository) {
    this.favorites = repository.dataSource.watchFavorites(() => repository.loadAll());
  }

  readonly subscribe = (listener: () => void): (() => void) => this.favorites.subscribe(listener);

  /** The same object until the favourites change. */
  readonly getSnapshot = (): FavoriteList => this.favorites.getSnapshot();

  /** Calls `listener` whenever a change of the favourites could not be saved on the device. */
  readonly subscribeToSaveFailures = (listener: () => void): (() => void) =>
    this.repository.dataSource.subscribeToWriteFailures(listener);

  isFavorite(uuid: string): boolean {
    return this.getSnapshot().knotUuids.includes(uuid);
  }

  toggle(uuid: string): void {
    if (this.isFavorite(uuid)) this.repository.deleteFavorite(uuid);
    else this.repository.addFavorite(uuid);
  }
}
