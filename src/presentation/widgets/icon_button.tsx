/*
 * Wraps a single Material icon in a round pressable area. Since an icon has no readable text, the
 * caller must supply a label for screen readers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface IconButtonProps {
  readonly icon: IconName;
  readonly color: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly selected?: boolean;
}

export function IconButton({ icon, color, label, onPress, testID, selected }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={selected}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={color} />
    </Pressable>
  );
}

/**
 * The radius is half of 48, which makes a circle; the hit slop of 8 per side widens the touch area
 * to 64 units.
 */
const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
