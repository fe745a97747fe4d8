import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ClassicCodeScreen } from '@features/billPayment/confirm/ClassicCodeScreen';
import type { BillPaymentSetAlertRoutes } from '../../routes';
import { setAlarm } from '../../setAlarmFlow';

type Props = FeatureScreenProps<BillPaymentSetAlertRoutes, 'BillSetAlertConfirm'>;

/** The alarm's SMS code: the host-encrypted code goes with the one alarm execute. */
export function BillSetAlertConfirm({ navigation }: Props) {
  return (
    <ClassicCodeScreen
      navigation={navigation}
      testID="billsetalertconfirm"
      depth={5}
      onCode={setAlarm.onCode}
    />
  );
}
