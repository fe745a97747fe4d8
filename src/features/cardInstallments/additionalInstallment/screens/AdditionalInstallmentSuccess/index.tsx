/*
 * Shows the result of the additional instalments by giving the shared result page this flow's
 * texts and the route's parameters.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { ResultPage } from '@features/cardInstallments/components/ResultPage';
import type { AdditionalInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalInstallmentRoutes, 'AdditionalInstallmentSuccess'>;

// Runs once when the module is loaded, so the mark exists before the screen is first drawn. The
// name must be the route's own.
markResultScreen('AdditionalInstallmentSuccess');

/** The instalments are added: only the way back to the host, whatever the order flag. */
export function AdditionalInstallmentSuccess({ navigation, route }: Props) {
  const texts = useCardInstallmentTexts().AdditionalInstallment.Success;
  return (
    <ResultPage
      navigation={navigation}
      params={route.params}
      testID="additionalcardinstallmentsuccess_render_success"
      texts={texts}
    />
  );
}
