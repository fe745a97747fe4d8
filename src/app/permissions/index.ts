export {
  checkLocation,
  checkPermission,
  managePermissions,
  platformPermission,
  requestPermission,
} from './permissions';
export type { OnLocation, PermissionStatus, PermissionTexts } from './permissions';
