export interface Review {
  isAvailable(): Promise<boolean>;
  openStoreListing(storeId: string): Promise<void>;
}

export declare const review: Review;
