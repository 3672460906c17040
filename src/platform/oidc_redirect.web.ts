import * as WebBrowser from 'expo-web-browser';

// The sign-in popup lands back on this page; this hands its address to the opener and closes it.
WebBrowser.maybeCompleteAuthSession();

/** On the web the provider redirects to the app's own origin. */
export const oidcRedirectUri = (): string => `${window.location.origin}/oauthredirect`;
