/** How a recommendation left the app: through a share sheet, or copied for the user to paste. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  /** `link` goes along where the platform's sharing carries one; the text already names the app. */
  share(message: { readonly text: string; readonly subject: string; readonly link: string }): Promise<ShareOutcome>;
}

export declare const shareSheet: ShareSheet;
