// Testing Library's entry registers its hooks (cleanup, the act environment) and matchers as the
// file loads; hooks cannot be added from inside a test, so it is loaded here, not on first draw.
import '@testing-library/react-native';
import { testRun } from './state';

export { currentHost, installHost, setPlatform, startBank, restoreSlices } from './install';
export type { CustomerSeed } from './install';
export {
  SECRET_CARRIERS,
  checkLoadingOff,
  checkNoDuplicateExecutes,
  checkNoSecretsLeaked,
  checkNothingLeftRunning,
} from './checks';
export { checkResultReachesHost } from './resultScreen';
export { currentRoute, type FocusedRoute } from './navigation';
export type { NavigationSpy, ScreenOptions } from './renderScreen';
export type { StartOptions } from './startLayer';
export { stillRunning } from './leftRunning';
export { testRun } from './state';
export { settle } from './settle';

// The root, the screen harness and the store bring in most of the layer: they load with the
// first test that draws, so a file that needs only the host, the bank or a slice loads none of
// the stacks, the kit or the dialogs.
type StartLayer = typeof import('./startLayer').startLayer;
type StartChat = typeof import('./startChat').startChat;
type RenderScreen = typeof import('./renderScreen').renderScreen;

/** Starts the banking root the way the host does (see `startLayer.tsx`). */
export const startLayer: StartLayer = (...args) =>
  (require('./startLayer') as { startLayer: StartLayer }).startLayer(...args);

/** Starts the chat root the way the host does (see `startChat.tsx`). */
export const startChat: StartChat = (...args) =>
  (require('./startChat') as { startChat: StartChat }).startChat(...args);

/** Draws one screen with its providers, seeded slices and route params (see `renderScreen.tsx`). */
export const renderScreen: RenderScreen = (...args) =>
  (require('./renderScreen') as { renderScreen: RenderScreen }).renderScreen(...args);

/** This test leaves the host's loading indicator on on purpose. */
export function expectLoadingLeftOn(): void {
  testRun.loadingMayStayOn = true;
}

/** This test leaves a timer or subscription of src/ running after its screens unmount, on purpose. */
export function expectLeftRunning(reason: string): void {
  testRun.leftRunningReason = reason;
}

/** This test sends an execute twice on purpose (it checks the bank's duplicate record). */
export function allowDuplicateExecutes(): void {
  testRun.duplicatesAllowed = true;
}
