/*
 * Checks the fetch-once holder lazyCode and the page wrappers that show a loading page, a failure
 * message or the fetched page. Fetches are mocks or hand-resolved promises, so each test decides
 * when code arrives and whether it fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppText } from '@presentation/common/app_text';
import { deferred } from '@test_support/deferred';

import { lazyCode, lazyScreen } from './lazy_code';
import { lazyPage } from '@presentation/navigator/screens.web';

function Page({ word }: { readonly word: string }) {
  return <AppText variant="bodySmall">{word}</AppText>;
}

describe('lazyCode', () => {
  it('fetches once, and again only after a failure', async () => {
    const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const code = lazyCode(fetch);
    expect(code.loaded).toBeUndefined();
    await expect(code.load()).rejects.toThrow('offline');
    // Both calls start before the fetch settles and share one promise. With the failed first fetch
    // that makes two, and the later load() reuses the kept promise, hence the count of 2 below.
    await expect(Promise.all([code.load(), code.load()])).resolves.toEqual(['code', 'code']);
    expect(code.loaded).toBe('code');
    await code.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('a screen whose code comes later', () => {
  // React reports errors caught during rendering through console.error, which would clutter the
  // output of the failure cases.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading page until the code arrives, then the page with its props', async () => {
    // The promise stays pending until resolve is called, so the loading page can be seen before
    // the code arrives.
    const code = deferred<typeof Page>();
    const Lazy = lazyPage(() => code.promise);
    render(<Lazy word="Palomar" />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    code.resolve(Page);
    expect(await screen.findByText('Palomar')).toBeOnTheScreen();
  });

  it('says so when the code cannot be fetched, instead of an empty page, and can try again', async () => {
    const fetch = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyPage(fetch);
    render(<Lazy word="Palomar" />);
    expect(await screen.findByText('This page could not be loaded')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Palomar')).toBeOnTheScreen();
  });

  it('shows code that is already here at once, without the loading page', async () => {
    const code = lazyCode(() => Promise.resolve(Page));
    // Loading must finish before the render: useLazyCode reads code.loaded for its initial state
    // and so starts as ready. The synchronous getByText below would fail if a loading frame came
    // first.
    await act(() => code.load());
    const Lazy = lazyScreen(code);
    render(<Lazy word="Palomar" />);
    expect(screen.getByText('Palomar')).toBeOnTheScreen();
  });

  it('shows the failure the caller gives', async () => {
    // The props type is spelled out because a promise that only rejects gives nothing to infer it
    // from. The second argument replaces PageLoadFailed.
    const Lazy = lazyScreen<{ word: string }>(
      lazyCode(() => Promise.reject(new Error('offline'))),
      () => <AppText variant="bodySmall">No tying view</AppText>,
    );
    render(<Lazy word="Palomar" />);
    expect(await screen.findByText('No tying view')).toBeOnTheScreen();
  });
});
