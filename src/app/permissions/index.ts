export {
  checkLocation,
  checkPermission,
  managePermissions,
  platformPermission,
} from './permissions';
export type { OnLocation, PermissionStatus, PermissionTexts } from './permissions';
