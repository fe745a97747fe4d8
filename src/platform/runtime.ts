/**
 * Whether the layer draws in a browser (the preview) rather than a phone; runtime.web.ts says
 * yes. Native text fields grow with their text and a native row's grouped control is one
 * element; in the page an input keeps the width of its size attribute and a control inside a
 * grouped row is a second, nested control.
 */
export const drawsInBrowser = false;
