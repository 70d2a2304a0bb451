/*
 * Renders one knot's instructions as a scrolling column and can jump to a requested step. The
 * window size picks one of two title layouts; the facts and one card per step follow. Each card
 * reports its measured top into a shared ref, and the scroll effect reads that ref when a request
 * arrives, so a jump works only after the target card has been laid out. With a tying callback,
 * the button opens step 0 and each picture opens its own step; without it the cards only display.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { black, stepCardGrey, themeSeaGreen, white } from '@presentation/common/colors';
import { Responsiveness } from '@presentation/common/responsiveness';
import { formatStepText } from '@presentation/tying/tying_steps';
import type { LocalizedInstructionStep } from '@domain/entity/localized_instruction_step';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { imageAssets } from '@presentation/common/image_assets.generated';

import { Picture } from './kit/picture';

import { AppIcon } from '@presentation/common/app_icon';
import { KnotFactsView } from '@presentation/facts/knot_facts_view';

interface KnotInstructionProps {
  readonly knot: LocalizedKnot;
  /** Opens the tying view at a step; without it there is no "Tie along" button and the pictures are plain. */
  readonly onTieAlong?: (stepIndex: number) => void;
  /** Scrolls to this step whenever a new request object arrives, as when the tying view closes. */
  readonly scrollToStep?: { readonly index: number };
}

/** How to tie one knot: its title block, then one card per step, all in one scrolling column. */
export function KnotInstruction({ knot, onTieAlong, scrollToStep }: KnotInstructionProps) {
  const size = useWindowDimensions();
  // Both checks must pass, so a portrait window that fails isMobileUi still gets the landscape
  // title.
  const portrait = Responsiveness.isPortraitMode(size) && Responsiveness.isMobileUi(size);
  const scroller = useRef<ScrollView>(null);
  // Tops of the cards by step index, kept in a ref because layout events write them and nothing
  // drawn depends on them. They are measured from the scrolling content, whose direct children the
  // cards are, so scrollTo can use them as they are; wrapping the cards in another view would
  // shift them.
  const stepTops = useRef<number[]>([]);

  // The effect compares the request by identity: a second { index: 3 } object scrolls again even
  // though the number is the same. A caller must therefore keep the object stable between renders,
  // or the page jumps back each time.
  useEffect(() => {
    if (scrollToStep === undefined) return;
    const scroll = () => {
      // Undefined means the card is not measured yet or the index has no card, and then nothing
      // moves. The test is against undefined because 0 is a valid offset.
      const y = stepTops.current[scrollToStep.index];
      if (y !== undefined) scroller.current?.scrollTo({ y, animated: false });
    };
    // This first try serves a page that is already laid out; the timed one repeats it with
    // whatever offset is known by then.
    scroll();
    // The cards may not be measured yet when the page has only just been built.
    const later = setTimeout(scroll, 50);
    // A newer request or an unmount cancels the waiting try, so an old step cannot override a
    // later one.
    return () => clearTimeout(later);
  }, [scrollToStep]);

  // A knot with no steps gets no button even when onTieAlong is given, since there would be no
  // step 0 to open.
  return (
    // Focusable, so that keyboard users can scroll it; named after the knot.
    <ScrollView
      ref={scroller}
      contentContainerStyle={styles.content}
      focusable
      tabIndex={0}
      aria-label={knot.name}
      testID="knot-instruction"
    >
      {portrait ? <PortraitTitle knot={knot} /> : <LandscapeTitle knot={knot} />}
      {onTieAlong !== undefined && knot.instruction.length > 0 && <TieAlongButton onPress={() => onTieAlong(0)} />}
      <KnotFactsView uuid={knot.uuid} />
      {knot.instruction.map((step, index) => (
        <StepCard
          key={index}
          step={step}
          index={index}
          onOpen={onTieAlong}
          onTop={(y) => {
            // Runs again whenever the card's layout changes, so a rotation or a taller text above
            // it replaces the old offset.
            stepTops.current[index] = y;
          }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * One translated string is both the visible text and the accessibility label, so the two cannot
 * differ.
 */
function TieAlongButton({ onPress }: { readonly onPress: () => void }) {
  const label = useAppLocalizations().translate('tying_tie_along');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tieAlong, pressed && styles.tieAlongPressed]}
      testID="tie-along-button"
    >
      <AppIcon name="tieAlong" size={28} color={black} />
      <AppText variant="bodyLarge" style={styles.tieAlongText}>
        {label}
      </AppText>
    </Pressable>
  );
}

function PortraitTitle({ knot }: { readonly knot: LocalizedKnot }) {
  return (
    <View style={styles.portraitTitle} testID="knot-title-portrait">
      <Picture index={imageAssets} path={knot.previewImage} ring={{ size: 75, width: 4 }} sharedTag={knot.uuid} />
      <NameAndDescription knot={knot} nameStyle={styles.portraitName} />
    </View>
  );
}

/**
 * Picture and texts share the row 1 to 3 after the 16 gap: in a column 816 wide, the margins leave
 * 800, the gap 784, so the picture's box gets 196 and the texts 588.
 */
function LandscapeTitle({ knot }: { readonly knot: LocalizedKnot }) {
  return (
    <View style={styles.landscapeTitle} testID="knot-title-landscape">
      <View style={styles.landscapePicture}>
        <Picture index={imageAssets} path={knot.previewImage} ring={{ size: 65, width: 2 }} sharedTag={knot.uuid} />
      </View>
      <View style={styles.landscapeTexts}>
        <NameAndDescription knot={knot} />
      </View>
    </View>
  );
}

/**
 * Returns a fragment, so both texts are laid out directly by the caller's container. nameStyle
 * comes after the centring and can override it.
 */
function NameAndDescription({ knot, nameStyle }: { readonly knot: LocalizedKnot; readonly nameStyle?: TextStyle }) {
  return (
    <>
      <AppText variant="headlineMedium" style={[styles.centred, nameStyle]} role="heading" aria-level={2}>
        {knot.name}
      </AppText>
      <AppText variant="bodySmall" style={styles.centred}>
        {knot.description}
      </AppText>
    </>
  );
}

interface StepCardProps {
  readonly step: LocalizedInstructionStep;
  /**
   * Counted from 0, and passed back unchanged through onOpen.
   */
  readonly index: number;
  readonly onOpen?: (stepIndex: number) => void;
  readonly onTop: (y: number) => void;
}

/**
 * The presence of onOpen decides whether the picture is wrapped in a button. The button's own
 * label is built from the step index, while the picture keeps the step's description as its label
 * in both cases.
 */
function StepCard({ step, index, onOpen, onTop }: StepCardProps) {
  const openLabel = useAppLocalizations().translate('tying_open_step');
  return (
    <View style={styles.stepCard} testID="instruction-step" onLayout={(event) => onTop(event.nativeEvent.layout.y)}>
      <View style={styles.stepTextBox}>
        <AppText variant="bodyMedium" style={styles.stepText}>
          {step.description}
        </AppText>
      </View>
      {onOpen === undefined ? (
        <Picture index={imageAssets} path={step.imagePath} style={styles.stepPicture} label={step.description} />
      ) : (
        <Pressable
          onPress={() => onOpen(index)}
          accessibilityRole="button"
          accessibilityLabel={formatStepText(openLabel, index, 0)}
        >
          <Picture index={imageAssets} path={step.imagePath} style={styles.stepPicture} label={step.description} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The step card hides its overflow so that the picture's lower edge follows the rounded corners.
 * The button's radius of 24 is half its minimum height of 48, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  centred: { textAlign: 'center' },
  portraitTitle: { margin: 8, alignItems: 'center', justifyContent: 'center' },
  portraitName: { marginTop: 8 },
  landscapeTitle: { margin: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  landscapePicture: { flex: 1, alignItems: 'center', marginRight: 16 },
  landscapeTexts: { flex: 3 },
  stepCard: {
    backgroundColor: stepCardGrey,
    borderRadius: 4,
    marginHorizontal: 8,
    marginVertical: 4,
    overflow: 'hidden',
    elevation: 2,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  // The bottom corners curve out wide and flat, like a speech bubble over the picture.
  stepTextBox: {
    backgroundColor: white,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 16,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  stepText: { color: black },
  stepPicture: { width: '100%', height: 150 },
  tieAlong: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    alignSelf: 'center',
    minHeight: 48,
    paddingHorizontal: 24,
    marginBottom: 8,
    borderRadius: 24,
    backgroundColor: themeSeaGreen,
  },
  tieAlongPressed: { opacity: 0.7 },
  tieAlongText: { color: black },
});
