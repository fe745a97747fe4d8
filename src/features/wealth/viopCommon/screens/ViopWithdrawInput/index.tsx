import React, { useCallback, useRef, useState } from 'react';
import { withLoading } from '@app/requests';
import { showDialogBox } from '@app/dialogs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { DialogBox } from '@platform/dialogBox';
import { VIOP_WITHDRAW } from '@features/wealth/rules/viop';
import { viopState } from '@features/wealth/state/viopState';
import { ViopInput } from '../../components/ViopInput';
import type { ViopCommonRoutes } from '../../routes';

type Props = FeatureScreenProps<ViopCommonRoutes, 'ViopWithdrawInput'>;

/**
 * Money out of the collateral. A refused amount's dialogs are held and shown again before the
 * next check (in drawer mode here; in popup mode by the button), and a NEXT of theirs leads to
 * the deposit input.
 */
export function ViopWithdrawInput({ navigation }: Props) {
  const [held, setHeld] = useState<DialogBox[]>([]);
  const latest = useRef(held);
  latest.current = held;

  const toDeposit = useCallback(
    () => navigation.navigate('ViopCommonNavigator', { screen: 'ViopDepositInput' }),
    [navigation],
  );

  const check = useCallback(
    async (amount: string) => {
      const answer = await withLoading(() =>
        viopState.requestViop40({ amount, processType: VIOP_WITHDRAW }, toDeposit),
      );
      if (!answer) {
        return;
      }
      if (answer.nextStep) {
        navigation.navigate('ViopConfirmation', { processType: VIOP_WITHDRAW });
        return;
      }
      setHeld(answer.DialogBoxes);
    },
    [navigation, toDeposit],
  );

  return (
    <ViopInput
      navigation={navigation}
      processType={VIOP_WITHDRAW}
      testID="viopwithdrawinput"
      heldDialogs={held}
      onContinue={amount => {
        const first = latest.current[0];
        if (appState.getState().dialogBoxType !== 'popup' && first) {
          return new Promise<void>(resolve => {
            showDialogBox({
              id: 0,
              goBackDisabled: true,
              data: first,
              nextAction: () => {
                check(amount).then(resolve);
              },
            });
            // The customer may close it without going on: the press is free again.
            resolve();
          });
        }
        return check(amount);
      }}
    />
  );
}
