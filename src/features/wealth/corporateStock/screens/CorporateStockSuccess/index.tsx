/*
 * Shows the result of an order that has already been executed and offers three ways back to the
 * host. A new order fetches its result text in a separate step, while a change finds it in the
 * `corporateStockSuccess` slice, filled by the execute. The page stays blank while that step runs,
 * then shows either the bank's texts or the general ones. It also ends the loading indicator that
 * the code screen left on.
 */
import React, { useContext, useEffect, useState } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { readWealthStart } from '@features/wealth/rules/startProperties';
import { corporateStockState } from '@features/wealth/state/corporateStockState';
import { CorporateStockNativeRoutes, type CorporateStockStackRoutes } from '../../routes';
import { Glyph } from '@ui/icons';
import { useResultScreen } from '@features/wealth/components/useResultScreen';

type Props = FeatureScreenProps<CorporateStockStackRoutes, 'CorporateStockSuccess'>;

// Runs when the module is loaded, outside the component, so the route is marked before the screen
// is first drawn.
markResultScreen('CorporateStockSuccess');

const OPEN_HERE = { openHere: true };
const toPortfolio = () =>
  backToNative(CorporateStockNativeRoutes.SHOW_ACCOUNT_SELECTION, OPEN_HERE);

/**
 * The order's result. The order was carried out before this page opened, so a result step that
 * fails still leaves a plain success text and the way back to the host.
 */
export function CorporateStockSuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(corporateStockState, state => state.corporateStockSuccess);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Fixed at mount, so the page cannot switch between the new order and the change while it is
  // open.
  const [start] = useState(() => readWealthStart(appState.getState().appProperties));
  useResultScreen(navigation, 3);

  // The execute's indicator ends here, also where no result step follows.
  useEffect(() => {
    // Hand call: takes over what the execute chain handed on.
    appState.hideLoading();
  }, []);
  // A change brought its result with the execute.
  const { status } = useVisitStep({
    enabled: !start.isUpdateStock,
    // Only a non-empty `Message1` gives true; an unanswered step, a missing result or an empty
    // text gives undefined.
    run: async () =>
      (await corporateStockState.requestStockNew50(start.isSellStock))?.corporateStockSuccess
        ?.Message1
        ? true
        : undefined,
  });

  // Waiting here keeps the general text from flashing up before the bank's own. A change is let
  // through, because its step is disabled and there is nothing to wait for.
  if (!start.isUpdateStock && (status === 'idle' || status === 'loading')) {
    return null;
  }
  const texts = lang.CorporateStock;
  // One flag governs title, description, campaigns and survey, so the bank's data and the general
  // texts are not mixed. A change with an empty `Message1` gets the general texts too.
  const answered = (start.isUpdateStock || status === 'done') && success.Message1 !== '';
  return (
    <SuccessPage
      testID="corporatestocksuccess_render_success"
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={answered ? success.Message1 : lang.Wealth.Stock.SuccessFallbackTitle}
      descriptionText={answered ? success.Message2 : lang.Wealth.Stock.SuccessFallbackText}
      campaignList={answered ? success.CampaignList : undefined}
      surveyToken={answered ? (success.surveyToken ?? undefined) : undefined}
      buttonList={[
        {
          title: texts.StockSuccess.ShowTransactionButtonText,
          iconName: Glyph.viewStockOrder,
          // The target has the same text as this stack's own order route, but it is a host screen,
          // so it must go through `backToNative` and not through `navigation`.
          onClick: () =>
            backToNative(CorporateStockNativeRoutes.SHOW_TRANSACTION, {
              accountId: success.accountId,
              tabState: 2,
              openHere: true,
            }),
        },
        {
          title: texts.StockSuccess.ShowMyStockButtonText,
          iconName: Glyph.viewStocks,
          onClick: () => backToNative(CorporateStockNativeRoutes.SHOW_MY_STOCK, OPEN_HERE),
        },
      ]}
      doneButton={{ title: texts.StockCommon.DoneButtonText, onClick: toPortfolio }}
    />
  );
}
