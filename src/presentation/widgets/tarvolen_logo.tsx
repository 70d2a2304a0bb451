import { StyleSheet, View } from 'react-native';

import { AssetImage } from './asset_image';

export function TarvolenLogo() {
  return (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Tarvolen"
      testID="tarvolen-logo"
    >
      <AssetImage path="images/menu/menu_title.png" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 32, marginVertical: 16, alignItems: 'center' },
  picture: { height: 100, width: '100%', maxWidth: 300 },
});
