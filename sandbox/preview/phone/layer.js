// The layer's modules the phone page loads once the host is installed (the entry reads the
// native modules as it loads). Fixed paths: a module that moved fails the build instead of
// leaving the page on a stand-in. Typed in layer.d.ts, so the web type-check does not walk
// the layer itself (the main configuration checks it).
export const loadHost = () => import('@sandbox/host');
export const loadRoot = () => import('@root/roots/App');
export const loadChatRoot = () => import('@chat/ChatApp');
export const loadEntry = () => import('../../../index.js');
export const loadStateLibrary = () => import('@lib/state');
export const loadSettings = () => import('@platform/settings');
