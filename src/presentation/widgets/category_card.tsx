/*
 * Turns a category into a tappable list row with a ringed picture, its name and a line of text
 * below. The row takes that line ready-made, so the caller decides what it says; the text builder
 * here is one source for it and gets its words through the translate function passed in.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { white } from '@presentation/common/colors';
import type { LocalizedCategory } from '@domain/entity/localized_category';
import type { TextKey } from '@presentation/i18n/text_key.generated';
import { imageAssets } from '@presentation/common/image_assets.generated';

import { Picture } from './kit/picture';
import { ListRow } from './kit/list_row';

/** The description, then the number of knots in parentheses on a line of its own. */
export function categoryCountText(category: LocalizedCategory, translate: (key: TextKey) => string): string {
  // Exactly 1 takes the singular; 0 takes the plural like every other count.
  const word = translate(category.knotCount === 1 ? 'categories_text_knots_singular' : 'categories_text_knots_plural');
  // With the description "Bends" and a count of 3, this gives "Bends", a line break, then "(3 …)"
  // with the plural word.
  return `${category.description}\n(${category.knotCount} ${word})`;
}

interface CategoryCardProps {
  readonly category: LocalizedCategory;
  readonly countText: string;
  readonly onTap: () => void;
}

export function CategoryCard({ category, countText, onTap }: CategoryCardProps) {
  return (
    <ListRow
      onTap={onTap}
      picture={(size) => <Picture index={imageAssets} path={category.imagePath} ring={{ size, width: 2 }} />}
      textsStyle={styles.texts}
      testID={`category-card-${category.id}`}
    >
      <AppText variant="bodyLarge" style={styles.name}>
        {category.name}
      </AppText>
      <AppText variant="bodySmall">{countText}</AppText>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  texts: { marginBottom: 8 },
  name: { color: white },
});
