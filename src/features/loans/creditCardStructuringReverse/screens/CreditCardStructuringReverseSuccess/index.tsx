/*
 * Draws the result of undoing a card restructuring. The reverse execute, sent from either the
 * summary or the code screen, leaves its answer in the shared loan state, and this screen hands
 * that slice to the page also used by the restructuring flow.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useSlice } from '@lib/state';
import { StructuringSuccessPage } from '@features/loans/creditCardStructuring/StructuringSuccessPage';
import { creditCardStructuringState } from '@features/loans/state/creditCardStructuringState';
import type { CreditCardStructuringReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<
  CreditCardStructuringReverseRoutes,
  'CreditCardStructuringReverseSuccess'
>;

// Marked at import, under the same name the navigator uses for this route.
markResultScreen('CreditCardStructuringReverseSuccess');

/** The restructuring undone: the card at the host, or the host's main screen. */
export function CreditCardStructuringReverseSuccess({ navigation }: Props) {
  const success = useSlice(
    creditCardStructuringState,
    state => state.CreditCardRestructuringReverseSuccess,
  );
  return (
    <StructuringSuccessPage
      navigation={navigation}
      depth={3}
      testID="creditcardstructuringreversesuccess_render_success"
      success={success}
    />
  );
}
