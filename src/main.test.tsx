/*
 * Runs start-up against fake platforms and checks its order, its failure handling and the early
 * language read. The cases for `main` record steps in a list and pass a plain callback in place of
 * the root; the later ones render `AppHost` and let `launch` put the root or the error page into
 * it. The locator and `rootHost` outlive a single case, so each block resets the locator first,
 * and the rendering blocks empty the host as well.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PreferenceStore } from '@data/datasource/preference_store';
import { AppHost, rootHost } from '@presentation/root_host';
import { developmentExtra } from '@test_support/build_settings';
import { fakePlatform } from '@test_support/fake_platform';
import { aLanguageFile } from '@test_support/language_file';
import { menuTexts } from '@test_support/menu_texts';

import { locator } from './dependency_injection';
import { launch, main, withEarlyLanguageFile } from './main';

// The real adapters stay out of tests; start-up receives a fake platform instead.
jest.mock('@platform/real_platform', () => ({ realPlatform: {} }));

/** A fake platform that writes down each start-up step as it happens, failing at the one named. */
function recordingPlatform(failAt?: string) {
  const steps: string[] = [];
  const platform = fakePlatform();
  // The name is written down before the failure, so a failing step still appears in the list. The
  // error comes one microtask later as a rejection, so a caller that did not await the step would
  // run on to the next one.
  const step = (name: string) => async () => {
    steps.push(name);
    await Promise.resolve();
    if (name === failAt) throw new Error(`${name} failed`);
  };
  platform.mobileAds.initialize.mockImplementation(step('ads.initialize'));
  platform.mobileAds.setRequestConfiguration.mockImplementation(async (configuration) => {
    steps.push(`ads.configure ${configuration.testDeviceIdentifiers.join(',')}`);
    if (failAt === 'ads.configure') throw new Error('configure failed');
  });
  // Bound before the method is replaced below, so the wrapper reaches the original read instead of
  // calling itself.
  const read = platform.storage.getAllEntries.bind(platform.storage);
  platform.storage.getAllEntries = async () => {
    steps.push('preferences');
    if (failAt === 'preferences') throw new Error('preferences failed');
    return read();
  };
  platform.navigationBar.setBlack.mockImplementation(() => steps.push('navigationBar'));
  // This throws synchronously, out of the call itself, unlike a failure reported through the SDK's
  // error callback.
  platform.consentSdk.requestConsentInfoUpdate.mockImplementation(() => {
    steps.push('consent.update');
    if (failAt === 'consent.update') throw new Error('consent failed');
  });
  return { steps, platform };
}

/**
 * The three identifiers in the form the recorder writes them, joined by commas in their configured
 * order.
 */
const testDevices =
  '00000000000000000000000000000001,00000000000000000000000000000002,00000000000000000000000000000003';

describe('main', () => {
  beforeEach(() => locator.reset());

  it('runs every step in order, each awaited before the next, and then shows the root', async () => {
    const { steps, platform } = recordingPlatform();
    await main(platform, () => steps.push('root'));
    // With consent in force, initialising starts one update and start-up asks for another.
    expect(steps).toEqual([
      'ads.initialize',
      `ads.configure ${testDevices}`,
      'preferences',
      'navigationBar',
      'consent.update',
      'consent.update',
      'root',
    ]);
    expect(locator.isRegistered(PreferenceStore)).toBe(true);
  });

  // Each expected list ends with the failing step, and "root" is in none of them. "consent.update"
  // appears once here rather than twice, since the first request throws before the second is made.
  it.each([
    ['ads.initialize', ['ads.initialize']],
    ['ads.configure', ['ads.initialize', `ads.configure ${testDevices}`]],
    ['preferences', ['ads.initialize', `ads.configure ${testDevices}`, 'preferences']],
    [
      'consent.update',
      ['ads.initialize', `ads.configure ${testDevices}`, 'preferences', 'navigationBar', 'consent.update'],
    ],
  ])('stops at a failing %s step', async (failAt, expected) => {
    const { steps, platform } = recordingPlatform(failAt);
    await expect(main(platform, () => steps.push('root'))).rejects.toThrow('failed');
    expect(steps).toEqual(expected);
  });
});

describe('launch', () => {
  beforeEach(() => {
    locator.reset();
    // The host lives for the whole process; each case starts from a host that shows nothing yet.
    rootHost.show(<></>);
  });

  it('hands the root, wired to the platform it was given, to the host', async () => {
    const platform = fakePlatform();
    render(<AppHost />);
    // `act` waits for the launch and applies the state updates it causes in the rendered host.
    await act(() => launch(platform));
    expect(await screen.findByTestId('tarvolen-logo')).toBeOnTheScreen();
    expect(platform.logger.messages).not.toContain('Start-up failed.');
  });

  it.each([
    [
      'the ads SDK fails',
      (platform: ReturnType<typeof fakePlatform>) =>
        platform.mobileAds.initialize.mockRejectedValue(new Error('no ads')),
    ],
    [
      'the preferences cannot be read',
      (platform: ReturnType<typeof fakePlatform>) => {
        platform.storage.getAllEntries = () => Promise.reject(new Error('no storage'));
      },
    ],
  ])('shows the error page and logs when %s', async (_case, breakIt) => {
    const platform = fakePlatform();
    breakIt(platform);
    render(<AppHost />);
    // A rejection from `launch` would fail the case here, so start-up errors have to end in the
    // page and the log.
    await act(() => launch(platform));
    expect(screen.getByTestId('startup-error')).toHaveTextContent(/could not start/);
    expect(platform.logger.messages).toContain('Start-up failed.');
  });

  it('refuses to start a release build that still carries development settings', async () => {
    const platform = fakePlatform({
      manifestExtra: { ...developmentExtra, release: true, usesDevelopmentSettings: true },
    });
    render(<AppHost />);
    await act(() => launch(platform));
    expect(screen.getByTestId('startup-error')).toBeOnTheScreen();
    // The refusal must come before the ads are configured, so a rejected build never sends its
    // device list.
    expect(platform.mobileAds.setRequestConfiguration).not.toHaveBeenCalled();
    expect(platform.logger.entries).toContainEqual({
      message: 'Start-up failed.',
      error: expect.objectContaining({ name: 'BuildConfigError' }),
    });
  });
});

describe('withEarlyLanguageFile', () => {
  beforeEach(() => {
    locator.reset();
    rootHost.show(<></>);
  });

  it('reads the device language’s files before start-up runs, and the menu shows what was read', async () => {
    const platform = fakePlatform({
      locale: { languageCode: 'de', countryCode: 'AT', tag: 'de-AT' },
      languageFiles: { 'lang/de.json': aLanguageFile({ texts: menuTexts('de') }) },
    });
    // The spy goes on before the platform is wrapped, so it counts every read that reaches the
    // original `loadText`.
    const read = jest.spyOn(platform, 'loadText');
    const early = withEarlyLanguageFile(platform);
    // Checked without an await in between, so both reads must have started during the call itself.
    // The paths use the language code alone: "de-AT" reads the "de" files.
    expect(read.mock.calls).toEqual([['lang/de.json'], ['lang/de.facts.json']]);
    expect(platform.mobileAds.initialize).not.toHaveBeenCalled();

    render(<AppHost />);
    await act(() => launch(early));
    expect(await screen.findByText('de: all_knots')).toBeOnTheScreen();
    // Still the two early reads: `launch` used their results and did not load the files again.
    expect(read).toHaveBeenCalledTimes(2);
  });
});
