import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { useAppServices } from '@presentation/common/app_services';
import { artworkDarkBlue, themeCream } from '@presentation/common/colors';

interface LegaliesButtonProps {
  readonly label: string;
  readonly url: string;
  readonly testID?: string;
}

/** A cream pill that opens a web page outside the app, if the device can open it at all. */
export function LegaliesButton({ label, url, testID }: LegaliesButtonProps) {
  const { urlOpener, logger } = useAppServices();
  const open = async () => {
    if (await urlOpener.canOpen(url)) await urlOpener.open(url);
  };
  return (
    <Pressable
      onPress={() => {
        open().catch((error: unknown) => logger.log('Failed to open a web page.', error));
      }}
      accessibilityRole="link"
      accessibilityLabel={label}
      accessibilityHint={url}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <AppText variant="bodyMedium" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: themeCream,
    borderRadius: 50,
    marginHorizontal: 16,
    marginVertical: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: artworkDarkBlue },
});
