import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { dividerWhite, pressedOverlay, white } from '@presentation/common/colors';
import type { LocalizedCategory } from '@domain/entity/localized_category';
import type { TextKey } from '@presentation/i18n/text_key';

import { KnotPicture } from './knot_picture';

/** The description, then the number of knots in parentheses on a line of its own. */
export function categoryCountText(category: LocalizedCategory, translate: (key: TextKey) => string): string {
  const word = translate(category.knotCount === 1 ? 'categories_text_knots_singular' : 'categories_text_knots_plural');
  return `${category.description}\n(${category.knotCount} ${word})`;
}

interface CategoryCardProps {
  readonly category: LocalizedCategory;
  readonly countText: string;
  readonly onTap: () => void;
}

export function CategoryCard({ category, countText, onTap }: CategoryCardProps) {
  return (
    <View>
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`category-card-${category.id}`}
      >
        <View style={styles.picture}>
          <KnotPicture path={category.imagePath} size={65} ring={2} />
        </View>
        <View style={styles.texts}>
          <AppText variant="bodyLarge" style={styles.name}>
            {category.name}
          </AppText>
          <AppText variant="bodySmall">{countText}</AppText>
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8, alignItems: 'center' },
  pressed: { backgroundColor: pressedOverlay },
  picture: { flex: 1, alignItems: 'center' },
  texts: { flex: 4, marginLeft: 8, marginBottom: 8 },
  name: { color: white },
  divider: { height: 1, backgroundColor: dividerWhite },
});
