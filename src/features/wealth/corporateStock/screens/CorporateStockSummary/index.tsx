/*
 * Shows a corporate stock order with its price and costs and takes the approval. A new buy or sell
 * arrives with a payload, and the screen asks for its price during the visit; a change arrives
 * already priced, so nothing is asked and the loading indicator ends. Both paths draw their rows
 * from the same corporateStockSummary slice. Confirm goes through the summary's dialogs, when
 * there are any, to the shared confirmation hook, which is given the execute that signs, posts and
 * opens the success screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { showDialogBox } from '@app/dialogs';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatDecimal } from '@app/utils/formatters';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import {
  StockSummaryPage,
  stockCostRows,
  withCurrency,
} from '@features/wealth/components/StockSummaryPage';
import { signThenExecute } from '@features/wealth/components/summaryExecute';
import { readWealthStart } from '@features/wealth/rules/startProperties';
import { corporateStockState } from '@features/wealth/state/corporateStockState';
import { openAlertBoxes } from '../../components/openAlertBoxes';
import type { CorporateStockMode, CorporateStockStackRoutes } from '../../routes';

type Props = FeatureScreenProps<CorporateStockStackRoutes, 'CorporateStockSummary'>;
type Navigation = Props['navigation'];

const ID = 'corporatestocksummary';

/** The execute of a buy, a sell or a change, posted once after the host signed. */
export const sendCorporateStockExecute =
  (mode: CorporateStockMode): SummaryRun<Navigation> =>
  (navigation, fields, pin = '', afterPopupClose) =>
    signThenExecute(
      () => {
        // Hand call: the host's signing callback; handed on to the success screen.
        appState.showLoading();
        // Checked before the side, so a change of a sell order also takes this branch; its request
        // is not given isSellStock.
        if (mode.isUpdateStock) {
          return corporateStockState
            .requestStockOrderUpdateNew3({ ...fields }, afterPopupClose)
            .then(answer => {
              // Success needs the record itself and no error flag on it. An empty answer, or one
              // without corporateStockSuccess, gives false and leaves the route as it is.
              if (answer?.corporateStockSuccess && !answer.corporateStockSuccess.isError) {
                navigation.navigate('CorporateStockSuccess');
                return true;
              }
              return false;
            });
        }
        return corporateStockState
          .requestStockNew400({ ...fields }, mode.isSellStock, afterPopupClose)
          .then(answer => {
            // A new order is judged by the summaryToSuccess transition instead; with optional
            // chaining a missing answer also ends as false.
            if (answer?.corporateScreenTransition?.summaryToSuccess) {
              navigation.navigate('CorporateStockSuccess');
              return true;
            }
            return false;
          });
      },
      pin,
      afterPopupClose,
    );

/** The company's order as the bank priced it, approved with the factor the bank asks for. */
export function CorporateStockSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(corporateStockState, state => state.corporateStockSummary);
  const stock = route.params?.StockCartItem ?? null;
  // The initializer runs once, on mount, so the mode stays fixed for the visit even if
  // appProperties change. The pricing, the code route's params and the execute all rely on this
  // one value.
  const [mode] = useState<CorporateStockMode>(() => {
    const start = readWealthStart(appState.getState().appProperties);
    return { isSellStock: start.isSellStock, isUpdateStock: start.isUpdateStock };
  });
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  const payload = route.params?.stockNew40Payload;
  // True for a new order that brought a payload. A change and a missing payload both make it
  // false, and then the effect below ends the indicator.
  const asks = !mode.isUpdateStock && payload !== undefined;
  // A change's summary came with its prepare answer: the indicator ends here.
  useEffect(() => {
    if (!asks) {
      // Hand call: a change's summary came with its prepare: ends what the order handed on.
      appState.hideLoading();
    }
  }, [asks]);
  const { status } = useVisitStep({
    enabled: asks,
    run: async () => {
      // `asks` already keeps this case from running; the check narrows the type, so the request
      // gets a defined payload.
      if (!payload) {
        return undefined;
      }
      const priced = (await corporateStockState.requestStockNew40(payload, mode.isSellStock))
        ?.corporateStockSummary;
      if (priced?.isError) {
        // A refusal is said now; the dialogs of a priced order wait for Confirm.
        showDialogBox(priced.DialogBoxes);
        return undefined;
      }
      return priced ?? undefined;
    },
  });
  // A change has no pricing step to wait for and is ready at once; a new order waits until the
  // step reports 'done'.
  const isReady = mode.isUpdateStock || status === 'done';

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'CorporateStockSummary',
    codeRoute: 'CorporateStockConfirm',
    codeParams: { ...mode },
    run: sendCorporateStockExecute(mode),
  });

  const confirm = useCallback(() => {
    Keyboard.dismiss();
    // Read from the store at the moment of approval, not from the render. The callback therefore
    // depends on confirmWith alone and still sends the transactionVerificationId the store holds
    // now.
    const group = corporateStockState.getState().corporateStockSummary;
    confirmWith({
      IsConfirmationRequired: group.IsConfirmationRequired,
      authType: group.authType ?? '',
      transactionVerificationId: group.transactionVerificationId,
    });
  }, [confirmWith]);

  const onConfirm = () => {
    const dialogs = corporateStockState.getState().corporateStockSummary.DialogBoxes;
    // With one or more dialogs, confirm is handed over as their callback and is not called here;
    // with an empty list it runs at once.
    if (dialogs.length > 0) {
      openAlertBoxes(dialogs, confirm);
      return;
    }
    confirm();
  };

  const common = lang.CorporateStock.StockCommon;
  const texts = lang.CorporateStock.StockSummary;
  // These cost rows are not listed on their own: they hang under the total amount, in the row of
  // type 'commission'.
  const commissions = stockCostRows(summary, {
    commission: texts.CommissionText,
    commissionInfo: texts.CommisionInfo,
    bsmv: texts.BSMVText,
  });
  const firstRows: ReviewItemRecord[] = [
    {
      firstLabelText: common.BiddenTypeText,
      secondLabelText: withCurrency(summary.teklifEdilenFiyat),
    },
    {
      firstLabelText: texts.TransactionAmountText,
      secondLabelText: withCurrency(summary.islemTutari),
    },
    {
      firstLabelText: common.TransactionUnitText,
      secondLabelText: formatDecimal(summary.lotSayisi),
    },
    {
      type: 'commission',
      firstLabelText: texts.TotalAmountText,
      secondLabelText: withCurrency(summary.toplamTutar),
      commissions,
    },
  ];
  const secondRows: ReviewItemRecord[] = [
    { firstLabelText: common.OrderPriceText, secondLabelText: summary.SelectedStockOrderOption },
    { type: 'account', title: common.FromAccountTitle, selectedAccount: summary.SelectedAccount },
    {
      firstLabelText: common.OrderPriceTimeText,
      secondLabelText: summary.SelectedOrderDateTypeOption,
    },
    { firstLabelText: common.OrderValidDateText, secondLabelText: summary.OrderValidityDate },
  ];
  const code = stock?.DisplayCode ?? '';
  // Without a price the subtitle is a single space; a price of 10 with the currency TL gives the
  // unit label followed by ": 10 TL".
  const price = stock?.LastPrice ?? '';
  const currency = stock?.dovizAdi ?? '';
  return (
    <StockSummaryPage
      testID={ID}
      stock={{
        code,
        subTitle: price ? `${common.UnitAmountText}: ${price} ${currency}` : ' ',
        accessibilityLabel: `${code} ,${common.UnitAmountText} ${price} ${currency}`,
        avatar: stock?.avatar,
      }}
      isReady={isReady}
      totalTitle={texts.TotalAmountText}
      total={summary.toplamTutar}
      firstRows={firstRows}
      secondRows={secondRows}
      buttonText={texts.ConfirmButtonText}
      confirming={confirming}
      onConfirm={onConfirm}
    />
  );
}
