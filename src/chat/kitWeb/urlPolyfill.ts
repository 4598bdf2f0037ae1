// Stands in, in the web build, for the URL polyfill that the chat kit installs: the browser's
// own URL and URLSearchParams serve.
export function setupURLPolyfill(): void {}

export const { URL, URLSearchParams } = globalThis;
