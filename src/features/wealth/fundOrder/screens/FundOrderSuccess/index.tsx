/*
 * Sets up the shared result page for a fund order and the buttons that leave it for the host. A
 * sell and a buy have separate result steps, but both are shown from the same FundSuccessItem.
 */
import { Glyph } from '@ui/icons';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import type { Dictionary } from '@i18n';
import { fundResultScreen } from '@features/wealth/components/FundResultPage';
import { fundState } from '@features/wealth/state/fundState';
import type { FundOrderRoutes } from '../../routes';
import { useResultScreen } from '@features/wealth/components/useResultScreen';

/**
 * One object shared by the three hand-offs, so they carry the same flag.
 */
const RETRY = { isRetryRequest: true };

/** The round buttons: the host's orders and funds. */
export const createFundButtons = (lang: Dictionary) => [
  {
    title: lang.Wealth.Fund.Step3ShowTransactionButtonText,
    iconName: Glyph.viewStockOrder,
    onClick: () => backToNative('AllMyFundTransaction', RETRY),
  },
  {
    title: lang.Wealth.Fund.Step3ShowMyFundButtonText,
    iconName: Glyph.viewStocks,
    onClick: () => backToNative('AllMyFund', RETRY),
  },
];

/**
 * Takes the dictionary as an argument, so the title follows the language in use when the page
 * builds it.
 */
export const createDoneButton = (lang: Dictionary) => ({
  title: lang.Wealth.Fund.DoneButtonText,
  onClick: () => backToNative('InvestmentDashboard', RETRY),
});

/** The order's result: the round buttons to the host's orders and funds once it answered. */
export const FundOrderSuccess = fundResultScreen<
  FeatureScreenProps<FundOrderRoutes, 'FundOrderSuccess'>['navigation']
>({
  route: 'FundOrderSuccess',
  // Subscribes to the slice, so the page redraws when the answer arrives.
  useSuccess: () => useSlice(fundState, state => state.FundSuccessItem),
  steps: { sell: fundState.requestInvestmentFund14, buy: fundState.requestInvestmentFund9 },
  buttons: createFundButtons,
  doneButton: createDoneButton,
  // Depth 4 is also what fundConfirm declares, one more than the document reader's 3.
  useFocus: navigation => useResultScreen(navigation, 4),
});
