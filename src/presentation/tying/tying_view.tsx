import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { SlideInLeft, SlideInRight } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@presentation/common/app_text';
import { black, themeSeaGreen, tyingPanel, white } from '@presentation/common/colors';
import type { ScreenSize } from '@presentation/common/responsiveness';
import { tyingLayout } from '@presentation/tying/tying_layout';
import { formatStepText, isFirstStep, isLastStep, moveStep, type StepMove } from '@presentation/tying/tying_steps';
import type { LocalizedKnot } from '@domain/entity/localized_knot';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { TextKey } from '@presentation/i18n/text_key.generated';
import { useDrawingsAhead } from '@presentation/tying/use_drawings_ahead';

import { AppIcon, type AppIconName } from '@presentation/common/app_icon';
import { MOTION_CONTROLS_HEIGHT, MotionControls } from '@presentation/tying/motion/motion_controls';

import { ZoomablePicture, type StepLook } from './zoomable_picture';

/** What the view shows of a knot: its name and its steps. */
type TyingKnot = Pick<LocalizedKnot, 'name' | 'instruction'>;

interface TyingViewProps {
  readonly knot: TyingKnot;
  readonly stepIndex: number;
  /** How the steps are drawn; `motion` is none where the open step shows its still only. */
  readonly look: StepLook;
  /** Room for the view before it has been measured: the window. */
  readonly windowSize: ScreenSize;
  readonly onStepChange: (index: number) => void;
  readonly onToggleMirror: () => void;
  readonly onClose: () => void;
}

const BAR_HEIGHT = 64;

/** One step of a knot at a time, as large as the screen allows, for tying with the phone beside you. */
export function TyingView({
  knot: { name: knotName, instruction: steps },
  stepIndex,
  look,
  windowSize,
  onStepChange,
  onToggleMirror,
  onClose,
}: TyingViewProps) {
  const { mirrored, reducedMotion, motion } = look;
  const localizations = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const [room, setRoom] = useState<ScreenSize>(() => ({
    width: windowSize.width - insets.left - insets.right,
    height: windowSize.height - insets.top - insets.bottom - 2 * BAR_HEIGHT,
  }));
  // Where the new step slides in from follows the direction of the last change, however it came.
  const [shown, setShown] = useState<{ index: number; from: StepMove }>({ index: stepIndex, from: 'next' });
  if (shown.index !== stepIndex) setShown({ index: stepIndex, from: stepIndex > shown.index ? 'next' : 'previous' });
  const count = steps.length;
  const step = steps[stepIndex];
  // The player's controls sit under the picture.
  const layout = tyingLayout(motion ? { ...room, height: room.height - MOTION_CONTROLS_HEIGHT } : room);
  const t = (key: TextKey) => localizations.translate(key);
  const dialog = useRef<View>(null);
  useDrawingsAhead(
    useMemo(() => steps.map((s) => s.imagePath), [steps]),
    stepIndex,
  );
  const [textRoom, setTextRoom] = useState({ shown: 0, needed: 0 });

  // Keyboard and screen-reader users start inside the dialog (the browser's focus; the apps have none to move).
  useEffect(() => {
    (dialog.current as { focus?: () => void } | null)?.focus?.();
  }, []);

  const go = (move: StepMove) => {
    const next = moveStep(stepIndex, count, move);
    if (next !== stepIndex) onStepChange(next);
  };
  const onRoomLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width !== room.width || height !== room.height) setRoom({ width, height });
  };
  // Between the bar's two buttons while there is room for a name there, else on a line of its own
  // under them (a narrow window, or a wide one zoomed in), where a long name may take two lines.
  const title = (
    <AppText
      variant="headlineMedium"
      style={styles.title}
      numberOfLines={layout.titleBesideButtons ? 1 : 2}
      role="heading"
      aria-level={1}
      testID="tying-title"
    >
      {knotName}
    </AppText>
  );
  const entering = reducedMotion ? undefined : (shown.from === 'next' ? SlideInRight : SlideInLeft).duration(220);
  const last = isLastStep(stepIndex, count);

  return (
    <View
      ref={dialog}
      tabIndex={-1}
      style={[styles.view, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      role="dialog"
      aria-modal
      aria-label={knotName}
      accessibilityViewIsModal
      testID="tying-view"
    >
      <View style={[styles.bar, { paddingLeft: insets.left + 8, paddingRight: insets.right + 8 }]}>
        <TyingButton icon="close" label={t('tying_close')} onPress={onClose} testID="tying-close" compact />
        <View style={styles.heading}>
          {layout.titleBesideButtons && title}
          <AppText variant="bodyLarge" style={styles.counter} testID="tying-step-counter">
            {formatStepText(t('tying_step_counter'), stepIndex, count)}
          </AppText>
        </View>
        <TyingButton
          icon="mirror"
          label={t('tying_mirror')}
          hint={t('tying_mirror_hint')}
          onPress={onToggleMirror}
          pressed={mirrored}
          testID="tying-mirror"
          compact
        />
      </View>
      {!layout.titleBesideButtons && (
        <View style={[styles.titleRow, { paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}>
          {title}
        </View>
      )}

      <View style={styles.room} onLayout={onRoomLayout}>
        {step !== undefined && (
          <Animated.View
            key={stepIndex}
            entering={entering}
            style={[styles.step, layout.arrangement === 'beside' ? styles.beside : styles.stacked]}
          >
            <View>
              <ZoomablePicture
                key={`${layout.picture.width}x${layout.picture.height}`}
                path={step.imagePath}
                size={layout.picture}
                label={step.description}
                look={look}
                onSwipe={go}
              />
              {motion && <MotionControls clock={motion.clock} width={layout.picture.width} />}
            </View>
            {/* Scrolls when the text is longer than the room left for it (a zoomed-in window). */}
            <ScrollView
              style={[styles.textScroll, layout.arrangement === 'beside' && styles.textBeside]}
              contentContainerStyle={[styles.textBox, layout.arrangement === 'beside' && styles.textBoxBeside]}
              onLayout={({ nativeEvent }) => setTextRoom((room) => ({ ...room, shown: nativeEvent.layout.height }))}
              onContentSizeChange={(_width, height) => setTextRoom((room) => ({ ...room, needed: height }))}
              // In the browser, a text that overflows can be reached and scrolled by keyboard.
              {...(textRoom.needed > textRoom.shown + 1 ? { tabIndex: 0 } : {})}
            >
              <View aria-live="polite" accessibilityLiveRegion="polite">
                <AppText style={styles.hidden}>
                  {formatStepText(t('tying_step_announcement'), stepIndex, count)}
                </AppText>
                <AppText variant="bodyLarge" style={styles.stepText} testID="tying-step-text">
                  {step.description}
                </AppText>
              </View>
            </ScrollView>
          </Animated.View>
        )}
      </View>

      <View style={[styles.bar, styles.moves, { paddingLeft: insets.left + 16, paddingRight: insets.right + 16 }]}>
        <TyingButton
          icon="previous"
          label={t('tying_previous')}
          onPress={() => go('previous')}
          disabled={isFirstStep(stepIndex)}
          testID="tying-previous"
        />
        {last ? (
          <TyingButton icon="done" label={t('tying_done')} onPress={onClose} testID="tying-done" primary />
        ) : (
          <TyingButton
            icon="next"
            label={t('tying_next')}
            onPress={() => go('next')}
            testID="tying-next"
            primary
            iconAfter
          />
        )}
      </View>
    </View>
  );
}

interface TyingButtonProps {
  readonly icon: AppIconName;
  readonly label: string;
  readonly hint?: string;
  readonly onPress: () => void;
  readonly testID: string;
  readonly disabled?: boolean;
  /** A toggle's state; leave out for plain buttons. */
  readonly pressed?: boolean;
  readonly primary?: boolean;
  /** Icon only, the label for screen readers. */
  readonly compact?: boolean;
  readonly iconAfter?: boolean;
}

/** Large targets (56 units and more) for wet fingers and gloves. */
function TyingButton({
  icon,
  label,
  hint,
  onPress,
  testID,
  disabled,
  pressed,
  primary,
  compact,
  iconAfter,
}: TyingButtonProps) {
  const on = pressed === true;
  const colour = primary || on ? black : white;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled: disabled === true, ...(pressed === undefined ? {} : { checked: on }) }}
      aria-pressed={pressed}
      aria-disabled={disabled}
      hitSlop={4}
      style={({ pressed: touching }) => [
        styles.button,
        compact ? styles.compact : styles.wide,
        (primary || on) && styles.filled,
        disabled && styles.disabled,
        touching && styles.touching,
      ]}
      testID={testID}
    >
      {compact ? (
        <AppIcon name={icon} size={32} color={colour} />
      ) : (
        // One line as high as the icon: a label with no room beside the icon wraps onto a second
        // line, which this box hides, and the button shows its icon alone.
        <View style={[styles.buttonLine, iconAfter && styles.iconAfter]}>
          <AppIcon name={icon} size={32} color={colour} />
          <AppText variant="bodyLarge" style={[styles.buttonText, { color: colour }]} numberOfLines={1}>
            {label}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: tyingPanel },
  bar: { minHeight: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  heading: { flex: 1, alignItems: 'center' },
  title: { textAlign: 'center' },
  counter: { color: white },
  titleRow: { paddingBottom: 4 },
  moves: { justifyContent: 'space-between', gap: 16, paddingVertical: 4 },
  room: { flex: 1, overflow: 'hidden' },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Upright, the picture takes the top of the room and the text what is left under it.
  stacked: { justifyContent: 'flex-start' },
  beside: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  textScroll: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1 },
  textBox: { paddingHorizontal: 16, paddingTop: 16 },
  textBeside: { flexGrow: 1, flexBasis: 0, alignSelf: 'center', maxHeight: '100%' },
  textBoxBeside: { paddingTop: 0 },
  stepText: { color: white, fontSize: 24, lineHeight: 34 },
  // Read out before the text, not shown: the step's number and the count.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  button: {
    minHeight: 56,
    minWidth: 56,
    borderRadius: 28,
    borderWidth: 2,
    borderColor: white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  compact: { width: 56, height: 56 },
  wide: { flex: 1, maxWidth: 240, paddingHorizontal: 12 },
  buttonLine: {
    flexShrink: 1,
    height: 32,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 8,
  },
  iconAfter: { flexDirection: 'row-reverse' },
  filled: { backgroundColor: themeSeaGreen, borderColor: themeSeaGreen },
  disabled: { opacity: 0.35 },
  touching: { opacity: 0.7 },
  buttonText: { fontSize: 22 },
});
