import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { black } from '@presentation/common/colors';

/** Android draws the app behind the system navigation bar; this paints the strip behind it black. */
export function NavigationBarBackdrop() {
  const { bottom } = useSafeAreaInsets();
  if (Platform.OS !== 'android' || bottom === 0) return null;
  return <View pointerEvents="none" style={[styles.strip, { height: bottom }]} />;
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: black },
});
