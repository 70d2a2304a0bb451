import { useState } from 'react';

import type { FavoriteRepository } from '@data/repository/favorite_repository';
import { useAppServices } from '@presentation/common/app_services';

/** The page's own repository, looked up once when it is first shown. */
export function useFavoriteRepository(): FavoriteRepository {
  const { favoriteRepository } = useAppServices();
  const [repository] = useState(favoriteRepository);
  return repository;
}
