import { locator } from './dependency_injection';
import { main, type StartupDependencies } from './main';
import type { ConsentFlow } from '@domain/utilities/ump_context';
import { PreferenceStore } from '@data/datasource/preference_store';
import { FakeKeyValueStorage, FakeLogger } from '@test_support/fakes';

jest.mock('@presentation/tarvolen_app', () => ({ TarvolenApp: () => null }));

type Step = string;

function recordingStartup(failAt?: Step) {
  const steps: Step[] = [];
  const step = (name: Step) => async () => {
    steps.push(name);
    await Promise.resolve();
    if (name === failAt) throw new Error(`${name} failed`);
  };
  const storage = new FakeKeyValueStorage();
  const originalRead = storage.getAllEntries.bind(storage);
  storage.getAllEntries = async () => {
    steps.push('preferences');
    if (failAt === 'preferences') throw new Error('preferences failed');
    return originalRead();
  };
  const consent: ConsentFlow = {
    initialize: step('consent.initialize'),
    doConsentInfoUpdate: () => {
      steps.push('consent.update');
    },
    needsToShowConsentForm: false,
    showDialog: async () => {},
  };
  const dependencies: StartupDependencies = {
    mobileAds: {
      initialize: step('ads.initialize'),
      setRequestConfiguration: async (configuration) => {
        steps.push(`ads.configure ${configuration.testDeviceIdentifiers.length}`);
        if (failAt === 'ads.configure') throw new Error('configure failed');
      },
    },
    navigationBar: { setBlack: () => steps.push('navigationBar') },
    storage,
    logger: new FakeLogger(),
    consent,
    testDevices: () => ['A', 'B', 'C'],
    showRoot: () => steps.push('root'),
  };
  return { steps, dependencies };
}

describe('main', () => {
  beforeEach(() => locator.reset());

  it('runs every step in order, each awaited before the next', async () => {
    const { steps, dependencies } = recordingStartup();
    await main(dependencies);
    expect(steps).toEqual([
      'ads.initialize',
      'ads.configure 3',
      'preferences',
      'navigationBar',
      'consent.initialize',
      'consent.update',
      'root',
    ]);
    expect(locator.isRegistered(PreferenceStore)).toBe(true);
  });

  it.each([
    ['ads.initialize', ['ads.initialize']],
    ['ads.configure', ['ads.initialize', 'ads.configure 3']],
    ['preferences', ['ads.initialize', 'ads.configure 3', 'preferences']],
    ['consent.initialize', ['ads.initialize', 'ads.configure 3', 'preferences', 'navigationBar', 'consent.initialize']],
  ])('stops at a failing %s step', async (failAt, expected) => {
    const { steps, dependencies } = recordingStartup(failAt);
    await expect(main(dependencies)).rejects.toThrow('failed');
    expect(steps).toEqual(expected);
  });
});
