/** Where the identity provider sends the browser back with the code. */
export const oidcRedirectUri = (): string => 'qz.wenaro.app:/oauthredirect';
