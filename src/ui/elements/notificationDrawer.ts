// The shell's server-dialog drawer. On a phone it is the kit's drawer, in the bundle from the
// start; the browser build (notificationDrawer.web.tsx) fetches it with the first dialog.
export { DialogDrawer as NotificationDrawer } from './DialogDrawer';
