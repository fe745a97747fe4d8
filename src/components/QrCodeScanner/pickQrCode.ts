// Reads a QR code out of a gallery photo: the host decodes the picture.
import { Platform } from 'react-native';
import { launchImageLibrary } from 'react-native-image-picker';
import { PermissionType } from '@app/enums';
import { consoleLog } from '@app/logging/log';
import { NativeBridge } from '@app/native/NativeBridge';
import { managePermissions } from '@app/permissions/permissions';
import { appState } from '@app/state/appState';

export const SortType = { ASC: 'asc', DESC: 'desc' } as const;

export interface PickQrCodeOptions {
  onRead: (text: string) => void;
  onCancel: () => void;
  bottomInsets: number;
  permissionDialogTitle?: string;
  permissionDialogMessage?: string;
  cancelButtonText?: string;
  openSettingsText?: string;
  onPermissionReject?: () => void;
  onGoToSettings?: () => void;
}

// Before any call a read is only noted, never with its text.
let current: Pick<PickQrCodeOptions, 'onRead' | 'onCancel' | 'bottomInsets'> = {
  onRead: text => consoleLog(`QrCodePickerData : length=${text.length}`),
  onCancel: () => {},
  bottomInsets: 0,
};

function decode(base64: string): void {
  NativeBridge.Image.decodeBase64QrCodeString(base64, (code: string) => {
    const text = typeof code === 'string' ? code : '';
    if (!text) {
      // Hand call: the host's decoder callback ends the wait it answered.
      appState.hideLoading();
    }
    // With a code the loading indicator stays on until the caller's own request ends.
    current.onRead(text);
  });
}

async function openLibrary(): Promise<void> {
  const android = Platform.OS === 'android';
  if (android) {
    // Hand call: the phone's photo picker is no step; its answer or cancel turns it off.
    appState.showLoading();
  }
  const order = current.bottomInsets > 0 ? SortType.DESC : SortType.ASC;
  // The picker's own order is not part of its typed options on every version.
  const unlisted: object = { sortOrder: android ? 'none' : order };
  const result = await launchImageLibrary({
    mediaType: 'photo',
    includeBase64: true,
    selectionLimit: 1,
    ...(android ? {} : { presentationStyle: 'fullScreen' as const }),
    ...unlisted,
  });
  const base64 = result.assets?.[0]?.base64;
  if (result.didCancel) {
    // Hand call: the picker was closed.
    appState.hideLoading();
    current.onCancel();
    return;
  }
  if (result.errorCode || !base64) {
    // Hand call: the picker gave no photo.
    appState.hideLoading();
    current.onRead('');
    return;
  }
  if (!android) {
    // Hand call: the host decodes the photo; a read code's own request turns it off.
    appState.showLoading();
  }
  decode(base64);
}

/** One pick at a time: a new call replaces the handlers of the last one. */
export function pickQrCode(options: PickQrCodeOptions): void {
  current = {
    onRead: options.onRead,
    onCancel: options.onCancel,
    bottomInsets: options.bottomInsets,
  };
  managePermissions(
    PermissionType.PHOTO,
    {
      permissionDialogTitle: options.permissionDialogTitle,
      permissionDialogMessage: options.permissionDialogMessage,
      cancelButtonText: options.cancelButtonText,
      openSettingsText: options.openSettingsText,
    },
    () => {
      openLibrary().catch(error => {
        consoleLog(`pickQrCode | ${String(error)}`);
        // Hand call: the picker failed.
        appState.hideLoading();
        current.onRead('');
      });
    },
    options.onPermissionReject,
    options.onGoToSettings,
  );
}
