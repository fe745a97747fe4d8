/*
 * Prices a stock order with the bank, lists its costs and sends it once the user confirms. The
 * route params feed the pricing request, and the rows are drawn from the StockSummaryItem slice of
 * the store. Confirming may first pass through a dialog, then goes to useSummaryConfirm, which is
 * given the signing and execute function defined here. Only an execute that settles as done leads
 * on to the success screen.
 */
import React, { useCallback, useEffect } from 'react';
import { Keyboard } from 'react-native';
import { showDialogBox } from '@app/dialogs';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatDecimal } from '@app/utils/formatters';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { settleExecute, settledRun } from '@transaction/outcome';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import {
  StockSummaryPage,
  stockCostRows,
  withCurrency,
} from '@features/wealth/components/StockSummaryPage';
import { signThenExecute } from '@features/wealth/components/summaryExecute';
import { processTypeOf, wirePrice, type ProcessType } from '@features/wealth/rules/orderArithmetic';
import { stockState } from '@features/wealth/state/stockState';
import type { StockOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<StockOrderRoutes, 'StockOrderSummary'>;
type Navigation = Props['navigation'];

const ID = 'stockordersummary';

/** The summary's execute, posted once after the host signed where the secure server asks. */
const sendInvestmentStock70Request =
  (processType: ProcessType): SummaryRun<Navigation> =>
  (navigation, fields, pin = '', afterPopupClose) =>
    signThenExecute(
      () => {
        // Hand call: the host's signing callback; handed on to the result screen.
        appState.showLoading();
        // An answer counts as done only when it carries nextStep; the navigation is handed to
        // settledRun as a callback, so it does not run on its own. The same processType goes into
        // the request and on to the result screen, which needs it for its own request.
        return settleExecute(
          () => stockState.requestInvestmentStock70({ processType, ...fields }, afterPopupClose),
          answer => (answer?.nextStep ? 'done' : undefined),
        ).then(settled =>
          settledRun(settled, () => navigation.navigate('StockOrderSuccess', { processType })),
        );
      },
      pin,
      afterPopupClose,
    );

/** The order's costs as the bank reckoned them, approved with the factor the bank asks for. */
export function StockOrderSummary({ navigation, route }: Props) {
  const params = route.params;
  const lang = useSlice(appState, state => state.lang);
  const dialogBoxType = useSlice(appState, state => state.dialogBoxType);
  const stock = useSlice(stockState, state => state.StockItem);
  const summary = useSlice(stockState, state => state.StockSummaryItem);
  const dialogs = useSlice(stockState, state => state.DialogBoxes);
  // The route carries the two flags rather than the process type, so it is derived again here.
  // Comparing with true makes missing params count as false for both.
  const processType = processTypeOf({
    isSellStock: params?.isSellStock === true,
    isUpdateStock: params?.isUpdateStock === true,
  });

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  const data = params?.data;
  // Nothing to price: the indicator the entry left on ends here.
  useEffect(() => {
    if (!data) {
      // Hand call: nothing to price ends what the order's lead handed on.
      appState.hideLoading();
    }
  }, [data]);
  // Without data the step is disabled and no pricing request goes out; the effect above then ends
  // the loading indicator instead.
  const { status } = useVisitStep({
    enabled: data !== undefined,
    // The form's amount has a decimal point and the request takes a comma, so "1250.50" goes out
    // as "1250,50". The units were already put in wire form by the order screen and pass through
    // unchanged. A missing or null summary item ends as undefined, meaning no answer.
    run: async () =>
      data
        ? ((
            await stockState.requestInvestmentStock7({
              processType,
              SelectedStockOrderOption: data.orderPriceType?.value ?? '',
              SelectedOrderDateTypeOption: data.orderPriceTime?.value ?? '',
              OrderValidityDate: data.orderValidDate,
              lotSayisi: data.transactionUnit,
              islemTutari: data.transactionAmount.replace('.', ','),
              teklifEdilenFiyat: wirePrice(data.biddenType),
              SelectedAccountId: params.selectedAccount?.Id ?? '',
            })
          )?.StockSummaryItem ?? undefined)
        : undefined,
  });
  const isReady = status === 'done';

  // The code screen gets only the process type, while the execute itself is built for the same
  // process type through run.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'StockOrderSummary',
    codeRoute: 'StockConfirm',
    codeParams: { processType },
    run: sendInvestmentStock70Request(processType),
  });

  // Despite its name, this starts the confirmation; the success screen is reached later, from the
  // execute. The summary is read from the store at the moment of the press, so the callback need
  // not be rebuilt when the summary changes.
  const navigateToSuccess = useCallback(() => {
    Keyboard.dismiss();
    confirmWith(stockState.getState().StockSummaryItem);
  }, [confirmWith]);

  const handleSubmit = () => {
    // When the bank's dialog is of the drawer kind, the first one must be passed before
    // confirming: navigateToSuccess becomes its next action. With any other kind, or an empty
    // list, confirming starts at once.
    const first = stockState.getState().DialogBoxes[0];
    if (dialogBoxType === 'drawer' && first) {
      showDialogBox({ id: 0, goBackDisabled: true, data: first, nextAction: navigateToSuccess });
      return;
    }
    navigateToSuccess();
  };

  const texts = lang.Wealth.Stock;
  const price = stock.lastPrice ?? '';
  const currency = stock.currency ?? '';
  // Until the summary arrives, the commission list and both row lists are empty, so nothing below
  // reads a field of null.
  const commissions = summary
    ? stockCostRows(summary, {
        commission: texts.CommissionText,
        commissionInfo: texts.Step2CommisionInfo,
        bsmv: texts.BSMVText,
      })
    : [];
  // The commissions are not rows of their own; they hang under the total amount row, which has the
  // 'commission' type for that purpose.
  const firstRows: ReviewItemRecord[] = summary
    ? [
        {
          firstLabelText: texts.Step1BiddenTypeText,
          secondLabelText: withCurrency(summary.teklifEdilenFiyat.Text),
        },
        {
          firstLabelText: texts.Step2TransactionAmountText,
          secondLabelText: withCurrency(summary.islemTutari),
        },
        {
          firstLabelText: texts.Step1TransactionUnitText,
          secondLabelText: formatDecimal(summary.lotSayisi),
        },
        {
          type: 'commission',
          firstLabelText: texts.Step2TotalAmountText,
          secondLabelText: withCurrency(summary.toplamTutar),
          commissions,
        },
      ]
    : [];
  const secondRows: ReviewItemRecord[] = summary
    ? [
        {
          firstLabelText: texts.Step2OrderPriceText,
          secondLabelText: summary.selectedStockOrderOption,
        },
        {
          type: 'account',
          title: texts.FromAccountTitle,
          selectedAccount: summary.selectedAccount,
        },
        {
          firstLabelText: texts.Step1OrderPriceTimeText,
          secondLabelText: summary.selectedOrderDateTypeOption,
        },
        {
          firstLabelText: texts.Step1OrderValidDateText,
          secondLabelText: summary.orderValidityDate,
        },
      ]
    : [];

  // The page is ready only when the pricing step is done and the store holds a summary, as the two
  // come from different sources. Without a last price the subtitle is a single space rather than a
  // label with no number after it.
  return (
    <StockSummaryPage
      testID={ID}
      stock={{
        code: stock.code ?? '',
        subTitle: price ? `${texts.UnitAmount}: ${price} ${currency}` : ' ',
        accessibilityLabel: `${stock.code ?? ''} ,${texts.UnitAmount} ${price} ${currency}`,
        avatar: stock.avatar,
      }}
      isReady={isReady && summary !== null}
      totalTitle={texts.Step2TotalAmountText}
      total={summary?.toplamTutar ?? ''}
      firstRows={firstRows}
      secondRows={secondRows}
      buttonText={texts.Step2ConfirmButtonText}
      confirming={confirming}
      onConfirm={handleSubmit}
      buttonDialogs={{ dialogBoxes: dialogs, dialogBoxType }}
    />
  );
}
