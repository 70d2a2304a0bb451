import { StyleSheet, View } from 'react-native';

import { themeSeaGreen } from '@presentation/common/colors';

import { AssetImage } from './kit/asset_image';

/** A category's picture as a 30-unit circle in a one-unit sea-green ring. */
export function CategoryIconSmall({ imagePath }: { readonly imagePath: string }) {
  return (
    <View style={styles.ring}>
      <AssetImage path={imagePath} style={styles.picture} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: 32, height: 32, borderRadius: 16, padding: 1, backgroundColor: themeSeaGreen, overflow: 'hidden' },
  picture: { width: 30, height: 30, borderRadius: 15 },
});
