/*
 * Passes the cipher from the shared code screen to orderExecutor, whose task sends the order and,
 * on an answer, opens the success screen.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ClassicCodeScreen } from '@features/billPayment/confirm/ClassicCodeScreen';
import { orderExecutor } from '../../orderFlow';
import type { BillPaymentSetOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<BillPaymentSetOrderRoutes, 'BillSetOrderConfirm'>;

/** The order's SMS code: the cipher goes to the one order execute, with an empty PIN. */
export function BillSetOrderConfirm({ navigation }: Props) {
  // Stable across renders because orderExecutor lives at module level; clear serves both after a
  // dialog and on failure.
  const onCode = useCallback(
    (igsEnc: string, clear: () => void) =>
      orderExecutor.execute({
        igsEnc,
        confirmationType: 'GSM',
        afterDialog: clear,
        onFailed: clear,
      }),
    [],
  );
  return (
    <ClassicCodeScreen
      navigation={navigation}
      testID="billsetorderconfirm"
      depth={5}
      onCode={onCode}
    />
  );
}
