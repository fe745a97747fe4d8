// The donation's confirm step, shared by the summary and the SMS-code page: one request at a
// time, session-ending codes to the host, any other failure to the caller's drawer.
import { Keyboard } from 'react-native';
import { sessionExpired } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import type { DonationFailureBody, DonationPaymentResult } from './client/donationAnswers';
import { signTransaction } from '@transaction/secureServer';
import {
  DonationPaymentsClient,
  confirmPaymentEndpoint,
  logDonationCall,
} from './client/donationClient';
import { sessionEndingRest } from './donationRules';
import type { DonationOtpParams, DonationSummaryParams } from './routes';

const KEYBOARD_DELAY_MS = 400;
export const DRAWER_DELAY_MS = 250;

// A plain flag on the one script thread: set before the request, cleared by a failure or an
// empty answer. A paid donation keeps it until the next summary opens.
let confirming = false;

// The control answer's signature is a secret: held here for its transaction, never on a route.
const heldControls = new Map<string, { signature: string; transactionInfo: string }>();

/** Keeps what the confirm of a checked donation sends back unchanged. */
export function holdControl(
  transactionVerificationId: string,
  held: { signature: string; transactionInfo: string },
): void {
  heldControls.clear();
  heldControls.set(transactionVerificationId, held);
}

/** A new summary is a new control answer: its confirm may go out. */
export function resetConfirmGuard(): void {
  confirming = false;
}

export interface ConfirmNavigation {
  navigate(name: 'DonationSuccess', params: { makePaymentResponse: DonationPaymentResult }): void;
}

export interface DonationConfirmInput {
  /** The PIN for host signing; a typed SMS code never goes here. */
  pin?: string;
  igsEnc?: string;
  confirmationType?: string;
  otpId?: string;
  /** Runs after a failure: the code or PIN entry is emptied for a new try. */
  afterFailure?: () => void;
}

export function confirmDonation(
  navigation: ConfirmNavigation,
  params: DonationSummaryParams | DonationOtpParams,
  input: DonationConfirmInput,
  showError: (body: DonationFailureBody | undefined) => void,
): Promise<boolean | undefined> {
  const first = params.paymentConfirmationResponse[0];
  const held = heldControls.get(first?.transactionVerificationId ?? '');
  // Hand call: on across the host's signing, a callback, and handed on to the result screen.
  appState.showLoading();
  // True when the result opened, false when a new try may go, nothing when one is out already.
  return new Promise(resolve =>
    signTransaction(
      async () => {
        if (confirming) {
          resolve(undefined);
          return;
        }
        confirming = true;
        const result = await DonationPaymentsClient.confirmPayment({
          collectionMethod: params.collectionMethod,
          igsEnc: input.igsEnc,
          paymentSignature: held?.signature,
          paymentTransactionInfo: held?.transactionInfo,
          productType: params.productType,
          transactionVerificationId: first?.transactionVerificationId,
          confirmationType: input.confirmationType,
          isConfirmationRequired: first?.IsConfirmationRequired === true,
          newPayment: params.isBillPaymentFlow === true,
          otpId: input.otpId,
        });
        if (result.ok) {
          if (Object.keys(result.body).length > 0) {
            logDonationCall(confirmPaymentEndpoint, 'post', result, { events: true });
            heldControls.clear();
            // The result page hides the loading indicator.
            navigation.navigate('DonationSuccess', { makePaymentResponse: result.body });
            resolve(true);
            return;
          }
          confirming = false;
          // Hand call: the signed execute opened no result screen.
          appState.hideLoading();
          resolve(false);
          return;
        }
        confirming = false;
        logDonationCall(confirmPaymentEndpoint, 'post', result);
        input.afterFailure?.();
        setTimeout(() => Keyboard.dismiss(), KEYBOARD_DELAY_MS);
        const rest = sessionEndingRest(result.failure.body?.errorMessage);
        if (rest !== undefined) {
          sessionExpired(rest);
        } else if (!result.failure.malformed) {
          setTimeout(() => showError(result.failure.body), DRAWER_DELAY_MS);
        }
        // Hand call: the signed execute opened no result screen.
        appState.hideLoading();
        resolve(false);
      },
      input.pin ?? '',
      true,
      () => {
        input.afterFailure?.();
        resolve(false);
      },
    ),
  );
}
