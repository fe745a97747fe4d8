import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { AlarmSummary } from '@features/billPayment/components/alarm/AlarmSummary';
import { alarmChange } from '../../alarmFlow';
import type { BillPaymentEditAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<BillPaymentEditAlertRoutes, 'BillEditAlertSummary'>;

/** The alarm change to confirm: the control step with the chosen channels, then the factor. */
export function BillEditAlertSummary({ navigation, route }: Props) {
  return (
    <AlarmSummary
      id="billeditalertsummary"
      navigation={navigation}
      params={route.params ?? {}}
      change={alarmChange}
    />
  );
}
