import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LocalizedCategory } from '@domain/entity/localized_category';

import { CategoryIconSmall } from './category_icon_small';

/** The small round icons of a knot's categories, wrapping, 5 units apart. */
export function CategoryIcons({
  categories,
  style,
}: {
  readonly categories: readonly LocalizedCategory[];
  readonly style?: StyleProp<ViewStyle>;
}) {
  if (categories.length === 0) return null;
  return (
    <View
      style={[styles.row, style]}
      accessible
      accessibilityLabel={categories.map((category) => category.name).join(', ')}
    >
      {/* A knot may name a category twice, so the position is the key. */}
      {categories.map((category, index) => (
        <CategoryIconSmall key={index} imagePath={category.imagePath} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
});
