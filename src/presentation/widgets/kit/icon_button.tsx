/*
 * Draws a 24-point icon centred in a round 48-point button that takes its role, label and toggle
 * state from buttonAccessibility.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppIcon, type AppIconName } from '@presentation/common/app_icon';

import { buttonAccessibility } from './button_accessibility';

interface IconButtonProps {
  readonly icon: AppIconName;
  readonly color: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
  /** For toggles: whether it is on, announced as pressed. */
  readonly pressed?: boolean;
}

/**
 * Leave `pressed` out for a plain action: false still announces a toggle, one that is off.
 */
export function IconButton({ icon, color, label, onPress, testID, pressed }: IconButtonProps) {
  // state.pressed is the touch in progress, unrelated to the `pressed` prop. The hit slop widens
  // the touch target from 48 to 64.
  return (
    <Pressable
      onPress={onPress}
      {...buttonAccessibility(label, pressed)}
      hitSlop={8}
      style={(state) => [styles.button, state.pressed && styles.pressed]}
      testID={testID}
    >
      <AppIcon name={icon} size={24} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
