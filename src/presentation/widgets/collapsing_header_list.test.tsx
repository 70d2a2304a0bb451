/*
 * Renders the collapsing list with forty rows and checks how far its header is shifted after
 * simulated scrolling. A helper renders the list and reports a header height by hand, another
 * sends a scroll and lets time pass, and a third reads the resulting vertical shift. The header
 * must be laid out before the first scroll, since its height limits the shift.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppText } from '@presentation/common/app_text';

import { CollapsingHeaderList } from './collapsing_header_list';

const rows = Array.from({ length: 40 }, (_, index) => `row ${index}`);

function renderList() {
  render(
    <CollapsingHeaderList
      header={
        <View testID="search-box">
          <AppText>Search</AppText>
        </View>
      }
      data={rows}
      renderItem={({ item }) => <AppText>{item}</AppText>}
      keyExtractor={(item) => item}
      testID="rows"
    />,
  );
  // The moving box around the header: the nearest view above it with an animated style.
  let header = screen.getByTestId('search-box');
  // The climb ends at the root if no ancestor carries an animated style.
  while (header.props.jestAnimatedStyle === undefined && header.parent !== null) header = header.parent;
  // No real layout runs in the test, so this event supplies the 180 units that the later
  // expectations build on.
  fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180 } } });
  return header;
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('rows'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 4000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  // The animated style is updated on a timer, so the fake clock has to move before the shift is
  // read.
  act(() => jest.advanceTimersByTime(50));
}

const shiftOf = (header: ReturnType<typeof renderList>) =>
  (getAnimatedStyle(header).transform as [{ translateY: number }] | undefined)?.[0].translateY ?? 0;

describe('CollapsingHeaderList in the app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('leaves room for the header, which goes up with the rows and comes back on a scroll up', () => {
    const header = renderList();
    scrollTo(100);
    expect(shiftOf(header)).toBe(-100);
    scrollTo(900);
    // The shift stops at the header's height, although the list moved 800 further.
    expect(shiftOf(header)).toBe(-180);
    scrollTo(840);
    // Scrolling back by 60 reveals 60 of the header at once, far from the top: 180 - 60 = 120.
    expect(shiftOf(header)).toBe(-120);
    scrollTo(0);
    // Negating a zero shift yields -0, which toBe would tell apart from 0.
    expect(shiftOf(header)).toBeCloseTo(0);
  });

  it('keeps the header in place while a screen reader runs', async () => {
    // Must be in place before rendering, as the list asks for the state when it mounts.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const header = renderList();
    // Lets the promised answer arrive and pin the header before the scroll.
    await act(async () => {});
    scrollTo(900);
    expect(shiftOf(header)).toBeCloseTo(0);
  });
});
