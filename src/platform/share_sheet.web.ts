import type { ShareSheet } from './share_sheet';

export const shareSheet = {
  async share({ text, subject, link, page }) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: subject, text, url: link });
        return 'shared' as const;
      } catch (error) {
        // Closed by the user: nothing more to do. Refused by the browser (no share target, a
        // policy): the clipboard below still works.
        if (error instanceof Error && error.name === 'AbortError') throw error;
      }
    }
    // Desktop browsers without the Web Share API: a mail link does nothing visible where no mail
    // program is set up, so the message goes to the clipboard and the page says so.
    const message = `${text}\n${link}`;
    try {
      // A page is shared by its address; the page says what was copied.
      await navigator.clipboard.writeText(page === true ? link : message);
      return 'copied' as const;
    } catch {
      // No clipboard (an insecure page, or refused): the mail program is the last way out.
      window.location.href = `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(message)}`;
      return 'shared' as const;
    }
  },
} satisfies ShareSheet;
