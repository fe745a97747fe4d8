import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { securePaymentState } from '@features/transfer/state/securePaymentState';
import {
  SideSummary,
  sideTexts,
  useSideConfirm,
} from '@features/transfer/transferCommon/screens/sideFlow';
import type { SecurePaymentRoutes } from '../../routes';
import { postSecureExecute } from '../../execute';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<SecurePaymentRoutes, 'SecurePaymentSummary'>;

const ROUTES = { summary: 'SecurePaymentSummary', otp: 'SecurePaymentMfyOtp' };
const IDS = { list: 'renderitemlist', fee: 'fee', feeDesc: 'feedesc' };
const readControl = () => securePaymentState.getState().securePayment2Response;

/** The review of the payment with its fee, then the second factor the bank asks for. */
export function SecurePaymentSummary({ navigation }: Props) {
  const texts = sideTexts();
  const control = useSlice(securePaymentState, state => state.securePayment2Response);
  const post = postSecureExecute(navigation);
  const { confirming, confirm } = useSideConfirm(navigation, ROUTES, readControl, post);
  return (
    <SideSummary
      testID="securepaymentsummary"
      ids={IDS}
      navigation={navigation}
      control={control}
      header={{ title: texts.Secure.SummaryAmount, icon: Glyph.cash_with_guarantee }}
      amount={control?.amount ?? ''}
      fee={control?.transactionFee ?? ''}
      feeDesc={control?.amountInfo ?? ''}
      confirmText={texts.Secure.Approve}
      confirming={confirming}
      onConfirm={confirm}
      fastLogo
    />
  );
}
