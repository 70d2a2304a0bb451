import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { LINE_TYPES, type LineType } from '@domain/entity/knot_facts';
import { useSearchWarmUp } from '@presentation/finder/search_warm_up';
import { orderByFit } from '@domain/search/fit_order';
import type { KnotMatch } from '@domain/search/knot_search_index';
import { knotDecision } from '@presentation/finder/knot_decision';
import type { AppLocalizations } from '@presentation/i18n/app_localizations';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { TextKey } from '@presentation/i18n/text_key.generated';
import type { RootStackParamList } from '@presentation/navigation/routes';
import { useBack } from '@presentation/navigation/use_back';
import { ChosenKnotHeart } from '@presentation/screen/chosen_knot_heart';
import { doNothing, KnotBrowser } from '@presentation/widgets/knot_browser';
import { KnotFinder, type CategoryChoice } from '@presentation/finder/knot_finder';
import { KnotNoMatch } from '@presentation/finder/knot_no_match';
import { PageFrame } from '@presentation/widgets/kit/page_frame';

import { useChosenKnotFavorite } from './use_chosen_knot_favorite';

/** Short chip labels for the shipped categories; another category shows its own name. */
const CATEGORY_LABEL_KEYS: Readonly<Record<string, TextKey>> = {
  terminal: 'finder_job_terminal',
  joining: 'finder_job_joining',
  loops: 'finder_job_loops',
  leaders: 'finder_job_leaders',
  backing: 'finder_job_backing',
  snells: 'finder_job_snells',
  droppers: 'finder_job_droppers',
};

function categoryLabel(categoryId: string, localizations: AppLocalizations): string | undefined {
  const key = CATEGORY_LABEL_KEYS[categoryId];
  return key === undefined ? undefined : localizations.translate(key) || undefined;
}

interface FinderState {
  readonly query: string;
  readonly lines: readonly LineType[];
  readonly categories: readonly string[];
  /** A–Z even while lines are chosen; by fit otherwise. */
  readonly alphabetical: boolean;
}

const listOf = (text: string | undefined) => (text ?? '').split(',').filter((item) => item !== '');

/**
 * The search text and filters live in the route's parameters: they stay while a detail page is
 * on top, and on the web they are the page's address, so a reload or a shared link keeps them.
 */
export function useFinderState(categoryIds: readonly string[]) {
  const route = useRoute<RouteProp<RootStackParamList, 'KnotList'>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = route.params;
  const state = useMemo<FinderState>(
    () => ({
      query: params?.q ?? '',
      // An address may hold anything; only known lines and categories count.
      lines: LINE_TYPES.filter((line) => listOf(params?.lines).includes(line)),
      categories: listOf(params?.jobs).filter((category) => categoryIds.includes(category)),
      alphabetical: params?.sort === 'az',
    }),
    [params, categoryIds],
  );
  const update = useCallback(
    (next: FinderState) =>
      navigation.setParams({
        q: next.query === '' ? undefined : next.query,
        lines: next.lines.length === 0 ? undefined : next.lines.join(','),
        jobs: next.categories.length === 0 ? undefined : next.categories.join(','),
        sort: next.alphabetical ? 'az' : undefined,
      }),
    [navigation],
  );
  const toggle = <T,>(items: readonly T[], item: T) =>
    items.includes(item) ? items.filter((other) => other !== item) : [...items, item];
  return {
    ...state,
    setQuery: (query: string) => update({ ...state, query }),
    toggleLine: (line: LineType) =>
      update({ ...state, lines: LINE_TYPES.filter((l) => toggle(state.lines, line).includes(l)) }),
    toggleCategory: (category: string) => update({ ...state, categories: toggle(state.categories, category) }),
    toggleFitOrder: () => update({ ...state, alphabetical: !state.alphabetical }),
    clear: () => update({ query: '', lines: [], categories: [], alphabetical: false }),
  };
}

/** Every knot of the catalogue, by name; a search field and filters narrow it. */
export function KnotListScreen() {
  const localizations = useAppLocalizations();
  const back = useBack();
  const chosen = useChosenKnotFavorite();
  const catalogue = localizations.catalogue;
  const categoryChoices = useMemo<CategoryChoice[]>(
    () =>
      catalogue.categories.map((category) => ({
        id: category.id,
        label: categoryLabel(category.id, localizations) ?? category.name,
      })),
    [catalogue, localizations],
  );
  const categoryIds = useMemo(() => categoryChoices.map((category) => category.id), [categoryChoices]);
  const finder = useFinderState(categoryIds);
  // Indexed after the list is painted, so neither the first cards nor the first keystroke wait for it.
  useSearchWarmUp(catalogue.searchIndex);

  const active = finder.query.trim() !== '' || finder.lines.length > 0 || finder.categories.length > 0;
  const found = useMemo(() => {
    // Untouched, the page lists the catalogue exactly as it always did.
    if (!active) return { knots: catalogue.knots, matches: undefined, lineWords: [], fitLines: [] };
    const result = catalogue.searchIndex.find({
      text: finder.query,
      lines: finder.lines,
      categories: finder.categories,
    });
    // Lines chosen by chip or by a word of the query order the list by how well knots fit them.
    const fitLines = LINE_TYPES.filter((line) => finder.lines.includes(line) || result.lineWords.includes(line));
    const ordered =
      fitLines.length > 0 && !finder.alphabetical
        ? orderByFit(result.matches, (uuid) => catalogue.getKnotFacts(uuid), fitLines)
        : result.matches;
    const knots = ordered.flatMap((match) => catalogue.knots[match.position] ?? []);
    return {
      knots,
      matches: new Map<string, KnotMatch>(ordered.map((match) => [match.uuid, match])),
      lineWords: result.lineWords,
      fitLines,
    };
  }, [active, catalogue, finder.query, finder.lines, finder.categories, finder.alphabetical]);
  // While the angler is choosing, cards also say how hard and how strong each knot is.
  const decisionOf = useMemo(() => {
    if (!active) return undefined;
    const t = (key: TextKey) => localizations.translate(key);
    return (uuid: string) => knotDecision(catalogue.getKnotFacts(uuid), t);
  }, [active, catalogue, localizations]);

  // On a phone the search and filters go up with the list as it scrolls down, and come back.
  const header = (
    <>
      <KnotFinder
        query={finder.query}
        onQueryChange={finder.setQuery}
        categoryChoices={categoryChoices}
        categories={finder.categories}
        onToggleCategory={finder.toggleCategory}
        lines={finder.lines}
        onToggleLine={finder.toggleLine}
        resultCount={found.knots.length}
        lineWords={found.lineWords}
        fitOrder={found.fitLines.length > 0 ? { on: !finder.alphabetical, onToggle: finder.toggleFitOrder } : undefined}
      />
      {found.knots.length === 0 && <KnotNoMatch onClear={finder.clear} />}
    </>
  );
  return (
    <PageFrame
      title={localizations.translate('mainmenu_all_knots')}
      onBack={back}
      actions={<ChosenKnotHeart chosen={chosen} />}
    >
      {/* Kept mounted while nothing matches, so the tablet's choice survives a search that finds nothing. */}
      <KnotBrowser
        header={header}
        knots={found.knots}
        matches={found.matches}
        decisionOf={decisionOf}
        onDetailClosed={doNothing}
        onKnotSelected={chosen.setSelectedKnot}
        initialKnotUuid={chosen.initialKnotUuid}
      />
    </PageFrame>
  );
}
