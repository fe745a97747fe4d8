/*
 * Shows the bank's review of the phone transfer and starts its confirmation. The review comes from
 * toPhoneNumberState, and useSideConfirm ties the confirm button to the code route and the execute
 * step, which is the same one the code screen posts.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { toPhoneNumberState } from '@features/transfer/state/toPhoneNumberState';
import {
  SideSummary,
  sideTexts,
  useSideConfirm,
} from '@features/transfer/transferCommon/screens/sideFlow';
import type { TransferToPhoneNumberRoutes } from '../../routes';
import { postPhoneExecute } from '../../execute';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<TransferToPhoneNumberRoutes, 'ToPhoneNumberSummary'>;

const ROUTES = { summary: 'ToPhoneNumberSummary', otp: 'ToPhoneNumberMfyOtp' };
/**
 * Reads the review at the moment it is called, while control below is the value of the current
 * render.
 */
const readControl = () => toPhoneNumberState.getState().ToPhoneNumberSummaryResponse;

/** The bank's review of the transfer and its fee, then the second factor it asks for. */
export function ToPhoneNumberSummary({ navigation }: Props) {
  const texts = sideTexts();
  const control = useSlice(toPhoneNumberState, state => state.ToPhoneNumberSummaryResponse);
  const post = postPhoneExecute(navigation);
  // confirming goes back to the summary along with the handler, so the button can reflect a
  // confirmation under way.
  const { confirming, confirm } = useSideConfirm(navigation, ROUTES, readControl, post);
  return (
    <SideSummary
      testID="tophonenumbersummary"
      navigation={navigation}
      control={control}
      header={{ title: control?.fullName ?? '', icon: Glyph.money_out, avatar: control ?? {} }}
      amount={control?.amount ?? ''}
      fee={control?.transferFee ?? ''}
      feeDesc={control?.transferFeeDesc ?? ''}
      confirmText={texts.Common.Confirm}
      confirming={confirming}
      onConfirm={confirm}
    />
  );
}
