/** The simulated FX platform's socket address (the preview's phone page routes it too). */
export const FX_SOCKET_URL = 'wss://fx.tavren.test/rates';
/** Where the preview's phone page reaches it, handing the token as a subprotocol. */
export const FX_PREVIEW_SOCKET_PATH = '/bank/fxPlatform/rates';
export const FX_TOKEN_PROTOCOL = 'token.';
