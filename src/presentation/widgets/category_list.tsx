import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { LocalizedCategory } from '@domain/entity/localized_category';
import type { RootStackParamList } from '@presentation/navigation/routes';

import { CategoryCard, categoryCountText } from './category_card';

/** Every category with its count; a tap opens the category's page. */
export function CategoryList({ categories }: { readonly categories: readonly LocalizedCategory[] }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const localizations = useAppLocalizations();
  const renderItem = useCallback<ListRenderItem<LocalizedCategory>>(
    ({ item }) => (
      <CategoryCard
        category={item}
        countText={categoryCountText(item, (key) => localizations.translate(key))}
        onTap={() => navigation.dispatch(StackActions.push('Category', { categoryId: item.id }))}
      />
    ),
    [localizations, navigation],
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
