import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { useAppServices } from '@presentation/common/app_services';
import { AppText } from '@presentation/common/app_text';
import { black, chipBorderWhite, pressedOverlay, themeCream, white } from '@presentation/common/colors';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

import { knotLink, knotShareText } from './knot_share_text';

type Notice = 'copied' | 'failed' | undefined;

/** Whether sharing was cancelled by the user, which needs no message. */
const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Shares a knot: its name, its steps as text and a link to its page, through the system's share
 * sheet; where the browser has none, its address is copied and the page says so.
 */
export function ShareKnotButton({ knot }: { readonly knot: LocalizedKnot }) {
  const { shareSheet, webDocument, website, logger } = useAppServices();
  const localizations = useAppLocalizations();
  const t = localizations.translate.bind(localizations);
  const [notice, setNotice] = useState<Notice>();
  const share = () => {
    setNotice(undefined);
    shareSheet
      .share({
        text: knotShareText(knot, t),
        subject: knot.name,
        link: knotLink(knot.uuid, webDocument.addressOf, website.url),
        page: true,
      })
      .then(
        (outcome) => setNotice(outcome === 'copied' ? 'copied' : undefined),
        (error: unknown) => {
          if (isCancel(error)) return;
          logger.log('Failed to share a knot.', error);
          setNotice('failed');
        },
      );
  };
  return (
    <>
      <Pressable
        onPress={share}
        accessibilityRole="button"
        accessibilityLabel={t('share_knot')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="knot-share-button"
      >
        <AppText variant="bodyMedium" style={styles.text}>
          {t('share_button')}
        </AppText>
      </Pressable>
      {/* Under the button that was pressed, where the eye is; a row of its own. */}
      {notice !== undefined && (
        <View style={styles.notice} testID="knot-share-notice">
          <AppText variant="bodySmall" style={styles.noticeText} role="alert">
            {t(notice === 'copied' ? 'share_knot_copied' : 'share_knot_failed')}
          </AppText>
          <Pressable
            onPress={() => setNotice(undefined)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.dismiss, pressed && styles.pressed]}
          >
            <AppText variant="bodySmall" style={styles.dismissText}>
              {t('common_dismiss')}
            </AppText>
          </Pressable>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: chipBorderWhite,
    justifyContent: 'center',
  },
  pressed: { backgroundColor: pressedOverlay },
  text: { color: white },
  notice: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: black,
    borderRadius: 8,
    paddingLeft: 12,
  },
  noticeText: { flex: 1, color: white, paddingVertical: 8 },
  dismiss: { minWidth: 48, minHeight: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  dismissText: { color: themeCream },
});
