import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppServices } from '@presentation/common/app_services';
import { paintMarks, usePaintMark } from '@platform/paint_mark';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { TextKey } from '@presentation/i18n/text_key.generated';
import type { MenuPage } from '@presentation/navigation/routes';
import { AnimatedBubbles } from '@presentation/widgets/animated_bubbles';
import { GradientBackground } from '@presentation/widgets/kit/gradient_background';
import { MainMenu, type MenuEntry, type MenuEntryId } from '@presentation/widgets/main_menu';
import { NoticeBar } from '@presentation/widgets/kit/notice_bar';

/**
 * Holds text keys, not texts, so the table can be a constant while the titles follow the language
 * at each render.
 */
interface EntrySource {
  readonly id: MenuEntryId;
  readonly title: TextKey;
  readonly description: TextKey;
  readonly imagePath: string;
}

/**
 * The entries are handed on in this order. The rate entry is in the list even when review is
 * unavailable; the menu widget gets reviewAvailable separately.
 */
const ENTRY_SOURCES: readonly EntrySource[] = [
  {
    id: 'all-knots',
    title: 'mainmenu_all_knots',
    description: 'mainmenu_all_knots_description',
    imagePath: 'images/menu/all_knots.png',
  },
  {
    id: 'favorites',
    title: 'mainmenu_favorites',
    description: 'mainmenu_favorites_description',
    imagePath: 'images/menu/favorites_drawn.png',
  },
  {
    id: 'categories',
    title: 'mainmenu_categories',
    description: 'mainmenu_categories_description',
    imagePath: 'images/menu/categories_drawn.png',
  },
  {
    id: 'missing-content',
    title: 'mainmenu_missing_content',
    description: 'mainmenu_missing_content_description',
    imagePath: 'images/menu/miss_knot.png',
  },
  {
    id: 'share',
    title: 'mainmenu_share',
    description: 'mainmenu_share_description',
    imagePath: 'images/menu/share.png',
  },
  {
    id: 'rate-app',
    title: 'mainmenu_rate_app',
    description: 'mainmenu_rate_app_description',
    imagePath: 'images/menu/rate_app.png',
  },
];

/** The menu's entries for the current language; the rate action only works once review is known to be available. */
function useMenuEntries(
  reviewAvailable: boolean,
  open: (page: MenuPage) => void,
): {
  entries: readonly MenuEntry[];
  openLegals: () => void;
  notice: ReactNode;
} {
  const localizations = useAppLocalizations();
  const { shareSheet, review, logger, storeId, storeLink } = useAppServices();
  const t = (key: TextKey) => localizations.translate(key);
  // Where the recommendation was copied instead of shared, the user is told so.
  const [copied, setCopied] = useState(false);

  // The Record type makes the compiler demand an action for every entry id, so a new id cannot be
  // left without one here. The table above has no such check.
  const actions: Record<MenuEntryId, () => void> = {
    'all-knots': () => open('KnotList'),
    favorites: () => open('Favorites'),
    categories: () => open('Categories'),
    'missing-content': () => open('ContentWishes'),
    share: () => {
      // Any outcome other than 'copied' also clears a notice left from an earlier tap. If sharing
      // fails, the notice stays as it was and the error is only logged.
      shareSheet.share({ text: t('mainmenu_share_body'), subject: t('mainmenu_share_subject'), link: storeLink }).then(
        (outcome) => setCopied(outcome === 'copied'),
        (error: unknown) => logger.log('Failed to open the share sheet.', error),
      );
    },
    'rate-app': () => {
      // One of the two flags is enough to go on. A tap is dropped only while no yes has arrived
      // and the platform cannot open the listing without review, since the entry may be visible
      // before the answer.
      if (!reviewAvailable && !review.opensListingWithoutReview) return;
      review
        .openStoreListing(storeId)
        .catch((error: unknown) => logger.log('Failed to open the store listing.', error));
    },
  };
  const entries = ENTRY_SOURCES.map(({ id, title, description, imagePath }) => ({
    id,
    title: t(title),
    description: t(description),
    imagePath,
    onTap: actions[id],
  }));
  // Is false while nothing was copied, which React renders as nothing.
  const notice = copied && (
    <NoticeBar
      text={t('mainmenu_share_copied')}
      dismissLabel={t('common_dismiss')}
      onDismiss={() => setCopied(false)}
    />
  );
  return { entries, openLegals: () => open('Legals'), notice };
}

/** Whether in-app review is available; asked once, after the first frame. */
function useReviewAvailable(): boolean {
  const { review } = useAppServices();
  const [reviewAvailable, setReviewAvailable] = useState(false);
  useEffect(() => {
    // Guards the time after the request has gone out: an answer that comes after the cleanup is
    // ignored. A rejection counts as not available.
    let active = true;
    const frame = requestAnimationFrame(() => {
      review.isAvailable().then(
        (available) => active && setReviewAvailable(available),
        () => active && setReviewAvailable(false),
      );
    });
    // Covers both stages. Cancelling the frame keeps the question from being asked at all if the
    // menu goes away before it, and the flag drops an answer still on its way.
    return () => {
      active = false;
      cancelAnimationFrame(frame);
    };
  }, [review]);
  return reviewAvailable;
}

interface MainMenuScreenProps {
  /** Pushes one of the menu's pages on the stack. */
  readonly onOpen: (page: MenuPage) => void;
}

export function MainMenuScreen({ onOpen }: MainMenuScreenProps) {
  const { width, height } = useWindowDimensions();
  const { consent } = useAppServices();
  const localizations = useAppLocalizations();
  // The value is used twice: it opens the guard in the rate action, and it tells the menu widget
  // whether review is available.
  const reviewAvailable = useReviewAvailable();
  const { entries, openLegals, notice } = useMenuEntries(reviewAvailable, onOpen);
  usePaintMark(paintMarks.menu);

  // Asked at first display and again whenever the window's size changes.
  useEffect(() => {
    // The need is read when the effect runs and is not among its dependencies, so a change in it
    // alone does not trigger the dialog. A rotation changes width and height together and gives a
    // single run.
    if (consent.needsToShowConsentForm) void consent.showDialog(() => {}, { retry: false });
  }, [consent, width, height]);

  return (
    <GradientBackground>
      <AnimatedBubbles />
      <SafeAreaView style={styles.menu} role="main">
        <MainMenu
          entries={entries}
          reviewAvailable={reviewAvailable}
          legalNotesLabel={localizations.translate('mainmenu_legal_notes')}
          onLegalNotes={openLegals}
        />
        {notice}
      </SafeAreaView>
    </GradientBackground>
  );
}

const styles = StyleSheet.create({ menu: { flex: 1 } });
