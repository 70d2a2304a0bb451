/*
 * Tests the main menu by rendering the whole app on a fake platform at phone or tablet size. The
 * fake's answers about review, sharing and consent steer each case, and the checks look at the
 * entries on screen and at the calls the platform received. Several answers are deferred promises,
 * so that a test can look at the menu before and after the answer arrives. Where something must
 * not happen, pending work is flushed first, since an early check would pass for the wrong reason.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '@test_support/deferred';
import { fakePlatform } from '@test_support/fake_platform';
import { PHONE, PHONE_LANDSCAPE, renderApp, setWindowSize, TABLET } from '@test_support/render_app';

/**
 * The order matters: the phone test filters this list and compares the result with the expected
 * entries, and the tablet test expects every id in it.
 */
const entryIds = ['all-knots', 'favorites', 'categories', 'missing-content', 'share', 'rate-app'];

describe('MainMenuScreen', () => {
  it('shows the logo, the entries in order and the legal notes button on a phone', async () => {
    await renderApp({ size: PHONE });
    expect(screen.getByTestId('tarvolen-logo')).toBeOnTheScreen();
    // Only tells which ids are present; the filter keeps the order of entryIds, whatever the order
    // on screen.
    const shown = entryIds.filter((id) => screen.queryByTestId(`menu-entry-${id}`) !== null);
    expect(shown).toEqual(['all-knots', 'favorites', 'categories', 'missing-content', 'share']);
    expect(screen.getByRole('button', { name: 'en: all_knots' })).toBeOnTheScreen();
    expect(screen.getByText('en: favorites description')).toBeOnTheScreen();
    expect(screen.getByTestId('menu-legal-notes')).toHaveTextContent('en: Legal notes');
    // The query has to include hidden elements, because by default it may skip those that are
    // hidden from accessibility, as a decoration can be.
    expect(screen.getByTestId('animated-bubbles', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  describe('rate entry on a phone', () => {
    it('appears once the review service says yes', async () => {
      const answer = deferred<boolean>();
      await renderApp({ size: PHONE, platform: fakePlatform({ reviewAvailable: answer.promise }) });
      // The answer is still pending here, and the phone list leaves the entry out until it is a
      // yes.
      expect(screen.queryByTestId('menu-entry-rate-app')).toBeNull();
      await act(async () => answer.resolve(true));
      expect(await screen.findByTestId('menu-entry-rate-app')).toBeOnTheScreen();
    });

    // A plain no and a rejected promise reach the menu through different callbacks, and both must
    // leave the entry hidden.
    it.each([
      ['says no', (answer: ReturnType<typeof deferred<boolean>>) => answer.resolve(false)],
      ['fails', (answer: ReturnType<typeof deferred<boolean>>) => answer.reject(new Error('no store'))],
    ])('never appears when the review service %s', async (_case, settle) => {
      const answer = deferred<boolean>();
      const platform = fakePlatform({ reviewAvailable: answer.promise });
      await renderApp({ size: PHONE, platform });
      // Asked after the first frame; settle only once the menu is listening.
      await waitFor(() => expect(platform.review.isAvailable).toHaveBeenCalledTimes(1));
      await act(async () => settle(answer));
      expect(screen.queryByTestId('menu-entry-rate-app')).toBeNull();
    });

    it('opens the store listing with the store id', async () => {
      const platform = fakePlatform({ reviewAvailable: Promise.resolve(true) });
      await renderApp({ size: PHONE, platform });
      fireEvent.press(await screen.findByTestId('menu-entry-rate-app'));
      expect(platform.review.openStoreListing).toHaveBeenCalledWith('app.tarvolen.test');
    });
  });

  describe('tablet grid', () => {
    it('opens the store page at once where that works without in-app review, as in a browser', async () => {
      const platform = fakePlatform({ opensListingWithoutReview: true });
      // No yes is awaited before the press. The rate action lets the tap through because the
      // platform says the listing opens without review.
      await renderApp({ size: TABLET, platform });
      fireEvent.press(screen.getByTestId('menu-entry-rate-app'));
      expect(platform.review.openStoreListing).toHaveBeenCalledWith('app.tarvolen.test');
    });

    it('always shows all six entries', async () => {
      await renderApp({ size: TABLET });
      for (const id of entryIds) expect(screen.getByTestId(`menu-entry-${id}`)).toBeOnTheScreen();
    });

    it('ignores a tap on rate before the review service said yes, then opens the listing', async () => {
      const answer = deferred<boolean>();
      const platform = fakePlatform({ reviewAvailable: answer.promise });
      await renderApp({ size: TABLET, platform });
      // On a tablet the entry is on screen even while the answer is pending, so the tap reaches
      // the action and has to be stopped there.
      fireEvent.press(screen.getByRole('button', { name: 'en: rate_app' }));
      expect(platform.review.openStoreListing).not.toHaveBeenCalled();
      await act(async () => answer.resolve(true));
      // The button is looked up again after the answer. The count of one also proves that the
      // earlier tap was dropped and not kept for later.
      fireEvent.press(screen.getByRole('button', { name: 'en: rate_app' }));
      expect(platform.review.openStoreListing).toHaveBeenCalledTimes(1);
    });
  });

  it('shares the translated body and subject with the store page, and says nothing more', async () => {
    const platform = fakePlatform();
    await renderApp({ platform });
    fireEvent.press(screen.getByTestId('menu-entry-share'));
    expect(platform.shareSheet.share).toHaveBeenCalledWith({
      text: 'en: body',
      subject: 'en: subject',
      link: 'https://play.google.com/store/apps/details?id=app.tarvolen.test',
    });
    // Lets the callback of the share promise run. Without this the alert would be missing simply
    // because the outcome had not been handled yet.
    await act(async () => {});
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([PHONE, TABLET])(
    'says on screen that the recommendation was copied where nothing could share it (%o)',
    async (size) => {
      // The outcome 'copied' is what makes the menu show its notice; dismissing it clears the same
      // state, so the alert goes away.
      await renderApp({ size, platform: fakePlatform({ shareOutcome: 'copied' }) });
      fireEvent.press(screen.getByTestId('menu-entry-share'));
      expect(await screen.findByRole('alert')).toHaveTextContent('en: copied');
      fireEvent.press(screen.getByRole('button', { name: 'en: OK' }));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it.each([
    ['menu-entry-all-knots', 'en: all_knots'],
    ['menu-entry-favorites', 'en: favorites'],
    ['menu-entry-categories', 'en: Knot categories'],
    ['menu-entry-missing-content', 'en: missing_content'],
    ['menu-legal-notes', 'en: Legal notes'],
  ])('%s opens its page, whose back arrow returns to the menu as it was', async (entry, title) => {
    const platform = fakePlatform({ reviewAvailable: Promise.resolve(true) });
    await renderApp({ platform });
    // Waiting for the rate entry puts the menu into a state that it can only have after the review
    // answer, which is what the checks after the return rely on.
    await screen.findByTestId('menu-entry-rate-app');
    fireEvent.press(screen.getByTestId(entry));
    expect(await screen.findByTestId('app-bar-title')).toHaveTextContent(title);
    fireEvent.press(screen.getByRole('button', { name: 'en: Back' }));
    // The menu itself has no app bar, so its absence shows that the opened page is gone.
    await waitFor(() => expect(screen.queryByTestId('app-bar')).toBeNull());
    expect(screen.getByTestId('menu-entry-rate-app')).toBeOnTheScreen();
    // A menu that had been mounted anew would have asked a second time. One call means that it
    // stayed mounted beneath the page and kept its state.
    expect(platform.review.isAvailable).toHaveBeenCalledTimes(1);
  });

  describe('consent check', () => {
    it('asks for the form at first display and again after a rotation while none has been shown', async () => {
      // With no form available none gets shown, so the need for one remains and the change of
      // window size leads to a second question.
      const platform = fakePlatform({ consentFormAvailable: false });
      await renderApp({ size: PHONE, platform });
      await waitFor(() => expect(platform.consentSdk.isConsentFormAvailable).toHaveBeenCalledTimes(1));
      setWindowSize(PHONE_LANDSCAPE);
      await waitFor(() => expect(platform.consentSdk.isConsentFormAvailable).toHaveBeenCalledTimes(2));
    });

    it('loads the form once it is available and does not offer it again after a rotation', async () => {
      const platform = fakePlatform({ consentFormAvailable: true });
      await renderApp({ size: PHONE, platform });
      await waitFor(() => expect(platform.consentSdk.loadConsentForm).toHaveBeenCalledTimes(1));
      setWindowSize(PHONE_LANDSCAPE);
      // Gives a second load the chance to happen before the count is checked; a waitFor would
      // succeed at once on the count of one that is already there.
      await act(async () => {});
      expect(platform.consentSdk.loadConsentForm).toHaveBeenCalledTimes(1);
    });

    it('does not ask for the form before consent applies', async () => {
      // Months count from 0, so this is 1 June 2023, a date on which the app does not yet ask for
      // consent.
      const platform = fakePlatform({ now: () => new Date(2023, 5, 1) });
      await renderApp({ platform });
      await act(async () => {});
      expect(platform.consentSdk.isConsentFormAvailable).not.toHaveBeenCalled();
    });
  });

  it('switches between the phone list and the tablet grid when the window changes', async () => {
    await renderApp({ size: PHONE });
    // The rate entry serves as the mark of the layout: the phone list hides it without a yes from
    // the review service, while the tablet grid shows it regardless.
    expect(screen.queryByTestId('menu-entry-rate-app')).toBeNull();
    setWindowSize(TABLET);
    expect(screen.getByTestId('menu-entry-rate-app')).toBeOnTheScreen();
  });
});
