/*
 * Shows the result of the loan close from the execute answer kept in the shared state, then hands
 * control back to the host. Marking the route as a result screen happens once, when the module
 * loads; the focus handler then ends the loading indicator and asks the host to refresh.
 */
import React from 'react';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { ClosingSuccessPage } from '@features/wealth/components/closing/ClosingSuccessPage';
import { reverseProcessState } from '@features/wealth/state/reverseProcessState';
import type { SecuritiesWithLoanReverseRoutes } from '../../routes';
import { useResultScreen } from '@features/wealth/components/useResultScreen';

type Props = FeatureScreenProps<
  SecuritiesWithLoanReverseRoutes,
  'SecuritiesWithLoanReverseSuccess'
>;

markResultScreen('SecuritiesWithLoanReverseSuccess');

const onFocus = () => {
  // Hand call: takes over what the execute chain handed on.
  appState.hideLoading();
  // The code refreshed here is the one `done` returns to.
  refreshNativeScreens([FunctionCode.WEALTH_KMK_STOCK_DETAIL]);
};
const done = () => backToNative(FunctionCode.WEALTH_KMK_STOCK_DETAIL);

/** The loan closed: the bank's title and the way back to the loan's page at the host. */
export function SecuritiesWithLoanReverseSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // The model or its title can be missing. The header uses `||`, so an empty title gets the
  // fallback text as well, which `??` would not do.
  const model = useSlice(
    reverseProcessState,
    state => state.ExecuteLoanCloseResponse.successScreenModel,
  );
  useResultScreen(navigation, 2, onFocus);
  const texts = lang.Wealth.ReverseProcess;
  return (
    <ClosingSuccessPage
      testID="swlreversesuccess"
      headerText={model?.successMsgTitle || texts.SuccessFallbackTitle}
      doneButton={{ title: texts.Done, onClick: done }}
    />
  );
}
