import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { artworkDarkBlue, themeCream } from '@presentation/common/colors';
import { AppText } from '@presentation/common/app_text';

import { GradientBackground } from './gradient_background';
import { TitleWithHint } from './heading_with_hint';

/** Shown while the app gets ready: fonts and texts may not be there yet, so it needs neither. */
export function LoadingPage() {
  return (
    <GradientBackground style={styles.centre}>
      <ActivityIndicator size="large" color={themeCream} accessibilityLabel="Loading" />
    </GradientBackground>
  );
}

/** A plain page for a failure before any texts could be read; hence in English. */
export function StartupErrorPage({
  title,
  message,
  onRetry,
}: {
  readonly title: string;
  readonly message: string;
  /** Where trying again can help, a button for it. */
  readonly onRetry?: () => void;
}) {
  return (
    <GradientBackground style={styles.centre}>
      <View style={styles.box} testID="startup-error">
        <View accessible accessibilityRole="alert" style={styles.alert}>
          <TitleWithHint heading={title} hint={message} variants={['bodyLarge', 'bodyMedium']} style={styles.text} />
        </View>
        {onRetry !== undefined && (
          <Pressable
            onPress={onRetry}
            accessibilityRole="button"
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          >
            <AppText variant="bodyMedium" style={styles.retryLabel}>
              Try again
            </AppText>
          </Pressable>
        )}
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { maxWidth: 420, padding: 24 },
  text: { textAlign: 'center', fontFamily: undefined },
  alert: { gap: 12 },
  retry: {
    alignSelf: 'center',
    marginTop: 20,
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 24,
    backgroundColor: themeCream,
  },
  pressed: { opacity: 0.8 },
  retryLabel: { color: artworkDarkBlue, fontFamily: undefined },
});
