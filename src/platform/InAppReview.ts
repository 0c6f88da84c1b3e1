/** The store's review prompt and listing. */
export interface InAppReview {
  /** Opens the app's store listing; the store identifier serves the iPhone build. */
  openStoreListing(appStoreId?: string): Promise<void>;
}
