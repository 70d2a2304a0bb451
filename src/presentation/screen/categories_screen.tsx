import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { useBack } from '@presentation/navigation/use_back';
import { CategoryList } from '@presentation/widgets/category_list';
import { PageFrame } from '@presentation/widgets/page_frame';

/** Every category with its number of knots; the same on phones and tablets. */
export function CategoriesScreen() {
  const localizations = useAppLocalizations();
  const back = useBack();
  return (
    <PageFrame title={localizations.translate('categories_text_knotcategories')} onBack={back}>
      <CategoryList categories={localizations.catalogue.categories} />
    </PageFrame>
  );
}
