import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { dividerWhite, pressedOverlay } from '@presentation/common/colors';
import { Responsiveness } from '@presentation/common/responsiveness';

const PICTURE_SIZE = 65;
// On the web the focus ring goes just inside the row: outside it, the list's edges would cut off
// its sides and, on the first row, its top.
const INSET_FOCUS_RING = { dataSet: { focusRing: 'inset' } } as object;
const NARROW_PICTURE_SIZE = 40;

interface ListRowProps {
  readonly onTap: () => void;
  /** The round picture on the left, drawn at the size given. */
  readonly picture: (size: number) => ReactNode;
  /** The texts on the right. */
  readonly children: ReactNode;
  readonly textsStyle?: StyleProp<ViewStyle>;
  readonly testID: string;
}

/** A row of the phone lists: a picture on the left, texts on the right, a thin line below. */
export function ListRow({ onTap, picture, children, textsStyle, testID }: ListRowProps) {
  const narrow = Responsiveness.isNarrow(useWindowDimensions());
  return (
    <View>
      <Pressable
        {...INSET_FOCUS_RING}
        onPress={onTap}
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={testID}
      >
        <View style={narrow ? styles.narrowPicture : styles.picture}>
          {picture(narrow ? NARROW_PICTURE_SIZE : PICTURE_SIZE)}
        </View>
        <View style={[styles.texts, textsStyle]}>{children}</View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, alignItems: 'center' },
  pressed: { backgroundColor: pressedOverlay },
  // Never narrower than the picture, so the picture never runs into the text.
  picture: { flex: 1, minWidth: PICTURE_SIZE + 4, alignItems: 'center', justifyContent: 'center' },
  narrowPicture: { width: NARROW_PICTURE_SIZE + 4, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 4, paddingLeft: 8 },
  divider: { height: 1, backgroundColor: dividerWhite },
});
