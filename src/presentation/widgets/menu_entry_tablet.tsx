/*
 * Draws one pressable tile of the tablet menu, with the picture above the title and hint. A single
 * test, whether onTap is undefined, both disables the press and fades the tile, so look and
 * behaviour stay in step.
 */
import { Pressable, StyleSheet } from 'react-native';

import { pressedOverlay } from '@presentation/common/colors';
import { menuImageAssets } from '@presentation/common/menu_image_assets.generated';

import { TitleWithHint } from './kit/heading_with_hint';
import { Picture } from './kit/picture';
import type { MenuEntryViewProps } from './menu_list_tile';

interface MenuEntryTabletProps extends MenuEntryViewProps {
  /** Without an action the entry is drawn faded. */
  readonly onTap?: () => void;
}

/** One entry of the tablet menu grid. */
export function MenuEntryTablet({ onTap, imagePath, title, description, testID }: MenuEntryTabletProps) {
  // A disabled Pressable does not enter its pressed state, so a faded entry does not show the
  // pressed overlay either.
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      accessibilityRole="button"
      style={({ pressed }) => [styles.entry, onTap === undefined && styles.faded, pressed && styles.pressed]}
      testID={testID}
    >
      <Picture index={menuImageAssets} path={imagePath} style={styles.picture} />
      <TitleWithHint
        heading={title}
        hint={description}
        variants={['headlineMedium', 'bodySmall']}
        style={styles.centred}
      />
    </Pressable>
  );
}

/**
 * With its margins the picture takes up 96 by 96, 80 plus 8 on either side.
 */
const styles = StyleSheet.create({
  entry: { padding: 16, alignItems: 'center', borderRadius: 12 },
  faded: { opacity: 0.4 },
  pressed: { backgroundColor: pressedOverlay },
  picture: { height: 80, width: 80, margin: 8 },
  centred: { textAlign: 'center' },
});
