/*
 * Shows the SMS code screen and connects its submission to the shared cash-advance execute. The
 * code screen calls execute with the enciphered code, and the promise it gets back tells paid,
 * refused or unknown.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import { depthOf } from '@features/cardInstallments/rules/cashAdvanceRules';
import { executeCashAdvance } from '../../cashAdvanceExecute';
import type { CashAdvanceRoutes } from '../../routes';

type Props = FeatureScreenProps<CashAdvanceRoutes, 'CashAdvanceConfirm'>;

/** The cash advance's SMS code: only the host cipher of the code goes to the bank, no PIN. */
export function CashAdvanceConfirm({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).CashAdvance.Confirm;
  const direct = route.params?.subInitialRouteName;
  // No pin is passed, so the signing gets the empty default. The clear function goes along as
  // afterClose, which the execute calls on a refused signing and otherwise hands to the success
  // request.
  const execute = useCallback(
    ({ igsEnc, clear }: OtpSubmission) =>
      executeCashAdvance(navigation, direct, {
        igsEnc,
        confirmationType: 'GSM',
        afterClose: clear,
      }),
    [navigation, direct],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      depth={depthOf(5, direct)}
      testID="cashadvanceconfirm"
    />
  );
}
