/** The application's identifiers in the two stores (deployment settings). */
export interface StoreIds {
  readonly androidId: string;
  readonly iosId: string;
}

/** Shows the application's own page in the platform's app store. */
export interface StoreRedirect {
  /** Answers whether the store page was opened. */
  openStoreListing(ids: StoreIds): Promise<boolean>;
}
