/** Loopback ports of the preview and the browser tests. The web build bakes the API address in,
 * so the fake API always listens where that build points. */
export const FAKE_API_PORT = Number(process.env.FAKE_API_PORT ?? 4010);
export const PREVIEW_PORT = Number(process.env.PREVIEW_PORT ?? 8080);
export const FAKE_API_URL = `http://127.0.0.1:${FAKE_API_PORT}`;
