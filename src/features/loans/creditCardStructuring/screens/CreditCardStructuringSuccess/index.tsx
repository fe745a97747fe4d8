/*
 * Draws the last page of setting up a card restructuring. It reads the result that the execute
 * left in the shared loan state and passes it to a page component shared with the reverse flow, so
 * it makes no request itself.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useSlice } from '@lib/state';
import { creditCardStructuringState } from '@features/loans/state/creditCardStructuringState';
import type { CreditCardStructuringRoutes } from '../../routes';
import { StructuringSuccessPage } from '../../StructuringSuccessPage';

type Props = FeatureScreenProps<CreditCardStructuringRoutes, 'CreditCardStructuringSuccess'>;

// Runs once when the module is imported, not on each render, so the route is marked before the
// component can first draw.
markResultScreen('CreditCardStructuringSuccess');

/** The restructured card: its detail at the host, or the host's main screen. */
export function CreditCardStructuringSuccess({ navigation }: Props) {
  const success = useSlice(
    creditCardStructuringState,
    state => state.CreditCardRestructuringSuccess,
  );
  return (
    <StructuringSuccessPage
      navigation={navigation}
      depth={4}
      testID="creditcardstructuringsuccess_render_success"
      success={success}
    />
  );
}
