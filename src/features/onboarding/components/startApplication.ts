import { Platform } from 'react-native';
import { appState } from '@app/state/appState';
import { isFlagSet } from '@app/state/nativeProps';
import { getNfcSupportStatus } from '@transaction/nfc';
import { kycState, type Kyc1Answer } from '../state/kycState';
import { position } from './position';

/**
 * Opens a fresh application: every flag of an earlier attempt is dropped, the device's NFC and
 * position are asked, and the start step's session token goes to the host (the session header
 * of every later step). Gives the start answer, or nothing when the bank gave none.
 */
export async function startApplication(): Promise<Kyc1Answer | undefined> {
  await kycState.reset();
  // A host without the method answers false, which counts as NFC present.
  const nfc = await getNfcSupportStatus();
  const coordinates = await position();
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
  const answer = merged?.KYCResponseViewModel1;
  if (answer) {
    await appState.setTokenSessionID(answer.tokenSessionID);
  }
  return answer;
}
