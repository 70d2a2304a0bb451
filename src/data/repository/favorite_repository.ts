/*
 * Loads the whole favourites list, changes it and hands it back to be stored, keeping ids in order
 * of addition.
 */
import { FavoriteList } from '@domain/entity/favorite_list';

import type { SharedPrefsDataSource } from '../datasource/shared_prefs_data_source';

export class FavoriteRepository {
  constructor(readonly dataSource: SharedPrefsDataSource) {}

  loadAll(): FavoriteList {
    return new FavoriteList(this.dataSource.loadAllFavorites());
  }

  addFavorite(uuid: string): void {
    const favorites = this.dataSource.loadAllFavorites();
    // Returning here keeps the id's place and avoids a write.
    if (favorites.includes(uuid)) return;
    favorites.push(uuid);
    void this.dataSource.persistAll(favorites);
  }

  deleteFavorite(uuid: string): void {
    const favorites = this.dataSource.loadAllFavorites();
    const index = favorites.indexOf(uuid);
    // Without this, splice(-1, 1) would remove the last favourite.
    if (index < 0) return;
    favorites.splice(index, 1);
    void this.dataSource.persistAll(favorites);
  }
}
