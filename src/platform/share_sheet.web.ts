import type { ShareSheet } from './share_sheet';

export const shareSheet = {
  async share({ text, subject }) {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title: subject, text });
      return;
    }
    // Desktop browsers without the Web Share API: hand the message to the mail program.
    window.location.href = `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(text)}`;
  },
} satisfies ShareSheet;
