import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { EntryOrderSummary } from '../../flow/EntryOrderSummary';
import type { TransferOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferOrderRoutes, 'PayNow'>;

/** One occurrence paid before its date: the bank's summary with its fee, and the confirmation. */
export function PayNow({ navigation, route }: Props) {
  return <EntryOrderSummary flow="payNow" navigation={navigation} params={route.params} />;
}
