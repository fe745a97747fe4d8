/*
 * Shows one past collection from the detail answer in the slice. It requests nothing itself, so
 * the collections list must have fetched the detail before opening it.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { sgkPaymentState } from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';
import { ReviewPage } from '../ReviewPage';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentPastPeriodDetail'>;

/** One past collection of an order. */
export function SgkPaymentPastPeriodDetail({ navigation }: Props) {
  // The list navigates here once this answer has arrived. Without it the title is empty and there
  // are no review rows.
  const detail = useSlice(sgkPaymentState, state => state.SgkPayment16Response);
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 4, onBack: back });
  return (
    <ReviewPage
      stem="sgkpaymentpastperioddetail"
      title={detail?.generalNumber ?? ''}
      bandColor={Colors.TavrenRed}
      reviewItemList={detail?.reviewItemList ?? []}
    />
  );
}
