/*
 * Runs the native share sheet through React Native's real Share code and fakes only the native
 * module beneath it, so the cases see the arguments that reach Android. Each case first sets how
 * that module answers.
 */
import { shareSheet } from './share_sheet';

// React Native's own Share runs as it ships, down to the Android share module it calls.
jest.mock('react-native/Libraries/Share/NativeShareModule', () => ({
  __esModule: true,
  default: { share: jest.fn() },
}));
const native = jest.requireMock<{ default: { share: jest.Mock } }>(
  'react-native/Libraries/Share/NativeShareModule',
).default;

const message = { text: 'Knoten für unterwegs: Tarvolen', subject: 'Grüße', link: 'https://x.test/app' };

describe('the share sheet on Android', () => {
  // Clears recorded calls as well as the prepared answer, since the whole call list is compared
  // below.
  beforeEach(() => native.share.mockReset());

  it('opens the system chooser titled with the subject, sharing the text', async () => {
    native.share.mockResolvedValue({ action: 'sharedAction' });
    await expect(shareSheet.share(message)).resolves.toBe('shared');
    // No link appears, because the message carries no page flag.
    expect(native.share.mock.calls).toEqual([[{ title: 'Grüße', message: 'Knoten für unterwegs: Tarvolen' }, 'Grüße']]);
  });

  it('hands on a failure of the chooser, for the caller to log', async () => {
    native.share.mockRejectedValue(new Error('no activity'));
    await expect(shareSheet.share(message)).rejects.toThrow('no activity');
  });
});
