/*
 * Opens the system share sheet; 'shared' means that the call did not fail, as its result is not
 * read.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './share_sheet';

export const shareSheet = {
  async share({ text, subject }) {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return 'shared' as const;
  },
} satisfies ShareSheet;
