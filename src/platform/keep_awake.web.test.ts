/*
 * Runs the wake lock logic against a fake browser that records each lock it grants. The tests
 * watch how many locks are still held and how many were granted, while the fake can hide and show
 * the tab, refuse a lock or lack the API altogether.
 */
import { wakeLockKeepAwake, type WakeLockHost } from './keep_awake.web';

function fakeBrowser({ supported = true, refuse = false } = {}) {
  const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
  let visible = true;
  let onVisible = () => {};
  const host: WakeLockHost = {
    wakeLock: supported
      ? {
          request: jest.fn(async () => {
            if (refuse) throw new Error('NotAllowedError');
            const sentinel = {
              released: false,
              release: async () => {
                sentinel.released = true;
              },
            };
            sentinels.push(sentinel);
            return sentinel;
          }),
        }
      : undefined,
    visible: () => visible,
    onVisible: (listener) => {
      onVisible = listener;
    },
  };
  return {
    host,
    held: () => sentinels.filter((sentinel) => !sentinel.released).length,
    // Counts granted locks; a refused request throws before it adds one.
    requests: () => sentinels.length,
    /** The tab is hidden, which drops the lock, then shown again. */
    hideAndShow() {
      visible = false;
      // Marked released without a call to release(), as when the browser drops the lock itself;
      // that flag is what makes the next acquire ask again.
      for (const sentinel of sentinels) sentinel.released = true;
      visible = true;
      onVisible();
    },
  };
}

describe('keeping the browser tab awake', () => {
  it('holds one lock while any holder is open and releases it when the last one leaves', async () => {
    const browser = fakeBrowser();
    const keepAwake = wakeLockKeepAwake(browser.host);
    await keepAwake.activate('a');
    await keepAwake.activate('b');
    // The second holder finds an unreleased lock, so no further request is made.
    expect(browser.held()).toBe(1);
    await keepAwake.deactivate('a');
    expect(browser.held()).toBe(1);
    await keepAwake.deactivate('b');
    expect(browser.held()).toBe(0);
  });

  it('asks again when the tab comes back, but only while held', async () => {
    const browser = fakeBrowser();
    const keepAwake = wakeLockKeepAwake(browser.host);
    await keepAwake.activate('view');
    browser.hideAndShow();
    // The visibility listener hands back no promise to await, so this gives the new grant a turn
    // to be stored.
    await Promise.resolve();
    expect(browser.held()).toBe(1);
    await keepAwake.deactivate('view');
    browser.hideAndShow();
    expect(browser.held()).toBe(0);
    // One lock came from activate and one from the first return of the tab; the second return
    // found no holder.
    expect(browser.requests()).toBe(2);
  });

  it('releases a lock granted after its holder had already left', async () => {
    const browser = fakeBrowser();
    const keepAwake = wakeLockKeepAwake(browser.host);
    // Not awaited, so the holder leaves while the request is still out. The grant then finds no
    // holders and is released at once.
    const activating = keepAwake.activate('view');
    await keepAwake.deactivate('view');
    await activating;
    expect(browser.held()).toBe(0);
  });

  it.each([
    ['has no Wake Lock API', { supported: false }],
    ['refuses the lock', { refuse: true }],
  ])('carries on quietly when the browser %s', async (_case, options) => {
    const browser = fakeBrowser(options);
    const keepAwake = wakeLockKeepAwake(browser.host);
    await expect(keepAwake.activate('view')).resolves.toBeUndefined();
    await expect(keepAwake.deactivate('view')).resolves.toBeUndefined();
  });
});
