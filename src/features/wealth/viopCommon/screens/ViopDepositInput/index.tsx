import React from 'react';
import { withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { VIOP_DEPOSIT } from '@features/wealth/rules/viop';
import { viopState } from '@features/wealth/state/viopState';
import { ViopInput } from '../../components/ViopInput';
import type { ViopCommonRoutes } from '../../routes';

type Props = FeatureScreenProps<ViopCommonRoutes, 'ViopDepositInput'>;

/**
 * Money into the collateral. The check goes on only when the bank allows the amount, as the
 * withdrawal does: a refused amount never reaches the prepare.
 */
export function ViopDepositInput({ navigation }: Props) {
  return (
    <ViopInput
      navigation={navigation}
      processType={VIOP_DEPOSIT}
      testID="viopdepositinput"
      onContinue={async amount => {
        const answer = await withLoading(() =>
          viopState.requestViop40({ processType: VIOP_DEPOSIT, amount }),
        );
        if (answer?.nextStep) {
          navigation.navigate('ViopConfirmation', { processType: VIOP_DEPOSIT });
        }
      }}
    />
  );
}
