// Strength figures as the page's language writes them: shares, loads in both units, one test a sentence.
import type { FigureRange, KnotFacts, KnotStrength, StrengthTest } from '@domain/entity/knot_facts';
import { bestTestedShare } from '@domain/entity/knot_facts';
import { fillText } from '@presentation/common/fill_text';
import type { TextKey } from '@presentation/i18n/text_key.generated';

export type Translate = (key: TextKey) => string;

const KG_PER_LB = 0.45359237;

const decimalsOf = (n: number): number => {
  const text = String(n);
  const dot = text.indexOf('.');
  return dot === -1 ? 0 : text.length - dot - 1;
};

/** A number with the language's decimal mark, at a fixed number of places. */
function numberText(n: number, places: number, t: Translate): string {
  return n.toFixed(places).replace('.', t('facts_decimal_mark'));
}

function spanText(range: FigureRange, places: number, t: Translate): string {
  const min = numberText(range.min, places, t);
  return range.min === range.max ? min : fillText(t('facts_range'), { min, max: numberText(range.max, places, t) });
}

/** "17.34 lb (7.87 kg)" in English, "7,87 kg (17,34 lb)" elsewhere: kilograms as precise as the pounds given. */
export function weightText(range: FigureRange, t: Translate): string {
  const lbPlaces = Math.max(decimalsOf(range.min), decimalsOf(range.max));
  const kg = { min: range.min * KG_PER_LB, max: range.max * KG_PER_LB };
  return fillText(t('facts_weight'), { lb: spanText(range, lbPlaces, t), kg: spanText(kg, Math.max(1, lbPlaces), t) });
}

const single = (n: number): FigureRange => ({ min: n, max: n });

export function shareText(share: FigureRange, about: boolean, t: Translate): string {
  const percent = fillText(t('facts_percent'), { n: spanText(share, 0, t) });
  return about ? fillText(t('facts_about'), { share: percent }) : percent;
}

/** What one test found: its share of line strength, the load it broke at, and what it was set against. */
export function figureText(test: StrengthTest, t: Translate): string {
  const parts: string[] = [];
  if (test.share !== null) {
    const share = shareText(test.share, test.about, t);
    const key = test.baseline === 'label' || test.baseline === 'measured' ? test.baseline : 'unstated';
    parts.push(
      test.lineLb === null || key === 'unstated'
        ? fillText(t(`facts_share_${key}`), { share })
        : fillText(t(`facts_share_${key}_of`), { share, load: weightText(single(test.lineLb), t) }),
    );
  }
  if (test.breakLb !== null) {
    const load = weightText(test.breakLb, t);
    parts.push(fillText(t(test.share === null ? 'facts_break_only' : 'facts_break_at'), { load }));
  }
  if (test.versus !== null)
    parts.push(
      fillText(t('facts_versus'), { name: test.versus.name, load: weightText(single(test.versus.breakLb), t) }),
    );
  if (test.note !== null) parts.push(test.note);
  return parts.join(t('facts_figure_join'));
}

export function strengthSentences(strength: KnotStrength | null, t: Translate): string[] {
  if (strength === null) return [t('facts_strength_none')];
  if (strength.kind === 'quoted') return [fillText(t('facts_strength_quoted'), { text: strength.text })];
  return strength.tests.map((test) =>
    fillText(t('facts_strength_tested'), { figure: figureText(test, t), line: test.line, source: test.source }),
  );
}

/**
 * A knot's strength in a few words for its card: the best tested share, else the best breaking load
 * a test gives, else "no published test" (a quoted figure is not a test).
 */
export function bestStrengthText(facts: KnotFacts | undefined, t: Translate): string {
  const share = bestTestedShare(facts);
  if (share !== undefined) return fillText(t('facts_card_share'), { share: shareText(single(share), false, t) });
  if (facts?.strength?.kind === 'tested') {
    const loads = facts.strength.tests.flatMap((test) => (test.breakLb === null ? [] : [test.breakLb.max]));
    if (loads.length > 0) return fillText(t('facts_card_break'), { load: weightText(single(Math.max(...loads)), t) });
  }
  return t('facts_card_untested');
}
