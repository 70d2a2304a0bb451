import { Share } from 'react-native';

import type { ShareSheet } from './share_sheet';

export const shareSheet = {
  async share({ text, subject, link, page }) {
    // Android's sheet carries a message only; a page's address goes at its end.
    const message = page === true ? `${text}\n\n${link}` : text;
    await Share.share({ message, title: subject }, { subject, dialogTitle: subject });
    return 'shared' as const;
  },
} satisfies ShareSheet;
