/*
 * Draws a pressable, filled button that holds no state and leaves the whole action to its caller.
 * One text serves as both the visible caption and the name a screen reader speaks, so the two
 * cannot drift apart.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { artworkDarkCyan, themeCream } from '@presentation/common/colors';

interface BackToMenuButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly testID: string;
}

/** The filled dark-cyan button of the empty-favourites and wish result cards. */
export function BackToMenuButton({ label, onPress, testID }: BackToMenuButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <AppText variant="headlineSmall" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Centring the button on itself keeps it as wide as its caption instead of stretching across a
 * column parent, with 48 units as the floor in both directions.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    backgroundColor: artworkDarkCyan,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 12,
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: themeCream },
});
