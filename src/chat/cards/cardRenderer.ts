// The chat's card renderer. On a phone the cards are in the bundle from the start; the browser
// build (cardRenderer.web.tsx) fetches them with the first card a message brings.
export { ChatCardRenderer } from './ChatCardRenderer';
