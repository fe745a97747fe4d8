import { Platform } from 'react-native';
import { dataroidLogScreen } from '@app/analytics/analytics';
import { showDialogBox } from '@app/dialogs';
import { PermissionType } from '@app/enums';
import { openGeneralSettings } from '@app/links/openers';
import { checkLocation, managePermissions } from '@app/permissions';
import { NativeBridge } from '@app/native/NativeBridge';
import { appState } from '@app/state/appState';
import { hostHas } from '@app/native/hostModules';
import { TransferWithQREvents as Events } from '@app/rules/transferStatus';
import { withdrawAndDepositState as atm } from '@features/cityServices/state/withdrawAndDepositState';
import { atmTexts } from './texts';

/** Whether the phone's location service is on; a host that cannot tell counts as on. */
export function isLocationServiceOn(): Promise<boolean> {
  if (!hostHas('isLocationEnabled')) {
    return Promise.resolve(true);
  }
  return new Promise(resolve => {
    NativeBridge.Location.isLocationEnabled(enabled => resolve(enabled !== false));
  });
}

export interface AtmPosition {
  long: string;
  lat: string;
  isMock: boolean;
}

const coordinate = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/**
 * The device position for the ATM steps: the first value is kept as the longitude and the
 * second as the latitude, with the host's mock flag.
 */
export function readAtmPosition(
  timeouts: { first?: number; second?: number },
  onPosition: (position: AtmPosition) => void,
): void {
  checkLocation(
    (first, second, isMock) =>
      onPosition({ long: coordinate(first), lat: coordinate(second), isMock: isMock === true }),
    true,
    Events.GRANTED_LOCATION,
    timeouts.first,
    timeouts.second,
    true,
  );
}

/** The device texts of the location service dialog, by platform. */
export const deviceMessage = (texts: {
  DevicePermissionMessageText: string;
  DevicePermissionMessageTextAndroid: string;
}) =>
  Platform.OS === 'android'
    ? texts.DevicePermissionMessageTextAndroid
    : texts.DevicePermissionMessageText;

interface PositionSteps {
  /** False once the screen has gone: a late position is dropped. */
  isAlive: () => boolean;
  /** The sequence stopped without a position the withdrawal may use. */
  onStop: () => void;
  /** Every position read, a mock one too. */
  keep: (position: AtmPosition) => void;
  /** A real position was read: the withdrawal goes on. */
  onReady: () => void;
}

/**
 * The withdrawal's location steps: the permission, the location service, then the position
 * with the bank's time-outs. A mock position stops with its dialog.
 */
export function askAtmPosition(steps: PositionSteps): void {
  const common = atmTexts().Common;
  const blocked = () => dataroidLogScreen(Events.BLOCKED_LOCATION, '', '', '', 200, true, '', '');
  const stop = (title: string, message: string, extra: object) => {
    // Hand call: the location prompt and the host's position answer by callback, no step.
    appState.hideLoading();
    steps.onStop();
    showDialogBox({ id: 0, data: { Title: title, Message: message, Layout: 'Warning', ...extra } });
  };
  dataroidLogScreen(Events.LOCATION_PERMISSON, '', '', '', 200, true, '', '');
  managePermissions(
    PermissionType.LOCATION,
    {
      permissionDialogTitle: common.PermissionDialogTitleText,
      permissionDialogMessage: common.PermissionDialogMessageText,
      devicePermissionDialogTitle: common.DevicePermissionTitle,
      devicePermissionDialogMessage: deviceMessage(common),
      cancelButtonText: common.No,
      openSettingsText: common.OpenSettings,
    },
    async () => {
      // Hand call: the location prompt and the host's position answer by callback, no step.
      appState.showLoading();
      if (!(await isLocationServiceOn())) {
        stop(common.DevicePermissionTitle, deviceMessage(common), {
          EventName: Events.GO_TO_SETTINGS,
          rnButtons: [
            { text: common.OpenSettings, onPress: openGeneralSettings },
            { text: common.No, style: 'cancel' },
          ],
        });
        blocked();
        return;
      }
      const state = atm.getState();
      const android = Platform.OS === 'android';
      readAtmPosition(
        {
          first: android ? state.androidLocationTimeout || 30 : state.firstLocationTimeout,
          second: state.secondLocationTimeout,
        },
        found => {
          if (!steps.isAlive()) {
            return;
          }
          steps.keep(found);
          if (found.isMock) {
            stop(common.Information, common.FakeLocationMessage, {
              isCancelable: false,
              rnButtons: [{ text: common.Done }],
            });
            return;
          }
          steps.onReady();
        },
      );
    },
    () => {
      steps.onStop();
      blocked();
    },
  );
}
