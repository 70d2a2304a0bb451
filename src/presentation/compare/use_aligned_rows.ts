import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Lines up the same section across the columns: each section of each column reports its height,
 * and every column draws the section as tall as the tallest, so a row reads straight across.
 */
export function useAlignedRows(): {
  readonly minHeightOf: (section: string) => number | undefined;
  readonly onSectionLayout: (section: string, column: string) => (event: LayoutChangeEvent) => void;
} {
  const [heights, setHeights] = useState<Readonly<Record<string, Readonly<Record<string, number>>>>>({});
  const minHeightOf = useCallback(
    (section: string) => {
      const measured = Object.values(heights[section] ?? {});
      return measured.length === 0 ? undefined : Math.max(...measured);
    },
    [heights],
  );
  const onSectionLayout = useCallback(
    (section: string, column: string) => (event: LayoutChangeEvent) => {
      const height = Math.ceil(event.nativeEvent.layout.height);
      setHeights((before) =>
        before[section]?.[column] === height
          ? before
          : { ...before, [section]: { ...before[section], [column]: height } },
      );
    },
    [],
  );
  return { minHeightOf, onSectionLayout };
}
