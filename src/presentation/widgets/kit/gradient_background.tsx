/*
 * Fills its parent with the app's shared gradient and lays its children over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { backgroundGradient } from '@presentation/common/colors';

export function GradientBackground({
  children,
  style,
}: {
  readonly children?: ReactNode;
  /**
   * Applied after the fill style, so centring keys add to flex: 1, while a flex given here
   * replaces it.
   */
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <LinearGradient
      colors={backgroundGradient.colors}
      start={backgroundGradient.start}
      end={backgroundGradient.end}
      style={[styles.fill, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
