// The deed-fee execute, shared by the summary (PIN, checks, no factor) and the code screen.
import { withLoading } from '@app/requests';
import { signTransaction } from '@transaction/secureServer';
import type { SubscriberFieldRow } from '../rules/deedFeesRules';
import { deedFeesState } from '../state/deedFeesState';

export interface DeedExecuteNavigation {
  navigate(
    name: 'DeedFeesSuccess',
    params: { paymentSerialNumber?: string; subscriberFields?: SubscriberFieldRow[] },
  ): void;
}

export interface DeedExecute {
  pin?: string;
  igsEnc?: string;
  clear?: () => void;
  confirmationType?: string;
}

/**
 * Signs and posts the execute once. Resolves true when the debt was paid, false when the bank
 * refused it or no answer came, undefined when another execute is already out.
 */
export function otpProcess(
  navigation: DeedExecuteNavigation,
  subscriberFields: SubscriberFieldRow[],
  { pin = '', igsEnc, clear, confirmationType }: DeedExecute,
): Promise<boolean | undefined> {
  // Held across the host's signing and the post, whatever the outcome.
  return withLoading(
    () =>
      new Promise<boolean | undefined>(resolve => {
        signTransaction(
          async () => {
            const result = await deedFeesState.DeedFeesPayment4(igsEnc, confirmationType, clear);
            const success =
              result && 'DeedFeesSuccessResponse' in result
                ? result.DeedFeesSuccessResponse
                : undefined;
            if (success && Object.keys(success.successScreenModel).length > 0) {
              navigation.navigate('DeedFeesSuccess', {
                paymentSerialNumber:
                  deedFeesState.getState().DeedFeesSummaryResponse.paymentSerialNumber,
                subscriberFields,
              });
              resolve(true);
              return;
            }
            resolve(
              result === undefined && !deedFeesState.getState().executeOutcomeUnknown
                ? undefined
                : false,
            );
          },
          pin,
          true,
          () => {
            // The host did not sign: nothing went out.
            clear?.();
            resolve(false);
          },
        );
      }),
  );
}
