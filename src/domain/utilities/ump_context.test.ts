/*
 * Exercises the consent flow against a scripted SDK, a fake logger and a clock the tests can move.
 * A test builds its objects with `consentAt`, sets the outcome fields of the fake SDK, calls the
 * context, then checks the SDK calls, the log and the two consent getters. The fake delivers its
 * callbacks in microtasks, so these must be flushed, by `flush` or an asynchronous timer advance,
 * before checking what a callback causes. Cases that wait for the retry use fake timers.
 */
import type { ConsentError, ConsentForm, ConsentSdk, ConsentStatus } from '@platform/consent_sdk';
import { FakeLogger } from '@test_support/fakes';

import { UmpContext } from './ump_context';

/**
 * Months count from zero, so this is 1 January. It is local time, as in the code under test, so
 * the cases hold in whatever time zone they run.
 */
const GATE = new Date(2024, 0, 1, 0, 0, 0, 0);
const AFTER = new Date(2025, 5, 1, 12, 0, 0, 0);
const BEFORE = new Date(2023, 11, 31, 23, 59, 59, 999);

/** A consent SDK whose answers the test decides. */
class FakeSdk implements ConsentSdk {
  updates: { parameters: unknown; succeed: () => void; fail: (error: ConsentError) => void }[] = [];
  updateOutcome: 'success' | ConsentError | 'pending' = 'success';
  status: ConsentStatus | Error = 'obtained';
  formAvailable = true;
  loadOutcome: 'loaded' | ConsentError = 'loaded';
  dismissal: ConsentError | null = null;
  calls: string[] = [];

  requestConsentInfoUpdate(parameters: unknown, onSuccess: () => void, onFailure: (error: ConsentError) => void): void {
    this.calls.push('update');
    this.updates.push({ parameters, succeed: onSuccess, fail: onFailure });
    const outcome = this.updateOutcome;
    if (outcome === 'pending') return;
    queueMicrotask(() => (outcome === 'success' ? onSuccess() : onFailure(outcome)));
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    this.calls.push('status');
    if (this.status instanceof Error) throw this.status;
    return this.status;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    this.calls.push('available');
    return this.formAvailable;
  }

  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: ConsentError) => void): void {
    this.calls.push('load');
    const outcome = this.loadOutcome;
    // The callback runs after `loadConsentForm` has returned, so `showDialog` can resolve before
    // the form is shown or its failure logged. The dismissal below is put off by one more
    // microtask.
    queueMicrotask(() => {
      if (outcome !== 'loaded') {
        onFailure(outcome);
        return;
      }
      onLoaded({
        show: (onDismissed) => {
          this.calls.push('show');
          queueMicrotask(() => onDismissed(this.dismissal));
        },
      });
    });
  }
}

function consentAt(now: Date) {
  const sdk = new FakeSdk();
  const logger = new FakeLogger();
  // The context reads the time through this object, so a test can move the clock after
  // construction by assigning `clock.now`.
  const clock = { now };
  const context = new UmpContext({
    sdk,
    logger,
    now: () => clock.now,
    // `setTimeout` is looked up when the retry is scheduled, so fake timers installed by then
    // control it.
    schedule: (action, delayMs) => setTimeout(action, delayMs),
  });
  return { sdk, logger, context, clock };
}

/**
 * Ten turns of the microtask queue let the chained callbacks and awaits finish. No timer fires
 * here, so a scheduled retry needs the clock advanced instead.
 */
const flush = async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

describe('UmpContext', () => {
  describe('the date gate', () => {
    // The comparison is strict: the gate's own millisecond is still inactive and the next one is
    // active.
    it.each([
      ['one millisecond before', new Date(GATE.getTime() - 1), false],
      ['exactly at midnight of 1 January 2024', new Date(GATE.getTime()), false],
      ['one millisecond after', new Date(GATE.getTime() + 1), true],
      ['in 2025', AFTER, true],
    ])('%s is active: %s', (_case, now, active) => {
      expect(consentAt(now).context.googleAdMobConsentActive()).toBe(active);
    });

    it('is read afresh at every call', () => {
      const { context, clock } = consentAt(BEFORE);
      expect(context.googleAdMobConsentActive()).toBe(false);
      clock.now = AFTER;
      expect(context.googleAdMobConsentActive()).toBe(true);
    });

    // `doConsentInfoUpdate` is the one SDK request without a date check, so it adds the single
    // "update". `showDialog` must still run `onDone`, or a caller waiting for it would be stuck
    // before the gate.
    it('before the gate asks the SDK for nothing but the start-up update', async () => {
      const { sdk, context } = consentAt(BEFORE);
      await context.initialize();
      expect(sdk.calls).toEqual([]);
      context.doConsentInfoUpdate();
      expect(sdk.calls).toEqual(['update']);
      context.requestConsentInfoUpdate();
      await context.getConsentStatus();
      const onDone = jest.fn();
      await context.showDialog(onDone);
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(sdk.calls).toEqual(['update']);
      expect(context.needsToShowConsentForm).toBe(false);
      expect(context.nonPersonalizedAds).toBe(false);
    });
  });

  it('sends its updates without debug settings and with the under-age tag off', async () => {
    const { sdk, context } = consentAt(AFTER);
    await context.initialize();
    expect(sdk.updates.map((update) => update.parameters)).toEqual([{ tagForUnderAgeOfConsent: false }]);
  });

  // One update comes from `initialize`, the other from the direct call. Neither success callback
  // reads the status, so it stays "unknown", which counts as unsettled and leaves both getters
  // true.
  it('refreshes the consent information twice at start-up without reading the status', async () => {
    const { sdk, context } = consentAt(AFTER);
    await context.initialize();
    context.doConsentInfoUpdate();
    await flush();
    expect(sdk.calls).toEqual(['update', 'update']);
    expect(context.needsToShowConsentForm).toBe(true);
    expect(context.nonPersonalizedAds).toBe(true);
  });

  it('logs a failed update with the SDK error', async () => {
    const { sdk, logger, context } = consentAt(AFTER);
    const error = { code: 3, message: 'offline' };
    sdk.updateOutcome = error;
    context.doConsentInfoUpdate();
    await flush();
    // Comparing the whole log also shows that the two debug lines of a successful update were not
    // written.
    expect(logger.entries).toEqual([{ message: 'Failed to request Consent.', error }]);
  });

  it('logs a failed status read with the error and keeps the status', async () => {
    const { sdk, logger, context } = consentAt(AFTER);
    sdk.status = new Error('no status');
    await context.getConsentStatus();
    expect(logger.messages).toEqual(['Failed to show consent form.']);
    // The caught error is logged inside an object next to its stack, not passed bare.
    expect(logger.entries[0]?.error).toMatchObject({ error: sdk.status, stack: expect.any(String) });
    expect(context.nonPersonalizedAds).toBe(true);
  });

  describe('showing the form', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The first try has `retry` false and schedules a second with `retry` true, which schedules
    // nothing more. The clock stops at 249 ms and then 250 ms to pin the delay, and a further 10 s
    // shows there is no third try.
    it('tries once more 250 ms after an unavailable form, then gives up without running onDone', async () => {
      const { sdk, logger, context } = consentAt(AFTER);
      sdk.formAvailable = false;
      const onDone = jest.fn();
      await context.showDialog(onDone, { retry: false });
      expect(logger.messages).toEqual(['Consent form is not available.']);
      await jest.advanceTimersByTimeAsync(249);
      expect(logger.messages).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(logger.messages).toEqual(['Consent form is not available.', 'Consent form is not available.']);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(logger.messages).toHaveLength(2);
      expect(sdk.calls).toEqual(['available', 'available']);
      expect(onDone).not.toHaveBeenCalled();
    });

    // The last column says whether the form was shown. A dismissal goes on even with an error: it
    // requests an update, whose success reads the status, and runs `onDone`. A load failure is
    // only logged, so neither follows.
    it.each<[string, Partial<Pick<FakeSdk, 'dismissal' | 'loadOutcome'>>, string, boolean]>([
      ['closes without an error', {}, 'Code: null Message: null', true],
      ['closes with an error', { dismissal: { code: 2, message: 'closed' } }, 'Code: 2 Message: closed', true],
      [
        'cannot be loaded',
        { loadOutcome: { code: 1, message: 'no fill' } },
        'Failed to load form: Code: 1 Message: no fill',
        false,
      ],
    ])('when the form %s, logs it, and goes on only if it was shown', async (_case, outcome, logged, goesOn) => {
      const { sdk, logger, context } = consentAt(AFTER);
      Object.assign(sdk, outcome);
      sdk.status = 'obtained';
      const onDone = jest.fn();
      await context.showDialog(onDone);
      await jest.advanceTimersByTimeAsync(1_000);
      expect(logger.messages).toContain(logged);
      expect(onDone).toHaveBeenCalledTimes(goesOn ? 1 : 0);
      expect(sdk.calls.includes('status')).toBe(goesOn);
      // A refreshed "obtained" settles consent; without the refresh it stays unsettled.
      expect(context.nonPersonalizedAds).toBe(!goesOn);
      // False in all three cases, even after a failed load, because the form is marked as offered
      // before loading starts.
      expect(context.needsToShowConsentForm).toBe(false);
    });
  });

  describe('needsToShowConsentForm', () => {
    it('asks for the form while consent is unsettled, and no longer once the user answered', async () => {
      const { sdk, context } = consentAt(AFTER);
      expect(context.needsToShowConsentForm).toBe(true);
      // "required" is not a settled status, so after the refresh only the offered mark keeps the
      // getter false.
      sdk.status = 'required';
      await context.showDialog(() => {});
      await flush();
      // Closed without consenting: the form is not forced on the user again in this run.
      expect(context.nonPersonalizedAds).toBe(true);
      expect(context.needsToShowConsentForm).toBe(false);
    });

    it('stays true for another try when no form was available', async () => {
      jest.useFakeTimers();
      const { sdk, context } = consentAt(AFTER);
      sdk.formAvailable = false;
      await context.showDialog(() => {});
      // 300 ms passes the 250 ms retry, so both tries have failed. The offered mark is set only
      // when a form is available, so it is still unset here.
      await jest.advanceTimersByTimeAsync(300);
      expect(context.needsToShowConsentForm).toBe(true);
      jest.useRealTimers();
    });
  });
});
