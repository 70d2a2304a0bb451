/** How a recommendation left the app: through a share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareMessage {
  readonly text: string;
  readonly subject: string;
  readonly link: string;
  /**
   * The link is what is shared (a page of the app): it goes into the text where the platform's
   * sheet carries no link of its own, and alone to the clipboard.
   */
  readonly page?: boolean;
}

export interface ShareSheet {
  /** `link` goes along where the platform's sharing carries one; the text already names the app. */
  share(message: ShareMessage): Promise<ShareOutcome>;
}

export declare const shareSheet: ShareSheet;
