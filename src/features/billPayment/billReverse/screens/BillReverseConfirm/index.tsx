import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ClassicCodeScreen } from '@features/billPayment/confirm/ClassicCodeScreen';
import { reverseExecutor } from '../../reverseFlow';
import type { BillReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<BillReverseRoutes, 'BillReverseConfirm'>;

/** The reversal's SMS code: its cipher goes to the one execute, with an empty PIN. */
export function BillReverseConfirm({ navigation }: Props) {
  const onCode = useCallback(
    (igsEnc: string, clear: () => void) =>
      reverseExecutor.execute({ igsEnc, afterDialog: clear, onFailed: clear }),
    [],
  );
  return (
    <ClassicCodeScreen
      navigation={navigation}
      testID="billreverseconfirm"
      depth={5}
      onCode={onCode}
    />
  );
}
