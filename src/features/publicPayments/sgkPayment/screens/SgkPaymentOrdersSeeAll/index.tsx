/*
 * Shows the active or the passive orders in full by handing the kind named in the route to the
 * shared order list.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { PaymentListType } from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';
import { OrderList } from '../SgkPaymentOrders/OrderList';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentOrdersSeeAll'>;

/** Every order of one kind: the active ones (NEW) or the passive ones (OLD). */
export function SgkPaymentOrdersSeeAll({ navigation, route }: Props) {
  // The type sits one level down because the dashboard's link navigates with a params object of
  // its own. Missing params or another value fall back to the active orders.
  const kind =
    route.params?.params?.paymentType === PaymentListType.OLD
      ? PaymentListType.OLD
      : PaymentListType.NEW;
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 2, onBack: back });
  return <OrderList navigation={navigation} kind={kind} />;
}
