/*
 * Checks that a mark is set a single time per run, with fake timers holding back the paint
 * callback. The names already marked live in a module-level set that unmounting does not clear, so
 * a further test here needs a mark name of its own.
 */
import { render } from '@testing-library/react-native';

import { usePaintMark } from './paint_mark';

function Card({ mark }: { readonly mark: string }) {
  usePaintMark(mark);
  return null;
}

describe('usePaintMark', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('marks once per run, after the frame, however many components ask and however often they mount', () => {
    const mark = 'test-first-card-painted';
    const marks = jest.spyOn(performance, 'mark');
    const first = render(
      <>
        <Card mark={mark} />
        <Card mark={mark} />
        <Card mark={mark} />
      </>,
    );
    expect(marks).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(marks.mock.calls).toEqual([[mark]]);

    first.unmount();
    render(<Card mark={mark} />);
    jest.runAllTimers();
    expect(marks.mock.calls).toEqual([[mark]]);
  });
});
