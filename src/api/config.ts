// Both values are inlined when the bundle is built (scripts/buildSettings.js).
export const API_URL: string = __API_URL__.replace(/\/+$/, '');
export const WEB_URL: string = __WEB_URL__;

/** How long a request waits for its reply. */
export const REQUEST_TIMEOUT_MS = 15000;
