/*
 * Lists the categories of the current language's catalogue in a page frame with a back action. The
 * list gets two callbacks: one turns a category into its count text, the other opens the
 * category's page. Only the id travels with the navigation, so the opened page looks the record up
 * for itself.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { LocalizedCategory } from '@domain/entity/localized_category';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { RootStackParamList } from '@presentation/navigation/routes';
import { useBack } from '@presentation/navigation/use_back';
import { categoryCountText } from '@presentation/widgets/category_card';
import { CategoryList } from '@presentation/widgets/category_list';
import { PageFrame } from '@presentation/widgets/kit/page_frame';

/** Every category with its number of knots; a tap opens the category's page. The same on phones and tablets. */
export function CategoriesScreen() {
  const localizations = useAppLocalizations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const back = useBack();
  // Depends on the localizations alone, so the texts follow a change of language while other
  // renders hand the list the same function.
  const countText = useCallback(
    (category: LocalizedCategory) => categoryCountText(category, (key) => localizations.translate(key)),
    [localizations],
  );
  // A push puts a new page on top of the stack, so going back returns to this list.
  const openCategory = useCallback(
    (category: LocalizedCategory) => navigation.dispatch(StackActions.push('Category', { categoryId: category.id })),
    [navigation],
  );
  return (
    <PageFrame title={localizations.translate('categories_text_knotcategories')} onBack={back}>
      <CategoryList
        categories={localizations.catalogue.categories}
        countText={countText}
        onCategorySelected={openCategory}
      />
    </PageFrame>
  );
}
