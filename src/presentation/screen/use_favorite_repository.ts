import { useState } from 'react';

import { FavoriteRepository } from '@data/repository/favorite_repository';
import { locator } from '@app/dependency_injection';

/** The page's own repository, looked up once when it is first shown. */
export function useFavoriteRepository(): FavoriteRepository {
  const [repository] = useState(() => locator.get(FavoriteRepository));
  return repository;
}
