/*
 * Draws one of the bundled icons as a square image in the colour asked for. The name picks an
 * entry from a fixed table of images, and the table's keys also form the type of names that
 * callers may pass.
 */
import { Image } from 'react-native';

// Our own drawings (content/ui_icons.ts), white, tinted to the colour asked for.
const ICONS = {
  back: require('../../../assets/icons/back.png'),
  send: require('../../../assets/icons/send.png'),
  heart: require('../../../assets/icons/heart.png'),
  heartOutline: require('../../../assets/icons/heart_outline.png'),
  received: require('../../../assets/icons/received.png'),
  failed: require('../../../assets/icons/failed.png'),
  caution: require('../../../assets/icons/caution.png'),
  unsuited: require('../../../assets/icons/unsuited.png'),
  close: require('../../../assets/icons/close.png'),
  previous: require('../../../assets/icons/previous.png'),
  next: require('../../../assets/icons/next.png'),
  done: require('../../../assets/icons/done.png'),
  mirror: require('../../../assets/icons/mirror.png'),
  tieAlong: require('../../../assets/icons/tie_along.png'),
  play: require('../../../assets/icons/play.png'),
  pause: require('../../../assets/icons/pause.png'),
  replay: require('../../../assets/icons/replay.png'),
  slow: require('../../../assets/icons/slow.png'),
  lineMono: require('../../../assets/icons/line_mono.png'),
  lineFluoro: require('../../../assets/icons/line_fluoro.png'),
  lineBraid: require('../../../assets/icons/line_braid.png'),
  lineWire: require('../../../assets/icons/line_wire.png'),
  lineFly: require('../../../assets/icons/line_fly.png'),
} as const;

/**
 * Taken from the table, so a new entry there is at once a valid name, and a misspelt name fails to
 * compile.
 */
export type AppIconName = keyof typeof ICONS;

interface AppIconProps {
  readonly name: AppIconName;
  /**
   * Used for both width and height.
   */
  readonly size: number;
  /**
   * The tint recolours the drawn pixels and keeps their transparency, so one white file serves for
   * each colour.
   */
  readonly color: string;
}

/** A decorative icon; the control around it carries the label. */
export function AppIcon({ name, size, color }: AppIconProps) {
  // The two hiding properties serve different systems: accessibilityElementsHidden is for iOS,
  // importantForAccessibility for Android.
  return (
    <Image
      source={ICONS[name]}
      style={{ width: size, height: size, tintColor: color }}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
