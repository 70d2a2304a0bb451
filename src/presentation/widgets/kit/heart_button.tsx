import { heartPink, white } from '@presentation/common/colors';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

import { IconButton } from './icon_button';

interface HeartButtonProps {
  readonly isFavorite: boolean;
  readonly onToggle: () => void;
}

/** The app bar's favourite toggle: filled pink while the knot is a favourite, outlined white otherwise. */
export function HeartButton({ isFavorite, onToggle }: HeartButtonProps) {
  const localizations = useAppLocalizations();
  return (
    <IconButton
      icon={isFavorite ? 'heart' : 'heartOutline'}
      color={isFavorite ? heartPink : white}
      label={localizations.translate(isFavorite ? 'common_favorite_remove' : 'common_favorite_add')}
      pressed={isFavorite}
      onPress={onToggle}
      testID="heart-button"
    />
  );
}
