describe('loading the tying view’s code', () => {
  it('gives nothing when the code cannot be fetched, tries again next time, and keeps it once here', async () => {
    let offline = true;
    let loader: typeof import('./tying_screen_loader') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@presentation/tying/tying_screen', () => {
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
