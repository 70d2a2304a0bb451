import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { black, dividerWhite, themeSeaGreen, white } from '@presentation/common/colors';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { TextKey } from '@presentation/i18n/text_key.generated';
import { AppIcon, type AppIconName } from '@presentation/common/app_icon';
import { buttonAccessibility } from '@presentation/widgets/kit/button_accessibility';

import type { MotionClock } from './motion_clock';
import { useMotionPart } from './use_step_motion';

/** Height of the row of controls, for the layout to leave room for it. */
export const MOTION_CONTROLS_HEIGHT = 64;

/** How far one press of an arrow key or one screen-reader swipe moves the scrubber, in percent. */
export const SCRUB_STEP = 10;
const SCRUB_PAGE = 25;

const THUMB = 24;

interface MotionControlsProps {
  readonly clock: MotionClock;
  /** As wide as the picture above it. */
  readonly width: number;
}

/** Play/pause, the scrubber, replay and slow for the open step's move. */
export function MotionControls({ clock, width }: MotionControlsProps) {
  const localizations = useAppLocalizations();
  const t = (key: TextKey) => localizations.translate(key);
  const playing = useMotionPart(clock, (state) => state.playing);
  const speed = useMotionPart(clock, (state) => state.speed);
  return (
    <View style={[styles.row, { width }]} role="group" aria-label={t('tying_motion_controls')}>
      <MotionButton
        icon={playing ? 'pause' : 'play'}
        label={t('tying_play')}
        hint={t('tying_play_hint')}
        pressed={playing}
        onPress={clock.toggle}
        testID="tying-play"
      />
      <MotionScrubber
        clock={clock}
        label={t('tying_scrub')}
        valueText={(percent) => t('tying_scrub_value').replaceAll('{percent}', String(percent))}
        onScrub={clock.scrub}
      />
      <MotionButton icon="replay" label={t('tying_replay')} onPress={clock.replay} testID="tying-replay" />
      <MotionButton
        icon="slow"
        label={t('tying_slow')}
        hint={t('tying_slow_hint')}
        pressed={speed === 'slow'}
        onPress={clock.toggleSpeed}
        testID="tying-speed"
      />
    </View>
  );
}

interface MotionButtonProps {
  readonly icon: AppIconName;
  readonly label: string;
  readonly hint?: string;
  /** A toggle's state; leave out for plain buttons. */
  readonly pressed?: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

function MotionButton({ icon, label, hint, pressed, onPress, testID }: MotionButtonProps) {
  const on = pressed === true;
  return (
    <Pressable
      onPress={onPress}
      {...buttonAccessibility(label, pressed)}
      accessibilityHint={hint}
      hitSlop={4}
      style={({ pressed: touching }) => [styles.button, on && styles.on, touching && styles.touching]}
      testID={testID}
    >
      <AppIcon name={icon} size={28} color={on ? black : white} />
    </Pressable>
  );
}

interface MotionScrubberProps {
  /** The scrubber follows its time, frame by frame. */
  readonly clock: MotionClock;
  readonly label: string;
  readonly valueText: (percent: number) => string;
  readonly onScrub: (t: number) => void;
}

/** Keys a focused scrubber takes for itself on the web, as a slider does; Page Up and Down go further. */
const SCRUB_KEYS: Readonly<Record<string, (percent: number) => number>> = {
  ArrowRight: (p) => p + SCRUB_STEP,
  ArrowUp: (p) => p + SCRUB_STEP,
  ArrowLeft: (p) => p - SCRUB_STEP,
  ArrowDown: (p) => p - SCRUB_STEP,
  PageUp: (p) => p + SCRUB_PAGE,
  PageDown: (p) => p - SCRUB_PAGE,
  Home: () => 0,
  End: () => 100,
};

/**
 * A slider over the move: drag or tap along it, arrow keys on the web, and a screen reader's
 * increment and decrement. Touching it pauses the move at that frame.
 */
function MotionScrubber({ clock, label, valueText, onScrub }: MotionScrubberProps) {
  const value = useMotionPart(clock, (state) => state.t);
  const [trackWidth, setTrackWidth] = useState(0);
  const percent = Math.round(value * 100);
  const byPercent = (next: number) => onScrub(Math.min(Math.max(next, 0), 100) / 100);

  // The same gesture from frame to frame, so the detector is not set up afresh as the move plays.
  const drag = useMemo(() => {
    const scrubTo = (x: number) => {
      const room = trackWidth - THUMB;
      if (room > 0) onScrub((x - THUMB / 2) / room);
    };
    return Gesture.Pan()
      .runOnJS(true)
      .minDistance(0)
      .onBegin((event) => scrubTo(event.x))
      .onUpdate((event) => scrubTo(event.x))
      .withTestId('tying-scrub-drag');
  }, [trackWidth, onScrub]);

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') byPercent(percent + SCRUB_STEP);
    if (nativeEvent.actionName === 'decrement') byPercent(percent - SCRUB_STEP);
  };
  const onKeyDown = (event: {
    key: string;
    preventDefault: () => void;
    altKey?: boolean;
    ctrlKey?: boolean;
    metaKey?: boolean;
  }) => {
    const move = SCRUB_KEYS[event.key];
    if (move === undefined || event.altKey === true || event.ctrlKey === true || event.metaKey === true) return;
    // Taken here, so the tying view's own arrow keys do not change the step as well.
    event.preventDefault();
    byPercent(move(percent));
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setTrackWidth(nativeEvent.layout.width);
  const room = Math.max(trackWidth - THUMB, 0);

  return (
    <GestureDetector gesture={drag}>
      <View
        style={styles.scrubber}
        onLayout={onLayout}
        role="slider"
        accessible
        focusable
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={valueText(percent)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        // The web's keyboard; React Native passes the handler to the page's element.
        {...({ onKeyDown } as object)}
        testID="tying-scrub"
      >
        <View style={styles.track}>
          <View style={[styles.fill, { width: THUMB / 2 + room * value }]} />
        </View>
        <View style={[styles.thumb, { left: room * value }]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  row: {
    height: MOTION_CONTROLS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: themeSeaGreen, borderColor: themeSeaGreen },
  touching: { opacity: 0.7 },
  scrubber: { flex: 1, height: 48, justifyContent: 'center' },
  track: { height: 6, borderRadius: 3, backgroundColor: dividerWhite, marginHorizontal: 0, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: themeSeaGreen },
  thumb: {
    position: 'absolute',
    top: (48 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: white,
  },
});
