import { useRef, type RefObject } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { headerShift } from '@presentation/common/collapsing_header';

import type { useHeaderMotion as Contract, HeaderMotion } from './collapsing_header_motion';

/**
 * In the browser the header is moved on the element itself at each scroll event, without a render.
 * A keyboard's focus reaching the header brings it back; a wheel over it scrolls the rows, as the
 * wheel does anywhere else on the page.
 */
export const useHeaderMotion: typeof Contract = function useHeaderMotion<T>(
  listRef: RefObject<FlatList<T> | null> | undefined,
  headerHeight: number,
): HeaderMotion<T> {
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
  const onWheel = (event: WheelEvent) =>
    rows.current?.scrollToOffset({ offset: Math.max(motion.current.offset + event.deltaY, 0), animated: false });

  return {
    measured: (height) => {
      motion.current.height = height;
    },
    header: ({ style, onLayout, children }) => (
      <View
        ref={headerBox}
        style={style}
        onLayout={onLayout}
        // Focus moved into the header (Tab, a screen reader's form mode) shows it whole.
        onFocus={() => place(0)}
        {...({ onWheel } as object)}
      >
        {children}
      </View>
    ),
    list: (props) => (
      <FlatList
        {...props}
        ref={(node) => {
          rows.current = node;
          if (listRef !== undefined) listRef.current = node;
        }}
        onScroll={onScroll}
        // The room the browser keeps clear of the header when it scrolls a row into view for the keyboard.
        style={[props.style, { scrollPaddingTop: headerHeight } as object]}
      />
    ),
  };
};
