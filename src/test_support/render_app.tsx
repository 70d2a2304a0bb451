import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { initDependencyInjection, locator } from '@app/dependency_injection';
import { PreferenceStore } from '@data/datasource/preference_store';
import type { DeviceLocale } from '@platform/device_locale';
import { TarvolenApp } from '@presentation/tarvolen_app';

import { FakeKeyValueStorage } from './fakes';
import { fakeServices, type FakeServices } from './fake_services';
import { menuTexts } from './menu_texts';
import { aLanguageFile } from './language_file';

export const PHONE = { width: 390, height: 844 } as const;
export const PHONE_LANDSCAPE = { width: 844, height: 390 } as const;
export const TABLET = { width: 1024, height: 768 } as const;

export function setWindowSize(size: { width: number; height: number }): void {
  act(() => {
    Dimensions.set({ window: { ...size, scale: 3, fontScale: 1 }, screen: { ...size, scale: 3, fontScale: 1 } });
  });
}

interface RenderAppOptions {
  readonly size?: { width: number; height: number };
  readonly services?: FakeServices;
  readonly languageFiles?: Readonly<Record<string, string>>;
  readonly locale?: DeviceLocale | null;
  /** Favourite knot ids stored before the app starts. */
  readonly favorites?: readonly string[];
}

/** Renders the whole app root with fakes and waits until its first page shows. */
export async function renderApp({
  size = PHONE,
  services = fakeServices(),
  languageFiles = { 'lang/en.json': aLanguageFile({ texts: menuTexts('en') }) },
  locale = { languageCode: 'en', countryCode: 'GB', tag: 'en-GB' },
  favorites,
}: RenderAppOptions = {}) {
  setWindowSize(size);
  const storage = new FakeKeyValueStorage(
    favorites === undefined ? {} : { CACHED_FAVORITES: JSON.stringify(favorites) },
  );
  locator.reset();
  await initDependencyInjection({ storage, logger: services.logger });
  const loadText = async (path: string) => {
    const text = languageFiles[path];
    if (text === undefined) throw new Error(`No asset at ${path}`);
    return text;
  };
  let currentLocale = locale;
  const useLocale = () => currentLocale;
  const view = render(<TarvolenApp services={services} loadText={loadText} useLocale={useLocale} />);
  await screen.findByTestId(/^(tarvolen-logo|startup-error)$/);
  return {
    ...view,
    services,
    /** The favourite ids as the app holds them now. */
    storedFavorites: () => locator.get(PreferenceStore).getStringList('CACHED_FAVORITES') ?? [],
    /** Changes the device language and re-renders, as a change in the system settings would. */
    changeLocale(next: DeviceLocale | null) {
      currentLocale = next;
      view.rerender(<TarvolenApp services={services} loadText={loadText} useLocale={useLocale} />);
    },
  };
}
