/*
 * Sets up the shared result page for a company's order. The page gets the result record from the
 * slice and the sell and buy requests that bring it, and both ways out, back and the done button,
 * hand control to the native host.
 */
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { fundResultScreen } from '@features/wealth/components/FundResultPage';
import { corporateFundState } from '@features/wealth/state/corporateFundState';
import type { CorporateFundStackRoutes } from '../../routes';

/**
 * Takes no arguments, so nothing the back handler passes can reach the host as a target.
 */
const toHost = () => backToNative();
// The code screens' guard is cleared at every focus.
const clearOtpGuard = () => {
  mobileCommonState.setOtpMounted(false);
};

/** The company's order result: no round buttons, the done button to the business dashboard. */
export const CorporateFundSuccess = fundResultScreen<
  FeatureScreenProps<CorporateFundStackRoutes, 'CorporateFundSuccess'>['navigation']
>({
  route: 'CorporateFundSuccess',
  useSuccess: () => useSlice(corporateFundState, state => state.FundSuccessItem),
  steps: {
    sell: corporateFundState.requestInvestmentSellFund50,
    buy: corporateFundState.requestInvestmentBuyFund50,
  },
  buttons: () => [],
  doneButton: lang => ({
    title: lang.CorporateFund.Success.DoneButtonText,
    // Names its target, unlike the back handler above, which leaves the choice to the host.
    onClick: () => backToNative('BusinessInvestmentDashboard'),
  }),
  useFocus: navigation =>
    useFlowScreenFocus(navigation, {
      depth: 4,
      bar: 'light',
      onBack: toHost,
      onFocus: clearOtpGuard,
    }),
});
