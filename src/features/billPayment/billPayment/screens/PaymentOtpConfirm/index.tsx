/*
 * Takes the SMS code for a bill payment and sends the payment with it. The code screen component
 * calls `sendCode` to have a code sent and `execute` with the encrypted entry. `execute` puts the
 * submission's `clear` and `otpId` into the `latest` ref and starts the executor, whose task reads
 * them back and pays. The outcome then leads to the confirmation screen or to one of the two
 * drawers.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { MfyOtpScreen, type OtpSubmission } from '@transaction/otp';
import { mobileCommonState } from '@transaction/state';
import type { BillErrorObject } from '@features/billPayment/client/BillPaymentsClient';
import {
  createExecutor,
  useExecutorBusy,
  type Executor,
} from '@features/billPayment/confirm/classicConfirm';
import type { BillPaymentRoutes } from '../../routes';
import { BillDrawer } from '../SubscriberPage/BillDrawer';
import {
  errorDrawerTexts,
  payBills,
  paymentContextOf,
  settlePayment,
} from '../PaymentSummary/payBills';
import { usePaymentTexts } from '../PaymentSummary/texts';
import { UnknownOutcomeDrawer } from '../PaymentSummary/UnknownOutcomeDrawer';

type Props = FeatureScreenProps<BillPaymentRoutes, 'PaymentOtpConfirm'>;
const ID = 'billpaymentotpconfirm';

type Drawer = { kind: 'error'; errorObject?: BillErrorObject } | { kind: 'unknown' };

/**
 * The bill payment's SMS code: the code names the payment's amount and source, and the
 * host-encrypted code goes out in the one payment request, never as a PIN.
 */
export function PaymentOtpConfirm({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = usePaymentTexts();
  const otpTexts = useSlice(appState, state => state.lang.Payments.Common);
  const [drawer, setDrawer] = useState<Drawer>();
  // Shared by callbacks that are created once and would otherwise keep the params and navigation
  // of the first render. `clear` starts as an empty function, so it can be called before any code
  // was submitted.
  const latest = useRef({ params, navigation, clear: () => {}, otpId: '' });
  // The spread carries `clear` and `otpId` over from the last submission. Without it, a render
  // during the payment would reset or drop them.
  latest.current = { ...latest.current, params, navigation };

  // The send-pending flag: the button stays off while the payment is in flight.
  const [executor] = useState<Executor>(() =>
    createExecutor(async ({ igsEnc }) => {
      // Params and code id are taken before the request starts, while navigation is read from the
      // ref after it, so a render in between is taken into account.
      const { params: current, otpId } = latest.current;
      const outcome = await payBills(
        paymentContextOf({ ...current, records: current.paymentConfirmationArrayResponse }),
        { encryptedPassword: igsEnc, otpId },
      );
      return settlePayment(outcome, {
        showResult: resultParams =>
          latest.current.navigation.navigate('PaymentConfirmation', resultParams),
        showUnknown: () => setDrawer({ kind: 'unknown' }),
        showError: errorObject => setDrawer({ kind: 'error', errorObject }),
      });
    }),
  );
  const busy = useExecutorBusy(executor);

  const sendCode = useCallback(() => {
    const { params: current } = latest.current;
    return mobileCommonState.requestSessionlessSendSMSMobile({
      functionCode: current.functionCode,
      operationName: current.operationName,
      operationUniqueTaskId: current.operationUniqueTaskId,
      currency: current.currency,
      isPayWithAccount: current.isPayWithAccount,
      accountNumber: current.accountNumber,
      branchCode: current.branchCode,
      creditCardNumber: current.creditCardNumber,
      creditCardType: current.creditCardType,
      amount: current.amount,
    });
  }, []);

  const execute = useCallback(
    ({ igsEnc, clear, otpId }: OtpSubmission) => {
      // Both values must be stored before the executor starts, because its task takes `otpId` from
      // the ref and not from its argument.
      latest.current.clear = clear;
      latest.current.otpId = otpId;
      executor.execute({ igsEnc, confirmationType: 'GSM' });
      return undefined;
    },
    [executor],
  );

  // Only the error drawer empties the code field when it closes; the unknown-outcome drawer leaves
  // the entry alone.
  const hideErrorModalDrawer = () => {
    setDrawer(undefined);
    latest.current.clear();
  };

  return (
    <View style={{ flex: 1 }}>
      <MfyOtpScreen
        navigation={navigation}
        texts={otpTexts}
        execute={execute}
        sendCode={sendCode}
        depth={5}
        isButtonAlignBottom
        disabled={busy}
        testID={ID}
        containerTestID={`${ID}_container_grid`}
      />
      {drawer?.kind === 'error' ? (
        <BillDrawer
          testID={`${ID}_wearesorry_notificationmodal`}
          lottie="errorcross"
          texts={errorDrawerTexts(drawer.errorObject, texts.Common)}
          onButton={hideErrorModalDrawer}
        />
      ) : drawer?.kind === 'unknown' ? (
        <UnknownOutcomeDrawer
          testID={`${ID}_unknownoutcome_notificationmodal`}
          texts={texts}
          onClose={() => setDrawer(undefined)}
        />
      ) : null}
    </View>
  );
}
