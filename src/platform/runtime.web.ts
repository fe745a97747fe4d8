/** The browser build: see runtime.ts. */
export const drawsInBrowser = true;
