import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { useBack } from '@presentation/navigation/use_back';
import { PageFrame } from '@presentation/widgets/page_frame';

export function CategoriesScreen() {
  const localizations = useAppLocalizations();
  const back = useBack();
  return <PageFrame title={localizations.translate('categories_text_knotcategories')} onBack={back} />;
}
