import { Platform } from 'react-native';
import { NativeBridge, askHostNfcStatus, hostHas } from '@app/native';

type Settle = (value: unknown) => void;

// One pending answer for the three calls: a host callback settles whichever asked last.
let pending: Settle | undefined;

function ask(run: (callback: Settle) => void): Promise<unknown> {
  return new Promise(resolve => {
    pending = resolve;
    run(value => {
      const settle = pending;
      pending = undefined;
      settle?.(value);
    });
  });
}

/** Whether NFC is switched on (iOS has no switch the layer can read). */
export function getNfcStatus(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return Promise.resolve(true);
  }
  if (!hostHas('getNfcStatus')) {
    return Promise.resolve(false);
  }
  return ask(callback => askHostNfcStatus(callback)).then(value => value === true);
}

/** The host's answer: "nfcNotSupported", false or empty (off), anything else (on). */
export function getNfcSupportStatus(): Promise<unknown> {
  if (!hostHas('getNfcSupportStatus')) {
    return Promise.resolve(false);
  }
  return ask(callback => NativeBridge.Bluetooth.getNfcSupportStatus(callback));
}

/** Opens the phone's NFC settings; settled only by a later host callback. */
export function startNfcSettingsActivity(): Promise<unknown> {
  if (Platform.OS !== 'android') {
    return Promise.resolve(false);
  }
  return ask(callback => NativeBridge.Bluetooth.startNfcSettingsActivity(callback));
}
