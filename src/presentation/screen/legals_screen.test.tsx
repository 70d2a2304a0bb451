import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@test_support/deferred';
import { fakeServices } from '@test_support/fake_services';
import { aLanguageFile } from '@test_support/language_file';
import { menuTexts } from '@test_support/menu_texts';
import { renderApp } from '@test_support/render_app';

const files = {
  'lang/en.json': aLanguageFile({
    texts: { ...menuTexts('en'), categories_text_imprint: 'Imprint', categories_text_privacy_policy: 'Privacy policy' },
  }),
};

async function openLegals(services = fakeServices()) {
  const app = await renderApp({ languageFiles: files, services });
  fireEvent.press(screen.getByTestId('menu-legal-notes'));
  await screen.findByTestId('legal-version');
  return app;
}

describe('LegalsScreen', () => {
  it('shows "Unknown" until the package information arrives, then the version', async () => {
    const services = fakeServices();
    const version = deferred<string>();
    services.packageInfo.version.mockReturnValue(version.promise);
    await openLegals(services);
    expect(screen.getByTestId('legal-version')).toHaveTextContent('Version Unknown');
    await act(async () => version.resolve('2.4.1'));
    expect(screen.getByTestId('legal-version')).toHaveTextContent('Version 2.4.1');
  });

  it('keeps "Unknown" when the package information cannot be read', async () => {
    const services = fakeServices();
    services.packageInfo.version.mockRejectedValue(new Error('no package'));
    await openLegals(services);
    await waitFor(() => expect(services.logger.messages).toContain('Failed to read the package information.'));
    expect(screen.getByTestId('legal-version')).toHaveTextContent('Version Unknown');
  });

  it.each([
    ['legal-imprint-button', 'https://maker.test/page/impressum/'],
    ['legal-privacy-button', 'https://maker.test/page/datenschutzerklaerung/'],
  ])('%s asks first, then opens %s', async (button, url) => {
    const services = fakeServices();
    await openLegals(services);
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(services.urlOpener.open).toHaveBeenCalledWith(url));
    expect(services.urlOpener.canOpen).toHaveBeenCalledWith(url);
  });

  it('does nothing when the device cannot open the address', async () => {
    const services = fakeServices();
    services.urlOpener.canOpen.mockResolvedValue(false);
    await openLegals(services);
    fireEvent.press(screen.getByTestId('legal-imprint-button'));
    await waitFor(() => expect(services.urlOpener.canOpen).toHaveBeenCalled());
    expect(services.urlOpener.open).not.toHaveBeenCalled();
  });

  it('closes with the year of the injected clock and the site name', async () => {
    await openLegals(fakeServices({ now: () => new Date(2031, 0, 1) }));
    expect(screen.getByTestId('legal-copyright')).toHaveTextContent('© 2031 maker.test');
  });
});
