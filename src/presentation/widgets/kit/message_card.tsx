/*
 * Centres one text in a Card and exposes the whole card to screen readers as a single text
 * element.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { black } from '@presentation/common/colors';

import { Card } from './card';

/** A short note in place of content that cannot be shown. */
export function MessageCard({ text }: { readonly text: string }) {
  return (
    <Card style={styles.card} accessible accessibilityRole="text">
      <AppText variant="bodyMedium" style={styles.text}>
        {text}
      </AppText>
    </Card>
  );
}

/**
 * Card applies this style after its own, so the margin of 16 replaces its 8.
 */
const styles = StyleSheet.create({
  card: { margin: 16 },
  text: { color: black, textAlign: 'center' },
});
