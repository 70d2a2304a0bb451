import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@test_support/deferred';
import { fakePlatform } from '@test_support/fake_platform';
import { renderApp } from '@test_support/render_app';

import type { NavigatorCode } from './app_navigation.web';

// The browser's start-up, with the navigator's code arriving when the test says so.
let mockFetchNavigator: jest.Mock<Promise<NavigatorCode>, []>;
// One loader a test, shared by the start-up's early fetch and the navigation, as in the app.
let mockNavigatorCode: import('../navigation/lazy_code').LazyCode<NavigatorCode> | undefined;
jest.mock('./app_navigation', () => {
  const actual = jest.requireActual('./app_navigation.web') as typeof import('./app_navigation.web');
  const { lazyCode } = jest.requireActual('../navigation/lazy_code') as typeof import('../navigation/lazy_code');
  const code = () => (mockNavigatorCode ??= lazyCode(() => mockFetchNavigator()));
  return {
    AppNavigation: function AppNavigation() {
      return <actual.MenuFirstNavigation code={code()} />;
    },
    prepareNavigation: (webDocument: import('@platform/web_document').WebDocument) =>
      actual.prepareNavigation(webDocument, code()),
  };
});
beforeEach(() => {
  mockNavigatorCode = undefined;
});

const realNavigator = () => jest.requireActual<NavigatorCode>('./app_navigator');

function navigatorArrivingLater() {
  const arrival = deferred<NavigatorCode>();
  mockFetchNavigator = jest.fn(() => arrival.promise);
  return { arrive: () => act(async () => arrival.resolve(realNavigator())) };
}

const allKnots = () => screen.getByRole('button', { name: 'en: all_knots' });

describe('the browser’s menu before the navigator', () => {
  it('paints the menu without the navigator, asks for its code after the paint, and then opens pages', async () => {
    const { arrive } = navigatorArrivingLater();
    await renderApp();
    expect(screen.getByTestId('tarvolen-logo')).toBeOnTheScreen();
    await waitFor(() => expect(mockFetchNavigator).toHaveBeenCalledTimes(1));
    await arrive();
    fireEvent.press(allKnots());
    expect(await screen.findByTestId('app-bar-title')).toHaveTextContent('en: all_knots');
    // The menu is still there below the page, hidden, and comes back as it was.
    expect(screen.queryByTestId('tarvolen-logo')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByTestId('tarvolen-logo')).toBeOnTheScreen();
    expect(mockFetchNavigator).toHaveBeenCalledTimes(1);
  });

  it('opens a page tapped before the navigator was there, with progress shown meanwhile', async () => {
    const { arrive } = navigatorArrivingLater();
    await renderApp();
    fireEvent.press(allKnots());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await arrive();
    expect(await screen.findByTestId('app-bar-title')).toHaveTextContent('en: all_knots');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('says so when the navigator’s code cannot be fetched for a tap, and tries again', async () => {
    mockFetchNavigator = jest
      .fn<Promise<NavigatorCode>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => realNavigator());
    await renderApp();
    // Nobody waits for it yet: the menu stays as it is.
    await waitFor(() => expect(mockFetchNavigator).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('This page could not be loaded')).toBeNull();
    fireEvent.press(allKnots());
    expect(await screen.findByText('This page could not be loaded')).toBeOnTheScreen();
    // The code arrives a moment after the tap, while the navigator mounts: inside act, as a tap's
    // own updates are.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('app-bar-title')).toHaveTextContent('en: all_knots');
  });

  it('goes straight to the navigator for a page’s own address, with the loading page until it is there', async () => {
    const { arrive } = navigatorArrivingLater();
    const platform = fakePlatform();
    platform.webDocument.opensAtHome.mockReturnValue(false);
    const view = renderApp({ platform });
    await waitFor(() => expect(mockFetchNavigator).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('tarvolen-logo')).toBeNull();
    await arrive();
    // Without an address in a test, the navigator's first page is the menu.
    await view;
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('fetches the navigator for a page’s own address while the texts are still being read', async () => {
    const { arrive } = navigatorArrivingLater();
    const platform = fakePlatform();
    platform.webDocument.opensAtHome.mockReturnValue(false);
    const texts = deferred<string>();
    const readText = platform.loadText;
    platform.loadText = jest.fn((path: string) => (path === 'lang/en.json' ? texts.promise : readText(path)));
    const view = renderApp({ platform });
    await waitFor(() => expect(mockFetchNavigator).toHaveBeenCalledTimes(1));
    await arrive();
    await act(async () => texts.resolve(await readText('lang/en.json')));
    await view;
    expect(await screen.findByTestId('tarvolen-logo')).toBeOnTheScreen();
    expect(mockFetchNavigator).toHaveBeenCalledTimes(1);
  });

  it('leaves the navigator for later at the menu’s own address', async () => {
    navigatorArrivingLater();
    const platform = fakePlatform();
    const texts = deferred<string>();
    const readText = platform.loadText;
    platform.loadText = jest.fn((path: string) => (path === 'lang/en.json' ? texts.promise : readText(path)));
    const view = renderApp({ platform });
    await waitFor(() => expect(screen.getByLabelText('Loading')).toBeOnTheScreen());
    expect(mockFetchNavigator).not.toHaveBeenCalled();
    await act(async () => texts.resolve(await readText('lang/en.json')));
    await view;
  });
});
