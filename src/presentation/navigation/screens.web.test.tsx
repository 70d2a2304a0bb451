/*
 * Renders pages made by lazyPage with a fetch that is held open or rejected, and checks that the
 * loading page gives way to the real page or to the failure message.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@presentation/common/app_text';
import { deferred } from '@test_support/deferred';

import { lazyPage } from './screens.web';

function Page({ word }: { readonly word: string }) {
  return <AppText variant="bodySmall">{word}</AppText>;
}

describe('lazyPage', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading page until the code arrives, then the page with its props', async () => {
    const code = deferred<typeof Page>();
    const Lazy = lazyPage(() => code.promise);
    render(<Lazy word="Palomar" />);
    // The promise is still open here, so the loading page cannot be missed; after the resolve,
    // findByText waits for the page to render again.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    code.resolve(Page);
    expect(await screen.findByText('Palomar')).toBeOnTheScreen();
  });

  it('says so when the code cannot be fetched, instead of an empty page', async () => {
    const Lazy = lazyPage<{ word: string }>(() => Promise.reject(new Error('offline')));
    render(<Lazy word="Palomar" />);
    expect(await screen.findByText('This page could not be loaded')).toBeOnTheScreen();
  });
});
