/*
 * Shows the title picture in a frame that screen readers meet as one element with a fixed label.
 */
import { StyleSheet, View } from 'react-native';

import { menuImageAssets } from '@presentation/common/menu_image_assets.generated';

import { Picture } from './kit/picture';

/** The title picture; on the menu it is the page's heading, elsewhere a picture. */
export function TarvolenLogo({ heading = false }: { readonly heading?: boolean }) {
  // The level is set only for a heading, as it means nothing on an image.
  return (
    <View
      style={styles.frame}
      accessible
      role={heading ? 'heading' : 'img'}
      aria-level={heading ? 1 : undefined}
      aria-label="Tarvolen"
      testID="tarvolen-logo"
    >
      <Picture index={menuImageAssets} path="images/menu/menu_title.png" style={styles.picture} />
    </View>
  );
}

/**
 * In a parent 320 wide the margins leave 256 for the picture; from 364 upwards it stays at 300.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 32, marginVertical: 16, alignItems: 'center' },
  picture: { height: 100, width: '100%', maxWidth: 300 },
});
