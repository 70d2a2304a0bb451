import { StyleSheet, View } from 'react-native';

import type { KnotFacts, LineType } from '@domain/entity/knot_facts';
import { AppIcon, type AppIconName } from '@presentation/common/app_icon';
import { AppText } from '@presentation/common/app_text';
import { fillText } from '@presentation/common/fill_text';
import { bestStrengthText, type Translate } from '@presentation/facts/strength_text';
import { linesSentence } from '@presentation/facts/knot_facts_view';

/** What a card shows while the angler is choosing: how hard the knot is, how strong, which lines it suits. */
export interface KnotDecision {
  readonly difficulty: string;
  readonly strength: string;
  readonly suits: readonly LineType[];
  /** The suited lines as a sentence, for screen readers. */
  readonly suitsSentence: string;
}

const LINE_ICONS: Readonly<Record<LineType, AppIconName>> = {
  mono: 'lineMono',
  fluoro: 'lineFluoro',
  braid: 'lineBraid',
  wire: 'lineWire',
  fly: 'lineFly',
};

export function knotDecision(facts: KnotFacts | undefined, t: Translate): KnotDecision | undefined {
  if (facts === undefined) return undefined;
  const suits = (Object.keys(LINE_ICONS) as LineType[]).filter((line) => facts.lines[line] === 'suits');
  return {
    difficulty: fillText(t('facts_difficulty'), { level: t(`facts_difficulty_${facts.difficulty}` as const) }),
    strength: bestStrengthText(facts, t),
    suits,
    suitsSentence: linesSentence(Object.fromEntries(suits.map((line) => [line, 'suits' as const])), t),
  };
}

interface KnotDecisionRowProps {
  readonly uuid: string;
  readonly decision: KnotDecision;
  readonly color: string;
}

/** The line under a card's description with its difficulty, its best tested strength and its lines. */
export function KnotDecisionRow({ uuid, decision, color }: KnotDecisionRowProps) {
  const text = { color };
  return (
    <View style={styles.row}>
      <AppText variant="bodySmall" style={[styles.fact, text]} testID={`knot-card-difficulty-${uuid}`}>
        {decision.difficulty}
      </AppText>
      <AppText variant="bodySmall" style={[styles.fact, text]} testID={`knot-card-strength-${uuid}`}>
        {decision.strength}
      </AppText>
      {decision.suits.length > 0 && (
        // The icons are for the eye; a screen reader hears the sentence.
        <View accessible accessibilityLabel={decision.suitsSentence} style={styles.lines}>
          {decision.suits.map((line) => (
            <AppIcon key={line} name={LINE_ICONS[line]} size={20} color={color} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 2, marginTop: 4 },
  fact: { fontWeight: 'bold' },
  lines: { flexDirection: 'row', columnGap: 4 },
});
