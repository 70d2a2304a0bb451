import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { black, failureRed, successGreen, white } from '@presentation/common/colors';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

import { BackToMenuButton } from './back_to_menu_button';

interface MessageProps {
  readonly onBack: () => void;
}

/** The card after a send: whether the wish arrived, and a way back to the menu. */
export function ContentWishReceivalInfo({
  received,
  onBack,
  onRetry,
}: MessageProps & { readonly received: boolean; readonly onRetry: () => void }) {
  return (
    <View style={styles.card}>
      {received ? (
        <ContentWishSuccessMessage onBack={onBack} />
      ) : (
        <ContentWishFailedMessage onBack={onBack} onRetry={onRetry} />
      )}
    </View>
  );
}

export function ContentWishSuccessMessage({ onBack }: MessageProps) {
  return <WishResult kind="received" icon="check-circle" iconColor={successGreen} onBack={onBack} />;
}

/** The failure card offers to try again beside the way back; the text is kept for it. */
export function ContentWishFailedMessage({ onBack, onRetry }: MessageProps & { readonly onRetry: () => void }) {
  return <WishResult kind="failed" icon="error-outline" iconColor={failureRed} onBack={onBack} onRetry={onRetry} />;
}

interface WishResultProps extends MessageProps {
  readonly onRetry?: () => void;
  readonly kind: 'received' | 'failed';
  readonly icon: 'check-circle' | 'error-outline';
  readonly iconColor: string;
}

function WishResult({ kind, icon, iconColor, onBack, onRetry }: WishResultProps) {
  const localizations = useAppLocalizations();
  const t = (part: string) => localizations.translate(`mainmenu_missing_content_${kind}_${part}`);
  return (
    <View style={styles.result} testID={`wish-${kind}`} accessibilityLiveRegion="polite">
      <MaterialIcons
        name={icon}
        size={150}
        color={iconColor}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText variant="headlineLarge" style={styles.text} accessibilityRole="header">
        {t('title')}
      </AppText>
      <AppText variant="bodySmall" style={styles.text}>
        {t('hint')}
      </AppText>
      <View style={styles.buttons}>
        <BackToMenuButton label={t('back_button')} onPress={onBack} testID="wish-back-button" />
        {onRetry !== undefined && (
          <BackToMenuButton label={t('retry_button')} onPress={onRetry} testID="wish-retry-button" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, margin: 8, padding: 16, elevation: 2 },
  result: { alignItems: 'center', gap: 8 },
  text: { color: black, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 12 },
});
