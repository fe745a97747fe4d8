import { Platform } from 'react-native';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { getNfcSupportStatus } from '@transaction/nfc';
import { kycState, type Kyc1Answer } from '../state/kycState';
import { askPosition } from './devicePosition';

/**
 * Opens a fresh application: every flag of an earlier attempt is dropped, the device's NFC and
 * position are asked, and the start step's session token goes to the host (the session header
 * of every later step). Gives the start answer, or nothing when the bank gave none, and the
 * way to stop it.
 */
export function startApplication(): {
  answer: Promise<Kyc1Answer | undefined>;
  stop: () => void;
} {
  let stopped = false;
  let stopPosition = () => {};
  const answer = (async () => {
    await kycState.reset();
    // A host without the method answers false, which counts as NFC present.
    const nfc = await getNfcSupportStatus();
    if (stopped) {
      return undefined;
    }
    const position = askPosition();
    stopPosition = position.stop;
    const coordinates = await position.coordinates;
    const iosConsentChoice =
      Platform.OS === 'android'
        ? ''
        : isFlagSet(appState.getState().appProperties.appTrackingPermission)
          ? 'E'
          : 'H';
    const merged = await kycState.requestKYC1({
      ...coordinates,
      hasNfc: nfc !== 'nfcNotSupported',
      iosConsentChoice,
    });
    const started = merged?.KYCResponseViewModel1;
    if (started) {
      await appState.setTokenSessionID(started.tokenSessionID);
    }
    return started;
  })();
  return {
    answer,
    // A screen that goes away stops the wait for the position: nothing more is sent.
    stop: () => {
      stopped = true;
      stopPosition();
    },
  };
}
