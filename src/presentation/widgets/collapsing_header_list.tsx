import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View, type FlatListProps, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { artworkDarkCyan } from '@presentation/common/colors';
import { headerShift } from '@presentation/common/collapsing_header';

export interface CollapsingHeaderListProps<T> extends Omit<
  FlatListProps<T>,
  'onScroll' | 'ListHeaderComponent' | 'CellRendererComponent'
> {
  /** Above the rows; goes up with them as the list scrolls down and comes back when it scrolls up. */
  readonly header: ReactNode;
}

/**
 * A list whose header gives its room to the rows while the user scrolls through them, as on a
 * small or zoomed-in screen it would otherwise take half of it. The header stays first in the
 * reading order, and while a screen reader runs it stays where it is (its reader moves through
 * the header without scrolling). The web has its own file: there the keyboard's focus brings
 * the header back, and a wheel over it scrolls the rows.
 */
export function CollapsingHeaderList<T>({
  header,
  contentContainerStyle,
  style,
  ...list
}: CollapsingHeaderListProps<T>) {
  const [height, setHeight] = useState(0);
  const headerHeight = useSharedValue(0);
  const shift = useSharedValue(0);
  const lastOffset = useSharedValue(0);
  const pinned = useScreenReaderRunning();

  const onScroll = useAnimatedScrollHandler((event) => {
    const offset = event.contentOffset.y;
    shift.set(headerShift(shift.get(), lastOffset.get(), offset, headerHeight.get()));
    lastOffset.set(offset);
  });
  const headerMotion = useAnimatedStyle(() => {
    return { transform: [{ translateY: pinned ? 0 : -shift.get() }] };
  });
  const onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    headerHeight.set(nativeEvent.layout.height);
    setHeight(nativeEvent.layout.height);
  };

  return (
    <View style={[styles.frame, style]}>
      <Animated.View style={[styles.header, headerMotion]} onLayout={onHeaderLayout}>
        {header}
      </Animated.View>
      <Animated.FlatList
        {...list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The room under the header at the top.
        contentContainerStyle={[{ paddingTop: height }, contentContainerStyle]}
        style={styles.list}
      />
    </View>
  );
}

function useScreenReaderRunning(): boolean {
  const [running, setRunning] = useState(false);
  useEffect(() => {
    let shown = true;
    void AccessibilityInfo.isScreenReaderEnabled().then(
      (enabled) => {
        if (shown && enabled) setRunning(true);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', setRunning);
    return () => {
      shown = false;
      subscription.remove();
    };
  }, []);
  return running;
}

const styles = StyleSheet.create({
  // Clips the header on its way up, so it never draws over the app bar.
  frame: { flex: 1, overflow: 'hidden' },
  // Opaque, as it comes back over the rows.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: artworkDarkCyan },
  list: { flex: 1 },
});
