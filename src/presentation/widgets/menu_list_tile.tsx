import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { pressedOverlay } from '@presentation/common/colors';
import { Responsiveness } from '@presentation/common/responsiveness';
import { menuImageAssets } from '@presentation/common/menu_image_assets.generated';

import { Picture } from './kit/picture';

// On the web the focus ring goes just inside the row, which is as wide as the screen.
const INSET_FOCUS_RING = { dataSet: { focusRing: 'inset' } } as object;

/** What a menu entry shows, on the phone list and in the tablet grid alike. */
export interface MenuEntryViewProps {
  /**
   * Looked up by MenuPicture in the menu's own image index, so the path must be listed there to be
   * found.
   */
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
  const narrow = Responsiveness.isNarrow(useWindowDimensions());
  return (
    <Pressable
      {...INSET_FOCUS_RING}
      onPress={onTap}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, narrow && styles.narrowRow, pressed && styles.pressed]}
      testID={testID}
    >
      <Picture index={menuImageAssets} path={imagePath} style={narrow ? styles.narrowPicture : styles.picture} />
      <View style={[styles.texts, narrow && styles.narrowTexts]}>
        <AppText variant="headlineMedium">{title}</AppText>
        <AppText variant="bodySmall">{description}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Texts start 96 points from the edge normally (16 + 64 + 16) and 56 when narrow (8 + 40 + 8). The
 * minimum height matters mainly when narrow, where picture and padding come to just 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 72 },
  pressed: { backgroundColor: pressedOverlay },
  picture: { width: 64, height: 64 },
  narrowRow: { paddingHorizontal: 8 },
  narrowPicture: { width: 40, height: 40 },
  narrowTexts: { marginLeft: 8 },
  texts: { flex: 1, marginLeft: 16 },
});
