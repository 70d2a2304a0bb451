import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogueFile, knotsByName } from '@test_support/catalogue_fixture';
import { fakePlatform } from '@test_support/fake_platform';
import { renderApp } from '@test_support/render_app';

const languageFiles = { 'lang/en.json': catalogueFile('en') };
const { dropper } = knotsByName;

async function openDropper(platform = fakePlatform({ languageFiles })) {
  const app = await renderApp({ platform });
  fireEvent.press(screen.getByRole('button', { name: 'en: all_knots' }));
  fireEvent.press(await screen.findByTestId(`knot-card-${dropper.uuid}`));
  await screen.findByTestId('knot-instruction');
  return app;
}

const share = () => fireEvent.press(screen.getByRole('button', { name: 'en: Share this knot' }));

describe('sharing a knot', () => {
  it('hands the sheet its name, its steps numbered and a link to its page', async () => {
    const { platform } = await openDropper();
    share();
    await waitFor(() => expect(platform.shareSheet.share).toHaveBeenCalledTimes(1));
    expect(platform.shareSheet.share).toHaveBeenCalledWith({
      subject: dropper.name,
      text: `${dropper.name}\n\nen: How to tie it:\n1. Make a loop\n2. Twist it`,
      link: `https://maker.test/knot/${dropper.uuid}`,
      page: true,
    });
    expect(screen.queryByTestId('knot-share-notice')).toBeNull();
  });

  it.each([
    ['copied', () => Promise.resolve('copied' as const), 'en: The link is copied.'],
    ['refused', () => Promise.reject(new Error('denied')), 'en: Could not be shared.'],
  ])('says so when the address was %s', async (_case, outcome, message) => {
    const platform = fakePlatform({ languageFiles });
    platform.shareSheet.share.mockImplementation(outcome);
    await openDropper(platform);
    share();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    fireEvent.press(screen.getByRole('button', { name: 'en: OK' }));
    expect(screen.queryByTestId('knot-share-notice')).toBeNull();
  });

  it('says nothing when the user closes the share sheet', async () => {
    const platform = fakePlatform({ languageFiles });
    const cancel = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    platform.shareSheet.share.mockImplementation(() => Promise.reject(cancel));
    await openDropper(platform);
    share();
    await waitFor(() => expect(platform.shareSheet.share).toHaveBeenCalled());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('knot-share-notice')).toBeNull();
    expect(platform.logger.messages).not.toContain('Failed to share a knot.');
  });
});
