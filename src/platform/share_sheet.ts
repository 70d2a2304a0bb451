export interface ShareSheet {
  share(message: { readonly text: string; readonly subject: string }): Promise<void>;
}

export declare const shareSheet: ShareSheet;
