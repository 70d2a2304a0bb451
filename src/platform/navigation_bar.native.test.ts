import { navigationBar } from './navigation_bar';

// The library's Android code runs as it ships; only its native module is stood in for.
jest.mock('../../node_modules/expo-navigation-bar/src/ExpoNavigationBar', () => ({
  __esModule: true,
  default: { setStyle: jest.fn(), setHidden: jest.fn() },
}));
const native = jest.requireMock<{ default: { setStyle: jest.Mock } }>(
  '../../node_modules/expo-navigation-bar/src/ExpoNavigationBar',
).default;

describe('the navigation bar on Android', () => {
  it('asks for light buttons over the black strip the app paints behind the bar', () => {
    navigationBar.setBlack();
    // Its native side reads 'dark' as dark buttons on a light bar.
    expect(native.setStyle.mock.calls).toEqual([['light']]);
  });
});
