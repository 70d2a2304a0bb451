/*
 * Draws a button that shows whether a knot is among those chosen to compare and passes presses on
 * to the shared store. It keeps no state of its own: a press changes the store, the store's new
 * snapshot re-renders the button, and the look follows from that. Toggles for the same knot in
 * different places therefore agree, and a press the store refuses leaves the button as it was.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { AppIcon } from '@presentation/common/app_icon';
import { AppText } from '@presentation/common/app_text';
import {
  artworkDarkCyan,
  chipBorderWhite,
  chipOnCream,
  pressedOverlay,
  transparent,
  white,
} from '@presentation/common/colors';
import { fillText } from '@presentation/common/fill_text';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';

import { useCompareChoice } from './use_compare_choice';

/** Chooses a knot to compare, or takes it out again; pressed while chosen. */
export function CompareToggle({
  knot,
  size = 'small',
}: {
  /**
   * Its uuid decides the state, and its name goes into the spoken label, as the visible text is
   * the same for all knots.
   */
  readonly knot: LocalizedKnot;
  /** Small on a card; large beside a page's other buttons. */
  readonly size?: 'small' | 'large';
}) {
  const localizations = useAppLocalizations();
  const { uuids, choice } = useCompareChoice();
  // Worked out from the snapshot at each render, so a removal on the compare page releases the
  // toggle as well.
  const on = uuids.includes(knot.uuid);
  // The hitSlop of 4 on each side brings the small button's height of 40 to a touch area of 48. In
  // the style list later entries win, so a chosen large button is cream and not transparent, and a
  // pressed one takes the overlay in either state.
  return (
    <Pressable
      onPress={() => choice.toggle(knot.uuid)}
      accessibilityRole="button"
      accessibilityLabel={fillText(localizations.translate('compare_toggle_label'), { name: knot.name })}
      // A toggle: pressed in the browser, checked for the apps' screen readers.
      aria-pressed={on}
      accessibilityState={{ checked: on }}
      hitSlop={4}
      style={({ pressed }) => [
        styles.toggle,
        size === 'large' && styles.large,
        on && styles.on,
        pressed && styles.pressed,
      ]}
      testID={`knot-compare-toggle-${knot.uuid}`}
    >
      {on && <AppIcon name="done" size={16} color={artworkDarkCyan} />}
      <AppText variant={size === 'large' ? 'bodyMedium' : 'bodySmall'} style={on ? styles.onText : styles.offText}>
        {localizations.translate('compare_toggle')}
      </AppText>
    </Pressable>
  );
}

/**
 * The border stays in the chosen state and only changes colour, so the border does not shift the
 * layout; the tick, however, makes the button wider.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    minHeight: 40,
    minWidth: 48,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: chipBorderWhite,
    backgroundColor: artworkDarkCyan,
  },
  large: { minHeight: 48, borderRadius: 24, paddingHorizontal: 16, alignSelf: 'center', backgroundColor: transparent },
  on: { backgroundColor: chipOnCream, borderColor: chipOnCream },
  pressed: { opacity: 0.7, backgroundColor: pressedOverlay },
  onText: { color: artworkDarkCyan, fontWeight: 'bold' },
  offText: { color: white },
});
