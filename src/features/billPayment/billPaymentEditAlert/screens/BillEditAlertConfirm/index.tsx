/*
 * Sends the host-encrypted SMS code to whichever action is waiting for it, the removal or the
 * change.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ClassicCodeScreen } from '@features/billPayment/confirm/ClassicCodeScreen';
import { alarmChange } from '../../alarmFlow';
import type { BillPaymentEditAlertRoutes } from '../../routes';

type Props = FeatureScreenProps<BillPaymentEditAlertRoutes, 'BillEditAlertConfirm'>;

/** The alarm's SMS code: for a removal its callback, for a change the one change execute. */
export function BillEditAlertConfirm({ navigation, route }: Props) {
  // The removal's factor step puts this callback in the params; a missing one, also when the
  // params are undefined, means the code belongs to a change.
  const removal = route.params?.updateParams?.confirmationCb;
  const onCode = useCallback(
    (igsEnc: string, clear: () => void) =>
      removal ? removal(igsEnc, clear) : alarmChange.onCode(igsEnc, clear),
    [removal],
  );
  return (
    <ClassicCodeScreen
      navigation={navigation}
      testID="billeditalertconfirm"
      depth={5}
      onCode={onCode}
    />
  );
}
