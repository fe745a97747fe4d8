// The kit's sheets as the screens import them. On a phone the whole bundle is in memory; the
// browser build (deferredModals.web.tsx) fetches each with its first showing.
export { Modal } from './Modal';
export { NotificationModal } from './NotificationModal';
