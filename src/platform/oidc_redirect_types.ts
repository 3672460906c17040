/** Where a browser ends the identity provider's session: the provider's own page. */
export interface ProviderLogoutPage {
  /** The app's own address the provider sends the browser back to. */
  returnAddress(): string;
  /** Shows `url` in a window of its own; true once the provider has sent it back. */
  open(url: string): Promise<boolean>;
}
