import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { AlarmSummary } from '@features/billPayment/components/alarm/AlarmSummary';
import type { BillPaymentSetAlertRoutes } from '../../routes';
import { setAlarm } from '../../setAlarmFlow';

type Props = FeatureScreenProps<BillPaymentSetAlertRoutes, 'BillSetAlertSummary'>;

/** The alarm to set: the control step with the chosen channels, then the factor it names. */
export function BillSetAlertSummary({ navigation, route }: Props) {
  return (
    <AlarmSummary
      id="billsetalertsummary"
      navigation={navigation}
      params={route.params ?? {}}
      change={setAlarm}
    />
  );
}
