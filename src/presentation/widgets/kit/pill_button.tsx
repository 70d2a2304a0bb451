import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ExternalLinkProps } from '@platform/external_link';
import { AppText } from '@presentation/common/app_text';
import { artworkDarkBlue, artworkDarkCyan, themeCream } from '@presentation/common/colors';
import type { TextRole } from '@presentation/common/theme';

/** The looks a pill button comes in: filled dark cyan, cream, or bare text. */
export type PillLook = 'filled' | 'cream' | 'bare';

interface PillButtonProps {
  readonly label: string;
  /** Left out where the button is a real link that opens its address itself. */
  readonly onPress: (() => void) | undefined;
  readonly look: PillLook;
  /** A link opens something outside the app. */
  readonly role?: 'button' | 'link';
  readonly link?: ExternalLinkProps;
  readonly testID?: string;
}

/** A rounded button with one line of text: the app's buttons outside the app bar. */
export function PillButton({ label, onPress, look, role = 'button', link, testID }: PillButtonProps) {
  const { button, text, variant, pressedOpacity } = looks[look];
  return (
    <Pressable
      {...link}
      onPress={onPress}
      accessibilityRole={role}
      style={({ pressed }) => [button, pressed && { opacity: pressedOpacity }]}
      testID={testID}
    >
      <AppText variant={variant} style={text}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filled: {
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
  filledText: { color: themeCream },
  cream: {
    backgroundColor: themeCream,
    borderRadius: 50,
    marginHorizontal: 16,
    marginVertical: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  creamText: { color: artworkDarkBlue },
  bare: { alignSelf: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  bareText: { textAlign: 'center' },
});

const looks: Readonly<
  Record<PillLook, { button: ViewStyle; text: TextStyle; variant: TextRole; pressedOpacity: number }>
> = {
  filled: { button: styles.filled, text: styles.filledText, variant: 'headlineSmall', pressedOpacity: 0.8 },
  cream: { button: styles.cream, text: styles.creamText, variant: 'bodyMedium', pressedOpacity: 0.8 },
  bare: { button: styles.bare, text: styles.bareText, variant: 'bodySmall', pressedOpacity: 0.6 },
};
