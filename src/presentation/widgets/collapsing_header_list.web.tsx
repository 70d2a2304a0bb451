import { useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { artworkDarkCyan } from '@presentation/common/colors';
import { headerShift } from '@presentation/common/collapsing_header';

import type { CollapsingHeaderList as Contract, CollapsingHeaderListProps } from './collapsing_header_list';

/**
 * The list with a header that scrolls away and back, in the browser: the header is moved on the
 * element itself at each scroll event, without a render. A keyboard's focus reaching the header
 * brings it back; a wheel over it scrolls the rows, as the wheel does anywhere else on the page.
 */
export const CollapsingHeaderList: typeof Contract = function CollapsingHeaderList<T>({
  header,
  contentContainerStyle,
  style,
  ...list
}: CollapsingHeaderListProps<T>) {
  const [height, setHeight] = useState(0);
  const headerBox = useRef<View>(null);
  const rows = useRef<FlatList<T>>(null);
  const motion = useRef({ shift: 0, offset: 0, height: 0 });

  const place = (shift: number) => {
    motion.current.shift = shift;
    const element = headerBox.current as unknown as HTMLElement | null;
    if (element !== null) element.style.transform = shift === 0 ? '' : `translateY(${-shift}px)`;
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    place(headerShift(motion.current.shift, motion.current.offset, offset, motion.current.height));
    motion.current.offset = offset;
  };
  const onHeaderLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    motion.current.height = nativeEvent.layout.height;
    setHeight(nativeEvent.layout.height);
  };
  const onWheel = (event: WheelEvent) =>
    rows.current?.scrollToOffset({ offset: Math.max(motion.current.offset + event.deltaY, 0), animated: false });

  return (
    <View style={[styles.frame, style]}>
      <View
        ref={headerBox}
        style={styles.header}
        onLayout={onHeaderLayout}
        // Focus moved into the header (Tab, a screen reader's form mode) shows it whole.
        onFocus={() => place(0)}
        {...({ onWheel } as object)}
      >
        {header}
      </View>
      <FlatList
        {...list}
        ref={rows}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // The room under the header at the top, and the room the browser keeps clear of it when
        // it scrolls a row into view for the keyboard.
        contentContainerStyle={[{ paddingTop: height }, contentContainerStyle]}
        style={[styles.list, { scrollPaddingTop: height } as object]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: artworkDarkCyan },
  list: { flex: 1 },
});
