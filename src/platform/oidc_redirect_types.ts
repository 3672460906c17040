/** Where a browser goes to end the identity provider's session, and how it comes back. */
export interface ProviderLogoutPage {
  /** The app's own address the provider sends the browser back to. */
  returnAddress(): string;
  /** Leaves the app's page for `url`. */
  open(url: string): void;
}
