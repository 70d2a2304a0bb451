import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

// The bare path, as the app imports it; the Android preset picks the native file.
import { review } from './review';

// The factory offers just isAvailableAsync, so another function of the library has to be added
// here before the adapter can use it.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn() }));

describe('review on Android', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // React Native's jest setup makes these mocks already; a spy on them keeps their calls.
    canOpen.mockClear();
    open.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the store app can open it', true, 'market://details?id=app.tarvolen%2Fbeta'],
    ['there is no store app', false, 'https://play.google.com/store/apps/details?id=app.tarvolen%2Fbeta'],
  ])('opens the listing in the store app, or on the web when %s', async (_case, storeApp, opened) => {
    canOpen.mockResolvedValue(storeApp);
    await review.openStoreListing('app.tarvolen/beta');
    expect(canOpen).toHaveBeenCalledWith('market://details?id=app.tarvolen%2Fbeta');
    // Comparing the whole call list proves that one address was opened, not both.
    expect(open.mock.calls).toEqual([[opened]]);
  });

  it('asks the review library whether in-app review is available', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    await expect(review.isAvailable()).resolves.toBe(true);
  });
});
