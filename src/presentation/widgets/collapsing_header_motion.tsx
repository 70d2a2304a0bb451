import { useEffect, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  AccessibilityInfo,
  type FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { headerShift } from '@presentation/common/collapsing_header';

/** The rows' own props: the scrolling and the header are the collapsing list's. */
export type RowListProps<T> = Omit<FlatListProps<T>, 'onScroll' | 'ListHeaderComponent' | 'CellRendererComponent'>;

/** What the list gives the header's box: its place over the rows, and where its height is measured. */
export interface HeaderBox {
  readonly style: StyleProp<ViewStyle>;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly children: ReactNode;
}

/** The moving parts of a collapsing header, as the platform moves them. */
export interface HeaderMotion<T> {
  /** Takes the header's height, as measured at each layout. */
  readonly measured: (height: number) => void;
  /** The header's box, moved up and back. */
  readonly header: (box: HeaderBox) => ReactElement;
  /** The rows, whose scrolling moves the header. */
  readonly list: (props: RowListProps<T>) => ReactElement;
}

/**
 * In the app the header moves on the UI thread, by a scroll handler and an animated style. While a
 * screen reader runs it stays where it is: the reader moves through the header without scrolling.
 */
export function useHeaderMotion<T>(
  listRef: RefObject<FlatList<T> | null> | undefined,
  _headerHeight: number,
): HeaderMotion<T> {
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

  return {
    measured: (height) => headerHeight.set(height),
    header: ({ style, onLayout, children }) => (
      <Animated.View style={[style, headerMotion]} onLayout={onLayout}>
        {children}
      </Animated.View>
    ),
    list: (props) => <Animated.FlatList {...props} ref={listRef as never} onScroll={onScroll} />,
  };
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
