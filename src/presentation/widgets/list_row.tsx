import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dividerWhite, pressedOverlay } from '@presentation/common/colors';

interface ListRowProps {
  readonly onTap: () => void;
  /** The round picture on the left. */
  readonly picture: ReactNode;
  /** The texts on the right. */
  readonly children: ReactNode;
  readonly textsStyle?: StyleProp<ViewStyle>;
  readonly testID: string;
}

/** A row of the phone lists: a picture on the left, texts on the right, a thin line below. */
export function ListRow({ onTap, picture, children, textsStyle, testID }: ListRowProps) {
  return (
    <View>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={testID}
      >
        <View style={styles.picture}>{picture}</View>
        <View style={[styles.texts, textsStyle]}>{children}</View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, alignItems: 'center' },
  pressed: { backgroundColor: pressedOverlay },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 4, paddingLeft: 8 },
  divider: { height: 1, backgroundColor: dividerWhite },
});
