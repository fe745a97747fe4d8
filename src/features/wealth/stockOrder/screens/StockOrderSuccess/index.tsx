/*
 * Fetches the result of a placed stock order and shows it as a success page with ways back into
 * the host app. The visit step decides only whether an answer arrived; the texts themselves are
 * read from the StockSuccessItem slice of the store. Nothing is drawn until the step ends, and
 * then either the bank's messages or the fallback texts appear.
 */
import React, { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { stockState } from '@features/wealth/state/stockState';
import type { StockOrderRoutes } from '../../routes';
import { Glyph } from '@ui/icons';
import { useResultScreen } from '@features/wealth/components/useResultScreen';

type Props = FeatureScreenProps<StockOrderRoutes, 'StockOrderSuccess'>;

// Runs once when the module is loaded, so the route is marked before the screen is first drawn.
markResultScreen('StockOrderSuccess');

const RETRY = { isRetryRequest: true };
const toDashboard = () => backToNative('InvestmentDashboard', RETRY);

/**
 * The order's result. The order was carried out before this page opened, so a result step that
 * fails or says nothing still leaves a plain success text and the way back to the host.
 */
export function StockOrderSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(stockState, state => state.StockSuccessItem);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useResultScreen(navigation, 4);

  const { status } = useVisitStep({
    run: async isCurrent => {
      const answer = await stockState.requestInvestmentStock8({
        processType: route.params?.processType ?? '',
      });
      // The host refresh and the analytics event need an item from a current visit, but not a
      // message in it.
      if (answer?.StockSuccessItem && isCurrent()) {
        refreshNativeScreens();
        AdjustEventKeys().WEALTH().HISSE_SENEDI_ALIM_SATIM();
      }
      // An item without Message1 is reported as no answer, so the page shows its fallback title
      // instead of an empty heading.
      return answer?.StockSuccessItem?.Message1 ? answer.StockSuccessItem : undefined;
    },
  });

  // Waiting on idle as well keeps the fallback text from flashing up before the request has
  // started.
  if (status === 'idle' || status === 'loading') {
    return null;
  }
  const texts = lang.Wealth.Stock;
  const answered = status === 'done';
  return (
    <SuccessPage
      testID="stockordersuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={answered ? success.Message1 : texts.SuccessFallbackTitle}
      descriptionText={answered ? success.Message2 : texts.SuccessFallbackText}
      campaignList={answered ? success.CampaignList : undefined}
      surveyToken={answered ? success.surveyToken : undefined}
      buttonList={[
        {
          title: texts.Step3ShowTransactionButtonText,
          iconName: Glyph.viewStockOrder,
          onClick: () => backToNative('AllMyStockTransaction', RETRY),
        },
        {
          title: texts.Step3ShowMyStockButtonText,
          iconName: Glyph.viewStocks,
          onClick: () => backToNative('AllMyStock', RETRY),
        },
      ]}
      doneButton={{ title: texts.DoneButtonText, onClick: toDashboard }}
    />
  );
}
