import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';

import { AdManager } from '@domain/admob/ad_manager';
import { UmpContext } from '@domain/utilities/ump_context';
import { loaderWithEarlyReads } from '@platform/asset_text';
import type { Platform } from '@platform/platform';
import { realPlatform } from '@platform/real_platform';
import { appFontLoad } from '@presentation/common/app_fonts';
import { supportedLocales } from '@presentation/i18n/app_locale';
import { AppLocalizations } from '@presentation/i18n/app_localizations';
import { i18nLocaleResolutionCallback } from '@presentation/i18n/locale_resolution';
import { AppHost, rootHost } from '@presentation/root_host';
import { TarvolenApp } from '@presentation/tarvolen_app';

import { AppServicesService, initDependencyInjection, locator, readBuildConfig } from './dependency_injection';

/** Start-up, strictly in order; a failing step stops every later one. */
export async function main(platform: Platform, showRoot: (root: ReactElement) => void = rootHost.show): Promise<void> {
  // React Native's bridge to the platform is up before any of our code runs: nothing to ensure.
  await platform.mobileAds.initialize();
  const testDeviceIdentifiers = AdManager.testDevices(readBuildConfig(platform));
  await platform.mobileAds.setRequestConfiguration({ testDeviceIdentifiers });
  await initDependencyInjection(platform);
  platform.navigationBar.setBlack();
  const consent = locator.get(UmpContext);
  await consent.initialize();
  // Its answer arrives later through the consent flow's own callbacks.
  consent.doConsentInfoUpdate();
  showRoot(<TarvolenApp services={locator.get(AppServicesService)} />);
}

/** Runs start-up; when it fails, the developer log says why and the host shows the error page. */
export async function launch(platform: Platform): Promise<void> {
  try {
    await main(platform);
  } catch (error) {
    platform.logger.log('Start-up failed.', error);
    rootHost.fail();
  }
}

/**
 * The platform with the device language's file and its facts file already being read, so that
 * they arrive while the start-up steps run instead of after the first render.
 */
export function withEarlyLanguageFile(platform: Platform): Platform {
  const locale = i18nLocaleResolutionCallback(platform.deviceLocale(), supportedLocales);
  const paths = [AppLocalizations.assetPath(locale), AppLocalizations.factsPath(locale)];
  return { ...platform, loadText: loaderWithEarlyReads(platform.loadText, paths) };
}

/** Registers the host at once, as the platform expects, then starts the app into it. */
export function startApp(): void {
  registerRootComponent(AppHost);
  // The fonts load beside start-up too; the root waits for the same loads and reports a failure.
  appFontLoad.start().catch(() => undefined);
  void launch(withEarlyLanguageFile(realPlatform));
}
