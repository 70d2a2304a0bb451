/*
 * Draws a pressable pill whose look and accessibility props both follow `on`. It holds no state: a
 * press only calls `onToggle`, and the chip changes once its parent passes a new `on`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { artworkDarkCyan, chipBorderWhite, chipOnCream, pressedOverlay, white } from '@presentation/common/colors';
import { buttonAccessibility } from '@presentation/widgets/kit/button_accessibility';

interface ToggleChipProps {
  readonly label: string;
  readonly on: boolean;
  readonly onToggle: () => void;
  readonly testID?: string;
}

/** A filter that is on or off, with its state announced to screen readers. */
export function ToggleChip({ label, on, onToggle, testID }: ToggleChipProps) {
  // Later styles win, so while pressed the overlay replaces the cream background of a chip that is
  // on, but its cream border stays.
  return (
    <Pressable
      onPress={onToggle}
      {...buttonAccessibility(label, on)}
      style={({ pressed }) => [styles.chip, on && styles.on, pressed && styles.pressed]}
      testID={testID}
    >
      <AppText variant="bodySmall" style={on ? styles.onText : styles.offText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * At the minimum height of 40 the radius of 20 gives round ends, and the margins bring the chip's
 * share of the row to 48.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 40,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: chipBorderWhite,
    marginRight: 8,
    marginVertical: 4,
  },
  on: { backgroundColor: chipOnCream, borderColor: chipOnCream },
  pressed: { backgroundColor: pressedOverlay },
  onText: { color: artworkDarkCyan, fontWeight: 'bold' },
  offText: { color: white },
});
