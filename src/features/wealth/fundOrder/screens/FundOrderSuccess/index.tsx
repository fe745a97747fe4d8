import { Glyph } from '@ui/icons';
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import type { Dictionary } from '@i18n';
import { FundResultPage, useFundResultStep } from '@features/wealth/components/FundResultPage';
import { fundState } from '@features/wealth/state/fundState';
import type { FundOrderRoutes } from '../../routes';
import { useResultScreen } from '@features/wealth/components/useResultScreen';

type Props = FeatureScreenProps<FundOrderRoutes, 'FundOrderSuccess'>;

markResultScreen('FundOrderSuccess');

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

export const createDoneButton = (lang: Dictionary) => ({
  title: lang.Wealth.Fund.DoneButtonText,
  onClick: () => backToNative('InvestmentDashboard', RETRY),
});

/** The order's result: the round buttons to the host's orders and funds once it answered. */
export function FundOrderSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(fundState, state => state.FundSuccessItem);
  useResultScreen(navigation, 4);
  const status = useFundResultStep(() =>
    route.params?.processType === 'Sell'
      ? fundState.requestInvestmentFund14()
      : fundState.requestInvestmentFund9(),
  );
  return (
    <FundResultPage
      testID="fundordersuccess_render_success"
      headerText={route.params?.headerText ?? ''}
      status={status}
      success={success}
      buttons={createFundButtons(lang)}
      doneButton={createDoneButton(lang)}
    />
  );
}
