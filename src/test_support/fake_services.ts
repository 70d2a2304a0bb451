/*
 * Builds the app's services from jest mocks and fixed values, so a test can pass them in and then
 * check what was called. The overrides set the review answer, the consent flag and the clock. Each
 * call makes new mocks and a new logger, so recorded calls don't carry over from one set to the
 * next.
 */
import type { ConsentFlow } from '@domain/utilities/ump_context';
import type { AppServices } from '@presentation/common/app_services';

import { FakeLogger } from './fakes';

/**
 * Narrows the members to jest mocks, so a test can read their calls or change an answer without a
 * cast.
 */
export interface FakeServices extends AppServices {
  readonly logger: FakeLogger;
  readonly review: AppServices['review'] & { isAvailable: jest.Mock; openStoreListing: jest.Mock };
  readonly shareSheet: { share: jest.Mock };
  readonly urlOpener: { canOpen: jest.Mock; open: jest.Mock };
  readonly packageInfo: { version: jest.Mock };
  readonly consent: ConsentFlow & { showDialog: jest.Mock };
  readonly reportWish: jest.Mock<Promise<boolean>, [string, string]>;
}

/**
 * Without `now` the clock stands at 20 December 2026, local time, as `Date` counts months from 0.
 */
export function fakeServices(
  overrides: { reviewAvailable?: Promise<boolean>; needsConsentForm?: boolean; now?: () => Date } = {},
): FakeServices {
  return {
    review: {
      isAvailable: jest.fn(() => overrides.reviewAvailable ?? Promise.resolve(false)),
      openStoreListing: jest.fn(() => Promise.resolve()),
    },
    shareSheet: { share: jest.fn(() => Promise.resolve()) },
    urlOpener: { canOpen: jest.fn(() => Promise.resolve(true)), open: jest.fn(() => Promise.resolve()) },
    packageInfo: { version: jest.fn(() => Promise.resolve('1.2.3')) },
    logger: new FakeLogger(),
    consent: {
      // Plain functions, unlike `showDialog`: calls to these two leave no record to assert on.
      initialize: () => Promise.resolve(),
      doConsentInfoUpdate: () => {},
      needsToShowConsentForm: overrides.needsConsentForm ?? false,
      showDialog: jest.fn(() => Promise.resolve()),
    },
    storeId: () => 'app.tarvolen.test',
    runtimeInfo: { runtimeVersion: () => 'TestRuntime 1.0', localeName: () => 'de-AT' },
    website: () => ({ url: 'https://maker.test', name: 'maker.test' }),
    now: overrides.now ?? (() => new Date(2026, 11, 20)),
    reportWish: jest.fn((_info: string, _message: string) => Promise.resolve(true)),
  };
}
