/*
 * Shows how a send ended, with texts chosen by the outcome's kind and buttons that only call back
 * to the owner. The kind selects a set of text keys, which are translated at render time; the
 * caller may replace the hint and supplies the icon and its colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { black } from '@presentation/common/colors';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { TextKey } from '@presentation/i18n/text_key.generated';

import { AppIcon } from '@presentation/common/app_icon';
import { PillButton } from './kit/pill_button';

/**
 * The Record type demands an entry for each kind, so a new kind does not compile until its texts
 * are added. Leaving out retry means that kind has no retry button, even if onRetry is passed.
 */
const texts: Readonly<
  Record<WishResultProps['kind'], { title: TextKey; hint: TextKey; back: TextKey; retry?: TextKey }>
> = {
  received: {
    title: 'mainmenu_missing_content_received_title',
    hint: 'mainmenu_missing_content_received_hint',
    back: 'mainmenu_missing_content_received_back_button',
  },
  failed: {
    title: 'mainmenu_missing_content_failed_title',
    hint: 'mainmenu_missing_content_failed_hint',
    back: 'mainmenu_missing_content_failed_back_button',
    retry: 'mainmenu_missing_content_failed_retry_button',
  },
};

interface WishResultProps {
  readonly kind: 'received' | 'failed';
  /**
   * Chosen apart from kind: the texts and the test ID follow kind alone.
   */
  readonly icon: 'received' | 'failed';
  readonly iconColor: string;
  /** A hint other than the kind's own. */
  readonly hint?: TextKey;
  readonly onBack: () => void;
  /** Offers to send again beside the way back. */
  readonly onRetry?: () => void;
}

/** The outcome of a send: a large icon, a title, a hint and the way back to the menu. */
export function WishResult({ kind, icon, iconColor, hint, onBack, onRetry }: WishResultProps) {
  const localizations = useAppLocalizations();
  // A retry button needs both a retry text here and an onRetry from the caller, so a received
  // result shows only the way back. The polite live region lets a screen reader announce the
  // outcome without interrupting what it is saying.
  const keys = texts[kind];
  return (
    <View style={styles.result} testID={`wish-${kind}`} accessibilityLiveRegion="polite">
      <AppIcon name={icon} size={150} color={iconColor} />
      <AppText variant="headlineLarge" style={styles.text} role="heading" aria-level={2}>
        {localizations.translate(keys.title)}
      </AppText>
      <AppText variant="bodySmall" style={styles.text}>
        {localizations.translate(hint ?? keys.hint)}
      </AppText>
      <View style={styles.buttons}>
        <PillButton
          look="filled"
          label={localizations.translate(keys.back)}
          onPress={onBack}
          testID="wish-back-button"
        />
        {onRetry !== undefined && keys.retry !== undefined && (
          <PillButton
            look="filled"
            label={localizations.translate(keys.retry)}
            onPress={onRetry}
            testID="wish-retry-button"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The buttons wrap onto a second row when both do not fit side by side; the gap of 12 applies only
 * between neighbours in a row.
 */
const styles = StyleSheet.create({
  result: { alignItems: 'center', gap: 8 },
  text: { color: black, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 12 },
});
