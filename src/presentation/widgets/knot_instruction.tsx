import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { black, stepCardGrey, white } from '@presentation/common/colors';
import { Responsiveness } from '@presentation/common/responsiveness';
import type { LocalizedInstructionStep } from '@domain/entity/localized_instruction_step';
import type { LocalizedKnot } from '@domain/entity/localized_knot';

import { AssetImage } from './asset_image';
import { KnotFactsView } from './knot_facts_view';
import { KnotPicture } from './knot_picture';

/** How to tie one knot: its title block, then one card per step, all in one scrolling column. */
export function KnotInstruction({ knot }: { readonly knot: LocalizedKnot }) {
  const size = useWindowDimensions();
  const portrait = Responsiveness.isPortraitMode(size) && Responsiveness.isMobileUi(size);
  return (
    // Focusable, so that keyboard users can scroll it; named after the knot.
    <ScrollView
      contentContainerStyle={styles.content}
      focusable
      tabIndex={0}
      aria-label={knot.name}
      testID="knot-instruction"
    >
      {portrait ? <PortraitTitle knot={knot} /> : <LandscapeTitle knot={knot} />}
      <KnotFactsView uuid={knot.uuid} />
      {knot.instruction.map((step, index) => (
        <StepCard key={index} step={step} />
      ))}
    </ScrollView>
  );
}

function PortraitTitle({ knot }: { readonly knot: LocalizedKnot }) {
  return (
    <View style={styles.portraitTitle} testID="knot-title-portrait">
      <KnotPicture path={knot.previewImage} size={75} ring={4} sharedTag={knot.uuid} />
      <AppText variant="headlineMedium" style={[styles.centred, styles.portraitName]} role="heading" aria-level={2}>
        {knot.name}
      </AppText>
      <AppText variant="bodySmall" style={styles.centred}>
        {knot.description}
      </AppText>
    </View>
  );
}

function LandscapeTitle({ knot }: { readonly knot: LocalizedKnot }) {
  return (
    <View style={styles.landscapeTitle} testID="knot-title-landscape">
      <View style={styles.landscapePicture}>
        <KnotPicture path={knot.previewImage} size={65} ring={2} sharedTag={knot.uuid} />
      </View>
      <View style={styles.landscapeTexts}>
        <AppText variant="headlineMedium" style={styles.centred} role="heading" aria-level={2}>
          {knot.name}
        </AppText>
        <AppText variant="bodySmall" style={styles.centred}>
          {knot.description}
        </AppText>
      </View>
    </View>
  );
}

function StepCard({ step }: { readonly step: LocalizedInstructionStep }) {
  return (
    <View style={styles.stepCard} testID="instruction-step">
      <View style={styles.stepTextBox}>
        <AppText variant="bodyMedium" style={styles.stepText}>
          {step.description}
        </AppText>
      </View>
      <AssetImage path={step.imagePath} style={styles.stepPicture} label={step.description} />
    </View>
  );
}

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
});
