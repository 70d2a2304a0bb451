import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@presentation/common/app_text';

interface ImpressumButtonProps {
  readonly label: string;
  readonly onPress: () => void;
}

/** The small legal-notes button under the menu. */
export function ImpressumButton({ label, onPress }: ImpressumButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="menu-legal-notes"
    >
      <AppText variant="bodySmall" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  label: { textAlign: 'center' },
});
