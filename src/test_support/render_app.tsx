import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppServicesService, initDependencyInjection, locator } from '@app/dependency_injection';
import { PreferenceStore } from '@data/datasource/preference_store';
import type { DeviceLocale } from '@platform/device_locale';
import { TarvolenApp } from '@presentation/tarvolen_app';

import { fakePlatform, type FakePlatform, type FakePlatformOptions } from './fake_platform';

export const PHONE = { width: 390, height: 844 } as const;
export const PHONE_LANDSCAPE = { width: 844, height: 390 } as const;
export const TABLET = { width: 1024, height: 768 } as const;

export function setWindowSize(size: { width: number; height: number }): void {
  act(() => {
    Dimensions.set({ window: { ...size, scale: 3, fontScale: 1 }, screen: { ...size, scale: 3, fontScale: 1 } });
  });
}

interface RenderAppOptions extends FakePlatformOptions {
  readonly size?: { width: number; height: number };
  /** A platform the test prepared; otherwise one is made from the other options. */
  readonly platform?: FakePlatform;
}

/** Renders the whole app root on a fake platform, through the composition root, and waits for its first page. */
export async function renderApp({ size = PHONE, platform, ...options }: RenderAppOptions = {}) {
  return renderOn(platform ?? fakePlatform(options), size);
}

async function renderOn(platform: FakePlatform, size: { width: number; height: number }) {
  setWindowSize(size);
  locator.reset();
  await initDependencyInjection(platform);
  const services = locator.get(AppServicesService);
  const view = render(<TarvolenApp services={services} />);
  await screen.findByTestId(/^(tarvolen-logo|startup-error)$/);
  return {
    ...view,
    platform,
    /** The favourite ids as the app holds them now. */
    storedFavorites: () => locator.get(PreferenceStore).getStringList('CACHED_FAVORITES') ?? [],
    /** Changes the device language and re-renders, as a change in the system settings would. */
    changeLocale(next: DeviceLocale | null) {
      platform.device.locale = next;
      view.rerender(<TarvolenApp services={services} />);
    },
  };
}
