import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { EntryOrderSummary } from '../../flow/EntryOrderSummary';
import type { TransferOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferOrderRoutes, 'CancelTransferOrder'>;

/** The cancellation of one occurrence or the whole order, as the bank sums it up. */
export function CancelTransferOrder({ navigation, route }: Props) {
  return <EntryOrderSummary flow="cancel" navigation={navigation} params={route.params} />;
}
