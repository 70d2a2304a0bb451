import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { LocalizedCategory } from '@domain/entity/localized_category';

import { CategoryCard } from './category_card';

interface CategoryListProps {
  readonly categories: readonly LocalizedCategory[];
  /** The line under a category's name. */
  readonly countText: (category: LocalizedCategory) => string;
  readonly onCategorySelected: (category: LocalizedCategory) => void;
}

/** Every category with its count. */
export function CategoryList({ categories, countText, onCategorySelected }: CategoryListProps) {
  const renderItem = useCallback<ListRenderItem<LocalizedCategory>>(
    ({ item }) => <CategoryCard category={item} countText={countText(item)} onTap={() => onCategorySelected(item)} />,
    [countText, onCategorySelected],
  );
  return (
    <FlatList
      data={categories}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={styles.list}
      testID="category-list"
    />
  );
}

// Category ids may repeat in a language file, so the position keeps keys unique.
const keyOf = (category: LocalizedCategory, index: number) => `${index}-${category.id}`;

const styles = StyleSheet.create({ list: { flex: 1 } });
