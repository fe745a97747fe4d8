import React, { useEffect } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { quelvoState } from '@features/internationalTransfer/state/quelvoState';
import { FeeSummaryFrame } from '../../components/SummaryFrame';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { requestQuelvo7 } from './execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'QuelvoSummary'>;

const ID = 'quelvosummary';

/** The prepared express transfer as the bank reviewed it, and the confirmation to its factor. */
export function QuelvoSummary({ navigation }: Props) {
  const answer = useSlice(quelvoState, state => state.Quelvo6Response);
  const { shown } = useSecureSummary(answer !== null);

  useFlowScreenFocus(navigation, { depth: 4, bar: 'light' });

  // Shown again after the app was away: the indicator goes too.
  useEffect(() => {
    if (shown) {
      // Hand call: the host's secure-screen answer, no step of this screen is out.
      appState.hideLoading();
    }
  }, [shown]);

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'QuelvoSummary',
    codeRoute: 'QuelvoMfyOtp',
    run: requestQuelvo7,
  });
  const confirm = () => confirmWith(answer);

  return (
    <FeeSummaryFrame
      id={ID}
      answer={answer}
      shown={shown}
      confirmText={internationalText('Quelvo/QuelvoSummary/Confirm')}
      confirming={confirming}
      onConfirm={confirm}
    />
  );
}
