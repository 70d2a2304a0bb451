import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { paintMarks, usePaintMark } from '@platform/paint_mark';
import { useAppServices } from '@presentation/common/app_services';
import { Responsiveness } from '@presentation/common/responsiveness';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { RootStackParamList } from '@presentation/navigation/routes';

import { ImpressumButton } from './impressum_button';
import { MenuEntryTablet } from './menu_entry_tablet';
import { MenuListTile } from './menu_list_tile';
import { TarvolenLogo } from './tarvolen_logo';

type EntryId = 'all-knots' | 'favorites' | 'categories' | 'missing-content' | 'share' | 'rate-app';

interface MenuEntry {
  readonly id: EntryId;
  readonly title: string;
  readonly description: string;
  readonly imagePath: string;
  readonly onTap: () => void;
}

const ENTRY_SOURCES: readonly { id: EntryId; key: string; imagePath: string }[] = [
  { id: 'all-knots', key: 'mainmenu_all_knots', imagePath: 'images/menu/all_knots.png' },
  { id: 'favorites', key: 'mainmenu_favorites', imagePath: 'images/menu/favorites_drawn.png' },
  { id: 'categories', key: 'mainmenu_categories', imagePath: 'images/menu/categories_drawn.png' },
  { id: 'missing-content', key: 'mainmenu_missing_content', imagePath: 'images/menu/miss_knot.png' },
  { id: 'share', key: 'mainmenu_share', imagePath: 'images/menu/share.png' },
  { id: 'rate-app', key: 'mainmenu_rate_app', imagePath: 'images/menu/rate_app.png' },
];

/** The menu's entries for the current language; the rate action only works once review is known to be available. */
function useMenuEntries(reviewAvailable: boolean): { entries: readonly MenuEntry[]; openLegals: () => void } {
  const localizations = useAppLocalizations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { shareSheet, review, logger, storeId } = useAppServices();
  const t = (key: string) => localizations.translate(key);

  const actions: Record<EntryId, () => void> = {
    'all-knots': () => navigation.navigate('KnotList'),
    favorites: () => navigation.navigate('Favorites'),
    categories: () => navigation.navigate('Categories'),
    'missing-content': () => navigation.navigate('ContentWishes'),
    share: () => {
      shareSheet
        .share({ text: t('mainmenu_share_body'), subject: t('mainmenu_share_subject') })
        .catch((error: unknown) => logger.log('Failed to open the share sheet.', error));
    },
    'rate-app': () => {
      if (!reviewAvailable) return;
      review
        .openStoreListing(storeId)
        .catch((error: unknown) => logger.log('Failed to open the store listing.', error));
    },
  };
  const entries = ENTRY_SOURCES.map(({ id, key, imagePath }) => ({
    id,
    title: t(key),
    description: t(`${key}_description`),
    imagePath,
    onTap: actions[id],
  }));
  return { entries, openLegals: () => navigation.navigate('Legals') };
}

/** Whether in-app review is available; asked once, after the first frame. */
function useReviewAvailable(): boolean {
  const { review } = useAppServices();
  const [reviewAvailable, setReviewAvailable] = useState(false);
  useEffect(() => {
    let active = true;
    const frame = requestAnimationFrame(() => {
      review.isAvailable().then(
        (available) => active && setReviewAvailable(available),
        () => active && setReviewAvailable(false),
      );
    });
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, [review]);
  return reviewAvailable;
}

export function MainMenu() {
  const size = useWindowDimensions();
  const reviewAvailable = useReviewAvailable();
  usePaintMark(paintMarks.menu);
  return Responsiveness.isMobileUi(size) ? (
    <MainMenuMobile reviewAvailable={reviewAvailable} />
  ) : (
    <MainMenuTablet reviewAvailable={reviewAvailable} />
  );
}

function MainMenuMobile({ reviewAvailable }: { readonly reviewAvailable: boolean }) {
  const { entries, openLegals } = useMenuEntries(reviewAvailable);
  const localizations = useAppLocalizations();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <TarvolenLogo heading />
      {entries
        .filter((entry) => entry.id !== 'rate-app' || reviewAvailable)
        .map((entry) => (
          <MenuListTile
            key={entry.id}
            onTap={entry.onTap}
            imagePath={entry.imagePath}
            title={entry.title}
            description={entry.description}
            testID={`menu-entry-${entry.id}`}
          />
        ))}
      <ImpressumButton label={localizations.translate('mainmenu_legal_notes')} onPress={openLegals} />
    </ScrollView>
  );
}

function MainMenuTablet({ reviewAvailable }: { readonly reviewAvailable: boolean }) {
  const { entries, openLegals } = useMenuEntries(reviewAvailable);
  const localizations = useAppLocalizations();
  const rows = [entries.slice(0, 2), entries.slice(2, 4), entries.slice(4, 6)];
  return (
    <ScrollView contentContainerStyle={styles.tabletContent}>
      <TarvolenLogo heading />
      <View style={styles.grid}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            <View style={styles.margin} />
            {row.map((entry) => (
              <View key={entry.id} style={styles.cell}>
                <MenuEntryTablet
                  onTap={entry.onTap}
                  imagePath={entry.imagePath}
                  title={entry.title}
                  description={entry.description}
                  testID={`menu-entry-${entry.id}`}
                />
              </View>
            ))}
            <View style={styles.margin} />
          </View>
        ))}
      </View>
      <ImpressumButton label={localizations.translate('mainmenu_legal_notes')} onPress={openLegals} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  tabletContent: { flexGrow: 1, justifyContent: 'center' },
  grid: { justifyContent: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  margin: { flex: 1 },
  cell: { flex: 4 },
});
