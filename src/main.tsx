import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';

import { AdManager } from '@domain/admob/ad_manager';
import { UmpContext, type ConsentFlow } from '@domain/utilities/ump_context';
import { asyncKeyValueStorage, type KeyValueStorage } from '@platform/key_value_storage';
import { consoleLogger, type Logger } from '@platform/logger';
import { mobileAds, type MobileAds } from '@platform/mobile_ads';
import { navigationBar, type NavigationBar } from '@platform/navigation_bar';
import { AppHost, rootHost } from '@presentation/root_host';
import { TarvolenApp } from '@presentation/tarvolen_app';

import { initDependencyInjection } from './dependency_injection';

export interface StartupDependencies {
  readonly mobileAds: MobileAds;
  readonly navigationBar: NavigationBar;
  readonly storage: KeyValueStorage;
  readonly logger: Logger;
  readonly consent: ConsentFlow;
  readonly testDevices: () => string[];
  readonly showRoot: (root: ReactElement) => void;
}

const defaultDependencies: StartupDependencies = {
  mobileAds,
  navigationBar,
  storage: asyncKeyValueStorage,
  logger: consoleLogger,
  consent: UmpContext.instance,
  testDevices: () => AdManager.testDevices,
  showRoot: rootHost.show,
};

/** Start-up, strictly in order; a failing step stops every later one. */
export async function main(dependencies: StartupDependencies = defaultDependencies): Promise<void> {
  // React Native's bridge to the platform is up before any of our code runs: nothing to ensure.
  await dependencies.mobileAds.initialize();
  await dependencies.mobileAds.setRequestConfiguration({ testDeviceIdentifiers: dependencies.testDevices() });
  await initDependencyInjection({ storage: dependencies.storage, logger: dependencies.logger });
  dependencies.navigationBar.setBlack();
  await dependencies.consent.initialize();
  // Its answer arrives later through the consent flow's own callbacks.
  dependencies.consent.doConsentInfoUpdate();
  dependencies.showRoot(<TarvolenApp />);
}

/** Registers the host at once, as the platform expects, then starts the app into it. */
export function startApp(): void {
  registerRootComponent(AppHost);
  main().catch((error: unknown) => {
    consoleLogger.log('Start-up failed.', error);
    rootHost.fail();
  });
}
