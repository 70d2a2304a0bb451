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
export function ContentWishReceivalInfo({ received, onBack }: MessageProps & { readonly received: boolean }) {
  return (
    <View style={styles.card}>
      {received ? <ContentWishSuccessMessage onBack={onBack} /> : <ContentWishFailedMessage onBack={onBack} />}
    </View>
  );
}

export function ContentWishSuccessMessage({ onBack }: MessageProps) {
  return <WishResult kind="received" icon="check-circle" iconColor={successGreen} onBack={onBack} />;
}

export function ContentWishFailedMessage({ onBack }: MessageProps) {
  return <WishResult kind="failed" icon="error-outline" iconColor={failureRed} onBack={onBack} />;
}

interface WishResultProps extends MessageProps {
  readonly kind: 'received' | 'failed';
  readonly icon: 'check-circle' | 'error-outline';
  readonly iconColor: string;
}

function WishResult({ kind, icon, iconColor, onBack }: WishResultProps) {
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
      <BackToMenuButton label={t('back_button')} onPress={onBack} testID="wish-back-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, margin: 8, padding: 16, elevation: 2 },
  result: { alignItems: 'center', gap: 8 },
  text: { color: black, textAlign: 'center' },
});
