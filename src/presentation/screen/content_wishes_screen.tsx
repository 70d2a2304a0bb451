import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { useBack } from '@presentation/navigation/use_back';
import { PageFrame } from '@presentation/widgets/page_frame';

export function ContentWishesScreen() {
  const localizations = useAppLocalizations();
  const back = useBack();
  return <PageFrame title={localizations.translate('mainmenu_missing_content')} onBack={back} />;
}
