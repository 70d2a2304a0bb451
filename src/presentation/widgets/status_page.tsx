import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themeCream } from '@presentation/common/colors';
import { AppText } from '@presentation/common/app_text';

import { GradientBackground } from './gradient_background';

/** Shown while the app gets ready: fonts and texts may not be there yet, so it needs neither. */
export function LoadingPage() {
  return (
    <GradientBackground style={styles.centre}>
      <ActivityIndicator size="large" color={themeCream} accessibilityLabel="Loading" />
    </GradientBackground>
  );
}

/** A plain page for a failure before any texts could be read; hence in English. */
export function StartupErrorPage({ title, message }: { readonly title: string; readonly message: string }) {
  return (
    <GradientBackground style={styles.centre}>
      <View style={styles.box} testID="startup-error" accessible accessibilityRole="alert">
        <AppText variant="bodyLarge" style={styles.title}>
          {title}
        </AppText>
        <AppText variant="bodyMedium" style={styles.message}>
          {message}
        </AppText>
      </View>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: { maxWidth: 420, padding: 24 },
  title: { textAlign: 'center', marginBottom: 12, fontFamily: undefined },
  message: { textAlign: 'center', fontFamily: undefined },
});
