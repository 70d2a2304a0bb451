// Tests the loader with the tying screen's module replaced by a mock, so no real view code is
// fetched. The first group covers a failed fetch, the retry and the kept result; the second covers
// the preparation started from a knot page and its stop function.
describe('loading the tying view’s code', () => {
  it('gives nothing when the code cannot be fetched, tries again next time, and keeps it once here', async () => {
    let offline = true;
    let loader: typeof import('./tying_screen_loader') | undefined;
    // An isolated registry gives the test a loader that has nothing loaded yet.
    jest.isolateModules(() => {
      jest.doMock('@presentation/tying/tying_screen', () => {
        // The flag is read when the mocked module is first required, so clearing it later lets the
        // next attempt succeed.
        if (offline) throw new Error('Failed to fetch the bundle');
        return { TyingScreen: function TyingScreen() {} };
      });
      loader = require('./tying_screen_loader') as typeof import('./tying_screen_loader');
    });
    if (loader === undefined) throw new Error('not loaded');

    expect(await loader.loadTyingScreen()).toBeUndefined();

    offline = false;
    const second = await loader.loadTyingScreen();
    expect(second?.name).toBe('TyingScreen');
    // Once here, it stays.
    expect(await loader.loadTyingScreen()).toBe(second);
  });
});

describe('preparing the tying view from a knot page', () => {
  const steps = [{ description: 'Pass the line', imagePath: 'images/knots/uni/step_1.png' }];
  // The bundle's import is required a moment later, outside any isolation: start each test afresh.
  beforeEach(() => jest.resetModules());
  // A timeout of zero runs after the promise callbacks already waiting, which gives the mocked
  // import time to arrive.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  function loaderWith(prepareTying: jest.Mock) {
    let loader: typeof import('./tying_screen_loader') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@presentation/tying/tying_screen', () => ({ TyingScreen: function TyingScreen() {}, prepareTying }));
      loader = require('./tying_screen_loader') as typeof import('./tying_screen_loader');
    });
    if (loader === undefined) throw new Error('not loaded');
    return loader;
  }

  it('hands the steps to the view’s preparation once its code is here, and stops it when the page goes', async () => {
    const stopPreparing = jest.fn();
    const prepareTying = jest.fn(() => stopPreparing);
    const loader = loaderWith(prepareTying);
    const stop = loader.prepareTyingOf(steps);
    await settled();
    expect((await loader.loadTyingScreen())?.name).toBe('TyingScreen');
    expect(prepareTying).toHaveBeenCalledWith(steps);
    // The stop function given to the page must pass the call on to the one that `prepareTying`
    // returned.
    stop();
    expect(stopPreparing).toHaveBeenCalled();
  });

  it('prepares nothing when the page goes before the code is here', async () => {
    const prepareTying = jest.fn(() => () => undefined);
    const loader = loaderWith(prepareTying);
    // Stopped in the same turn as it was started, before the import can resolve; the code still
    // arrives, but the steps are no longer handed on.
    loader.prepareTyingOf(steps)();
    await settled();
    expect(prepareTying).not.toHaveBeenCalled();
  });
});
