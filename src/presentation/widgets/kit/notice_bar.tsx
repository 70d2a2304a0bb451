/*
 * Floats a black bar over the bottom of its container, with the message first and the dismiss
 * button after it. It keeps no state and starts no timer: the button only calls onDismiss, and the
 * bar stays until its owner stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@presentation/common/app_text';
import { black, themeCream, white } from '@presentation/common/colors';

interface NoticeBarProps {
  readonly text: string;
  readonly dismissLabel: string;
  readonly onDismiss: () => void;
  readonly testID?: string;
}

/** A short message at the bottom of the screen, read out at once, until the user closes it. */
export function NoticeBar({ text, dismissLabel, onDismiss, testID }: NoticeBarProps) {
  const insets = useSafeAreaInsets();
  // Sits 16 above the bottom inset, so at 64 for an inset of 48. With box-none the space beside
  // the bar lets touches through, while the bar and its button still receive them.
  return (
    <View style={[styles.place, { bottom: insets.bottom + 16 }]} pointerEvents="box-none">
      <View style={styles.bar} testID={testID}>
        <AppText variant="bodyMedium" style={styles.text} role="alert" accessibilityLiveRegion="assertive">
          {text}
        </AppText>
        <Pressable
          onPress={onDismiss}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <AppText variant="bodyMedium" style={styles.buttonText}>
            {dismissLabel}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar fills the width between the side margins up to 560: 328 in a container of 360, but 560
 * and centred in one of 800.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  bar: {
    maxWidth: 560,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: black,
    borderRadius: 8,
    paddingLeft: 16,
    paddingVertical: 4,
    elevation: 6,
  },
  text: { flex: 1, color: white, paddingVertical: 8 },
  button: { minWidth: 48, minHeight: 48, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  buttonText: { color: themeCream },
});
