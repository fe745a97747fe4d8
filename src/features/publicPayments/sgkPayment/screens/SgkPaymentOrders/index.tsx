import React, { useCallback } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { SgkPaymentRoutes } from '../../routes';
import { OrderList } from './OrderList';
import '@features/publicPayments/state/sgkPaymentState';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentOrders'>;

/** The SGK payment orders: a new order, five active and five passive ones, and their links. */
export function SgkPaymentOrders({ navigation }: Props) {
  // Back goes back when there is a screen behind, else to the host.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      backToNative();
    }
  }, [navigation]);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });
  return <OrderList navigation={navigation} kind="dashboard" />;
}
