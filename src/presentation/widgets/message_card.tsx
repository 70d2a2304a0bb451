/*
 * Centres a given text in black on a white rounded card, so it stays readable on whatever
 * background the page has.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { black, white } from '@presentation/common/colors';

/** A short note in place of content that cannot be shown. */
export function MessageCard({ text }: { readonly text: string }) {
  // Marked accessible so that screen readers treat the card as one element.
  return (
    <View style={styles.card} accessible accessibilityRole="text">
      <AppText variant="bodyMedium" style={styles.text}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: white, borderRadius: 8, margin: 16, padding: 16 },
  text: { color: black, textAlign: 'center' },
});
