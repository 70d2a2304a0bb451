/*
 * Splits a text into plain and marked runs and draws them nested inside one outer text element.
 * `MatchedAlias` fills a translated sentence with the alias, moves the match ranges to where the
 * alias lands, and hands both to `HighlightedText`, which does the cutting. Ranges are offsets
 * into the exact string passed along, with `end` exclusive, so code that changes the text must
 * shift them too.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { KnotMatch, TextRange } from '@domain/search/knot_search_index';
import { AppText } from '@presentation/common/app_text';
import { black, matchHighlight } from '@presentation/common/colors';
import { fillText } from '@presentation/common/fill_text';
import type { TextRole } from '@presentation/common/theme';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

interface HighlightedTextProps {
  readonly text: string;
  /** In order and apart, as the search gives them; none shows the plain text. */
  readonly ranges?: readonly TextRange[];
  readonly variant?: TextRole;
  readonly style?: StyleProp<TextStyle>;
}

/** A text with the parts a search matched marked; screen readers read it as one text. */
export function HighlightedText({ text, ranges = [], variant, style }: HighlightedTextProps) {
  if (ranges.length === 0) {
    return (
      <AppText variant={variant} style={style}>
        {text}
      </AppText>
    );
  }
  const parts: { text: string; marked: boolean }[] = [];
  let at = 0;
  // `at` is the end of what has been emitted. For "bowline" with ranges 0–3 and 5–7 the parts are
  // "bow" marked, "li" plain and "ne" marked.
  for (const { start, end } of ranges) {
    if (start > at) parts.push({ text: text.slice(at, start), marked: false });
    // Starting no earlier than `at` keeps overlapping ranges from repeating letters: after 0–4, a
    // range 2–6 adds only 4–6.
    parts.push({ text: text.slice(Math.max(start, at), end), marked: true });
    at = Math.max(at, end);
  }
  if (at < text.length) parts.push({ text: text.slice(at), marked: false });
  return (
    <AppText variant={variant} style={style}>
      {parts.map((part, index) =>
        part.marked ? (
          <AppText key={index} variant={variant} style={[style, styles.marked]} testID="search-highlight">
            {part.text}
          </AppText>
        ) : (
          part.text
        ),
      )}
    </AppText>
  );
}

/** "Also called …" with the matched part marked, when a search found the knot by another name. */
export function MatchedAlias({ match, style }: { readonly match?: KnotMatch; readonly style?: StyleProp<TextStyle> }) {
  // Called before the early return, because hooks must run in the same order on each render.
  const localizations = useAppLocalizations();
  const alias = match?.alias;
  if (alias === undefined) return null;
  const template = localizations.translate('finder_also_called');
  const at = template.indexOf('{name}');
  const text = fillText(template, { name: alias.text });
  // The alias's ranges count from its own first letter. In "Also called {name}" the placeholder is
  // at 12, so 0–3 becomes 12–15; without a placeholder the sentence is shown unmarked.
  const shift = at < 0 ? 0 : at;
  const ranges = alias.ranges.map(({ start, end }) => ({ start: start + shift, end: end + shift }));
  return <HighlightedText variant="bodySmall" text={text} ranges={at < 0 ? [] : ranges} style={style} />;
}

const styles = StyleSheet.create({ marked: { backgroundColor: matchHighlight, color: black } });
