/*
 * Shows the end of the postponement flow by handing the route's params and the flow's own success
 * texts to the shared ResultPage, which draws the whole page.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { ResultPage } from '@features/cardInstallments/components/ResultPage';
import type { PostponeInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<PostponeInstallmentRoutes, 'PostponeInstallmentSuccess'>;

// Runs at import and not on render, so the mark is set before this component can first mount.
markResultScreen('PostponeInstallmentSuccess');

/** The instalments are postponed: the way back to the host. */
export function PostponeInstallmentSuccess({ navigation, route }: Props) {
  const texts = useCardInstallmentTexts().PostponeInstallment.Success;
  return (
    <ResultPage
      navigation={navigation}
      params={route.params}
      testID="postponecardinstallmentsuccess_render_success"
      texts={texts}
    />
  );
}
