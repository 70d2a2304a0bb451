import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { pressedOverlay } from '@presentation/common/colors';

import { AssetImage } from './asset_image';

/** What a menu entry shows, on the phone list and in the tablet grid alike. */
export interface MenuEntryViewProps {
  readonly imagePath: string;
  readonly title: string;
  readonly description: string;
  readonly testID?: string;
}

interface MenuListTileProps extends MenuEntryViewProps {
  readonly onTap: () => void;
}

/** One row of the phone menu. */
export function MenuListTile({ onTap, imagePath, title, description, testID }: MenuListTileProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={testID}
    >
      <AssetImage path={imagePath} style={styles.picture} />
      <View style={styles.texts}>
        <AppText variant="headlineMedium">{title}</AppText>
        <AppText variant="bodySmall">{description}</AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 72 },
  pressed: { backgroundColor: pressedOverlay },
  picture: { width: 64, height: 64 },
  texts: { flex: 1, marginLeft: 16 },
});
