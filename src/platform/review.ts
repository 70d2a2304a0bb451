export interface Review {
  isAvailable(): Promise<boolean>;
  openStoreListing(storeId: string): Promise<void>;
  /** Whether the store page opens even where in-app review is not available (a browser's new tab). */
  readonly opensListingWithoutReview: boolean;
}

export declare const review: Review;
