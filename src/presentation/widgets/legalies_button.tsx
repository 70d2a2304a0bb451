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
  const { urlOpener, logger, externalLinkProps } = useAppServices();
  const open = async () => {
    if (await urlOpener.canOpen(url)) await urlOpener.open(url);
  };
  // In the browser a real link opens the page itself, from the keyboard too.
  const link = externalLinkProps(url);
  return (
    <Pressable
      {...link}
      onPress={
        link === undefined
          ? () => {
              open().catch((error: unknown) => logger.log('Failed to open a web page.', error));
            }
          : undefined
      }
      accessibilityRole="link"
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
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: artworkDarkBlue },
});
