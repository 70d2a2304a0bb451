/*
 * Runs the native keep-awake through the real expo-keep-awake code on a mocked native module,
 * checking that a holder's tag reaches the native calls unchanged and that a native rejection
 * reaches the caller.
 */
import { keepAwake } from './keep_awake';

// The library's code runs as it ships; only its native module is stood in for.
jest.mock('../../node_modules/expo-keep-awake/src/ExpoKeepAwake', () => ({
  __esModule: true,
  default: { activate: jest.fn(async () => {}), deactivate: jest.fn(async () => {}) },
}));
const native = jest.requireMock<{ default: Record<'activate' | 'deactivate', jest.Mock> }>(
  '../../node_modules/expo-keep-awake/src/ExpoKeepAwake',
).default;

describe('keep-awake on Android', () => {
  // Clears the recorded calls but keeps the resolving implementations, so the exact call lists
  // below start empty in each test.
  beforeEach(() => jest.clearAllMocks());

  it('holds and lets go of the screen under the holder’s own tag', async () => {
    await keepAwake.activate('tying-view');
    expect(native.activate.mock.calls).toEqual([['tying-view']]);
    await keepAwake.deactivate('tying-view');
    expect(native.deactivate.mock.calls).toEqual([['tying-view']]);
  });

  it('hands on a refusal of the system, for the caller to log', async () => {
    native.activate.mockRejectedValueOnce(new Error('no activity'));
    await expect(keepAwake.activate('tying-view')).rejects.toThrow('no activity');
  });
});
