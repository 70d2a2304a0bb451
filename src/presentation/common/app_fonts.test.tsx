/*
 * Checks the shared font load with a promise that the test settles by hand, so the states before
 * and after the end can both be seen. Calling start and mounting useStatus share one load, and
 * each test makes its own through pendingLoad.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fontLoad } from './app_fonts';

/** A font load that ends when the test says so. */
function pendingLoad() {
  let finish!: (error?: Error) => void;
  const loadFonts = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        finish = (error) => (error === undefined ? resolve() : reject(error));
      }),
  );
  // The arrow looks up finish late because loadFonts sets it, so start or useStatus must run
  // before finish is called.
  return { fonts: fontLoad(loadFonts), loadFonts, finish: (error?: Error) => act(async () => finish(error)) };
}

describe('fontLoad', () => {
  it('is not loaded until the load has ended', async () => {
    const { fonts, finish } = pendingLoad();
    void fonts.start();
    const { result } = renderHook(() => fonts.useStatus());
    expect(result.current).toEqual([false, null]);
    await finish();
    expect(result.current).toEqual([true, null]);
  });

  it('gives the error when the fonts cannot be loaded', async () => {
    const { fonts, finish } = pendingLoad();
    const { result } = renderHook(() => fonts.useStatus());
    await finish(new Error('no font'));
    expect(result.current).toEqual([false, new Error('no font')]);
  });

  it('loads once, however often it is asked, and knows at once afterwards', async () => {
    const { fonts, loadFonts, finish } = pendingLoad();
    const early = fonts.start();
    renderHook(() => fonts.useStatus());
    await finish();
    await early;
    // A hook mounted after the end takes its very first state from the stored result.
    expect(renderHook(() => fonts.useStatus()).result.current).toEqual([true, null]);
    expect(loadFonts).toHaveBeenCalledTimes(1);
  });
});
