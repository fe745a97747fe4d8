import { fieldOf } from '@lib/values';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { showDialogBox } from '@app/dialogs';
import { PermissionType, StatusBarType } from '@app/enums';
import { NATIVE_LISTENER_EVENT } from '@app/native';
import { NativeBridge } from '@app/native/NativeBridge';
import { listenToHostEvent } from '@transaction/nfc/hostEvents';
import { Colors } from '@ui';
import { NEARBY_SEARCH_MS, tokensOf } from '@features/transfer/rules/nearbyRules';
import { serviceEnabled } from '../ToAnAccountMain/nearbyChecks';
import type { FlowRouteNavigation } from '@app/stacks/member';
import type { TransferCommonRoute } from '../../routes';

/** Navigation the nearby screens use: stack routes by name, back to one already there. */
/** The nearby screens open routes of the transfer stack. */
export type NearbyNavigation = FlowRouteNavigation<TransferCommonRoute>;

/** Back to the transfer main page: the one in the stack, else a new one. */
export const toTransferMain = (navigation: NearbyNavigation) =>
  navigation.navigate('ToAnAccountMain', {}, { merge: true, pop: true });

const ignore = () => {};

/** The host's beacon work: advertise our token and listen for the others'. */
export const beaconHost = {
  start(): void {
    // Their results are not read: a host that cannot scan reports nothing and the counter ends it.
    NativeBridge.Bluetooth.startAdvertising(ignore, ignore);
    NativeBridge.Bluetooth.startMonitoring(ignore, ignore);
  },
  stop(): void {
    NativeBridge.Bluetooth.stopAdvertising();
    NativeBridge.Bluetooth.stopMonitoring();
  },
};

/** The red status bar of the nearby screens under a red header. */
export const redBar = {
  backgroundColor: Colors.TavrenRed,
  statusBarType: StatusBarType.lightContent,
};

/**
 * One 30-second counter per screen, guarded by its pending mark so that at most one runs.
 * It is cleared when the screen unmounts.
 */
export function useSearchCounter(onExpire: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef(false);
  const expire = useRef(onExpire);
  expire.current = onExpire;

  const cancel = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
    pending.current = false;
  }, []);

  const start = useCallback(() => {
    if (pending.current) {
      return;
    }
    pending.current = true;
    timer.current = setTimeout(() => {
      // The mark stays: reports after the end start no new counter.
      timer.current = undefined;
      expire.current();
    }, NEARBY_SEARCH_MS);
  }, []);

  useEffect(() => cancel, [cancel]);

  /** A fresh counter, never a second one beside a running one. */
  const restart = useCallback(() => {
    cancel();
    start();
  }, [cancel, start]);

  /** Marked pending without a timer (the list waits for its first answer so). */
  const hold = useCallback(() => {
    cancel();
    pending.current = true;
  }, [cancel]);

  return { start, cancel, isPending: () => pending.current, restart, hold };
}

export type ServiceKind = PermissionType.LOCATION | PermissionType.BLUETOOTH;

export interface SearchTexts {
  warning: string;
  permissionMessage: string;
  done: string;
}

/**
 * A device service was switched: the search stops; when the host says it is off, a warning
 * leads to the transfer main page. Nothing is shown once the screen has lost its focus.
 */
export async function checkPermissionEnabled(
  kind: ServiceKind,
  stop: () => void,
  isFocused: () => boolean,
  navigation: NearbyNavigation,
  texts: SearchTexts,
  isCancelable?: boolean,
): Promise<void> {
  stop();
  const enabled = await serviceEnabled(kind === PermissionType.LOCATION ? 'location' : 'bluetooth');
  if (enabled || !isFocused()) {
    return;
  }
  showDialogBox({
    id: 0,
    goBackDisabled: true,
    data: {
      Title: texts.warning,
      Message: texts.permissionMessage,
      Layout: 'Warning',
      ...(isCancelable === undefined ? {} : { isCancelable }),
      rnButtons: [{ text: texts.done, style: 'cancel', onPress: () => toTransferMain(navigation) }],
    },
  });
}

export interface SearchHandlers {
  onFocus(): void;
  onBlur(): void;
  onFound(tokens: unknown[]): void;
  onAppState(state: AppStateStatus): void;
  onServiceChanged(kind: ServiceKind): void;
  onBack(): void;
}

/**
 * The native events, the foreground state and the back key, only while the screen is focused;
 * the handlers are read at each event, so they see the screen's latest state.
 */
export function useSearchFocus(handlers: SearchHandlers): { isFocused: () => boolean } {
  const latest = useRef(handlers);
  latest.current = handlers;
  const navigation = useNavigation();

  useFocusEffect(
    useCallback(() => {
      latest.current.onFocus();
      const events = listenToHostEvent(NATIVE_LISTENER_EVENT, message => {
        const type = fieldOf(message, 'type');
        const params = fieldOf(message, 'params');
        switch (type) {
          case 'BEACON_ON_FOUND':
            latest.current.onFound(tokensOf(params));
            return;
          case 'LOCATION_STATE_CHANGED':
            latest.current.onServiceChanged(PermissionType.LOCATION);
            return;
          case 'BLUETOOTH_STATE_CHANGED':
            latest.current.onServiceChanged(PermissionType.BLUETOOTH);
        }
      });
      const foreground = AppState.addEventListener('change', state =>
        latest.current.onAppState(state),
      );
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current.onBack();
        return true;
      });
      return () => {
        events.remove();
        foreground.remove();
        back.remove();
        latest.current.onBlur();
      };
    }, []),
  );

  return { isFocused: useCallback(() => navigation.isFocused(), [navigation]) };
}
