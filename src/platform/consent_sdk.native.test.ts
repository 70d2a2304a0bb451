/*
 * Checks how the Android adapter turns the ads library's promises into the callbacks of the
 * consent contract. Each test arranges what a mocked library call resolves or rejects with, calls
 * the adapter, and compares what comes back. The mocks are shared and keep their results and
 * recorded calls from test to test, so a test has to set what it relies on.
 */
import { AdsConsent } from 'react-native-google-mobile-ads';

import type { ConsentError, ConsentSdk } from './consent_sdk';
import { consentSdk as androidConsentSdk } from './consent_sdk';

// The library ships no jest mock; only the calls this adapter makes are stood in for.
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: {
    requestInfoUpdate: jest.fn(),
    getConsentInfo: jest.fn(),
    loadAndShowConsentFormIfRequired: jest.fn(),
  },
  AdsConsentStatus: { UNKNOWN: 'UNKNOWN', REQUIRED: 'REQUIRED', NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED' },
}));

// Used through the contract and the bare path, as the app uses it; the Android preset picks the native file.
const consentSdk: ConsentSdk = androidConsentSdk;

/**
 * The import already yields the mock, because jest moves `jest.mock` above the imports; the cast
 * only lets the type checker see the mock methods.
 */
const ads = AdsConsent as unknown as Record<
  'requestInfoUpdate' | 'getConsentInfo' | 'loadAndShowConsentFormIfRequired',
  jest.Mock
>;

/** The error the adapter hands on when the library rejects with `thrown`. */
async function failedUpdate(thrown: unknown): Promise<ConsentError> {
  ads.requestInfoUpdate.mockRejectedValue(thrown);
  // An unexpected success rejects, so the test fails at once instead of waiting for an error
  // callback that never comes.
  return new Promise((resolve, reject) =>
    consentSdk.requestConsentInfoUpdate(
      { tagForUnderAgeOfConsent: false },
      () => reject(new Error('succeeded')),
      resolve,
    ),
  );
}

describe('consentSdk on Android', () => {
  it.each<[string, unknown, ConsentError]>([
    ['a numeric code', { code: 3, message: 'offline' }, { code: 3, message: 'offline' }],
    ['a code written as text', { code: '7', message: 'internal' }, { code: 7, message: 'internal' }],
    ['a code that is no number', { code: 'consent/unknown', message: 'odd' }, { code: null, message: 'odd' }],
    ['no code at all', new Error('boom'), { code: null, message: 'boom' }],
    ['a bare text', 'gone', { code: null, message: 'gone' }],
  ])('reports a library error with %s as a code and a message', async (_case, thrown, expected) => {
    expect(await failedUpdate(thrown)).toEqual(expected);
  });

  it('asks for an update with the under-age tag it is given and reports success', async () => {
    ads.requestInfoUpdate.mockResolvedValue({});
    await new Promise<void>((resolve, reject) =>
      consentSdk.requestConsentInfoUpdate({ tagForUnderAgeOfConsent: true }, resolve, reject),
    );
    // The other tests pass false, so true here shows that the tag is handed on and not fixed.
    expect(ads.requestInfoUpdate).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: true });
  });

  it.each([
    ['UNKNOWN', 'unknown'],
    ['REQUIRED', 'required'],
    ['NOT_REQUIRED', 'notRequired'],
    ['OBTAINED', 'obtained'],
  ])('reads the library status %s as %s', async (status, expected) => {
    ads.getConsentInfo.mockResolvedValue({ status, isConsentFormAvailable: true });
    await expect(consentSdk.getConsentStatus()).resolves.toBe(expected);
    await expect(consentSdk.isConsentFormAvailable()).resolves.toBe(true);
  });

  it.each<[string, () => void, ConsentError | null]>([
    ['closes', () => ads.loadAndShowConsentFormIfRequired.mockResolvedValue({}), null],
    [
      'fails to load',
      () => ads.loadAndShowConsentFormIfRequired.mockRejectedValue({ code: 1, message: 'no fill' }),
      { code: 1, message: 'no fill' },
    ],
  ])('shows the form only when asked, and tells when it %s', async (_case, arrange, expected) => {
    arrange();
    // Drops the calls recorded by the previous row but keeps the result just arranged; otherwise
    // the second row would fail the check that nothing has been shown yet.
    ads.loadAndShowConsentFormIfRequired.mockClear();
    const form = await new Promise<{ show(onDismissed: (error: ConsentError | null) => void): void }>((resolve) =>
      consentSdk.loadConsentForm(resolve, () => {}),
    );
    // The library loads and shows in one call, so the adapter may make it only on `show`. A load
    // failure therefore arrives through the dismissal callback, as the second row expects.
    expect(ads.loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    await expect(new Promise((resolve) => form.show(resolve))).resolves.toEqual(expected);
  });
});
