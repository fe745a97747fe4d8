// The browser build of `react-native` as one module: react-native-web plus the few native-only
// entry points that libraries reach for at import time. The production build resolves each
// name to its own module instead (`frameworkModules` in vitePlugins.ts); the dev server and
// whatever imports the whole module get this.
export * from 'react-native-web';
// Popup-mode server dialogs are system alerts: give them something to draw on.
export { Alert } from './standins/alert.web';
export { BackHandler } from './standins/backHandler.web';
export * from './nativeParts';
