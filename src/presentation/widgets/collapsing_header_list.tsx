import { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type FlatList, type LayoutChangeEvent } from 'react-native';

import { artworkDarkCyan } from '@presentation/common/colors';

import { useHeaderMotion, type RowListProps } from './collapsing_header_motion';

export interface CollapsingHeaderListProps<T> extends RowListProps<T> {
  /** Above the rows; goes up with them as the list scrolls down and comes back when it scrolls up. */
  readonly header: ReactNode;
  /** The list of rows, for a caller that scrolls it (the keyboard's Home and End). */
  readonly listRef?: RefObject<FlatList<T> | null>;
}

/**
 * A list whose header gives its room to the rows while the user scrolls through them, as on a
 * small or zoomed-in screen it would otherwise take half of it. The header stays first in the
 * reading order. How it moves is the platform's (`useHeaderMotion`): in the app on the UI thread,
 * held in place while a screen reader runs; in the browser on the element itself, brought back by
 * the keyboard's focus, with a wheel over it scrolling the rows.
 */
export function CollapsingHeaderList<T>({
  header,
  contentContainerStyle,
  style,
  listRef,
  ...list
}: CollapsingHeaderListProps<T>) {
  const [height, setHeight] = useState(0);
  const motion = useHeaderMotion(listRef, height);
  const onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    motion.measured(nativeEvent.layout.height);
    setHeight(nativeEvent.layout.height);
  };

  return (
    <View style={[styles.frame, style]}>
      {motion.header({ style: styles.header, onLayout: onHeaderLayout, children: header })}
      {motion.list({
        ...list,
        scrollEventThrottle: 16,
        // The room under the header at the top.
        contentContainerStyle: [{ paddingTop: height }, contentContainerStyle],
        style: styles.list,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Clips the header on its way up, so it never draws over the app bar.
  frame: { flex: 1, overflow: 'hidden' },
  // Opaque, as it comes back over the rows.
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: artworkDarkCyan },
  list: { flex: 1 },
});
