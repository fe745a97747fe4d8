/*
 * Loads a new order or a change of an existing one, collects the form from two panels and sends it
 * to be checked before the summary. The start step fills the `corporateStockOrder` slice, and only
 * then are the panels drawn, as they take their first values from it. They report back into local
 * state, which decides whether Continue is enabled. Continue shows waiting dialogs first, then
 * submits; either the answer or a dialog's button leads to the summary, but only once.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { showDialogBox } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { toPlainText } from '@app/utils/decimal';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { StockCard } from '@features/wealth/components/StockCard';
import { readPrice, wirePrice, wireUnits } from '@features/wealth/rules/orderArithmetic';
import { corporateStockState } from '@features/wealth/state/corporateStockState';
import type { InvestmentAccount } from '@features/wealth/state/stockAnswers';
import { AccountDatePanel } from '../../components/AccountDatePanel';
import { OrderPanel, type OrderPanelValues } from '../../components/OrderPanel';
import { openAlertBoxes } from '../../components/openAlertBoxes';
import { readCorporateStockStart } from '../../corporateStart';
import type { CorporateStockStackRoutes, StockNew40Payload } from '../../routes';

type Props = FeatureScreenProps<CorporateStockStackRoutes, 'CorporateStockOrder'>;

const ID = 'corporatestockorder';
/**
 * Wrapped so that arguments from the back handler are not passed on to `backToNative`, which takes
 * a target and parameters elsewhere.
 */
const toHost = () => backToNative();

/** The last price as a plain decimal; grouping dots go before its decimal comma is read. */
const lastPriceOf = (price: string) => {
  // Only a dot followed by exactly three digits is dropped: '1.234,56' becomes '1234,56', while
  // the dot in '12.50' stays. A price that cannot be read gives an empty text.
  const value = readPrice(price.replace(/\.(?=\d{3}(\D|$))/g, ''));
  return value ? toPlainText(value) : '';
};

/** A company's stock order: the stock, the order and the account, checked before the summary. */
export function CorporateStockOrder({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const stock = useSlice(corporateStockState, state => state.corporateStockOrder.StockCartItem);
  const profitText = useSlice(corporateStockState, state => state.corporateStockOrder.ProfitText);
  // Read once per mount, so the kind of order and its ids stay the same through loading,
  // submitting and drawing.
  const start = useMemo(() => readCorporateStockStart(appState.getState().appProperties), []);
  // Set only by a usable start answer; a refusal or an answer without a stock leaves the page
  // empty.
  const [isReady, setIsReady] = useState(false);
  // Null until the order panel's first effect has run, which is after the form is first drawn.
  const [values, setValues] = useState<OrderPanelValues | null>(null);
  const [account, setAccount] = useState<InvestmentAccount | null>(null);
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });

  // Only a start step that went unanswered is a failed load; a refusal says why itself.
  const firstLoad = useFirstLoadStep({
    // `isCurrent` keeps a run that has been superseded from opening its dialogs. A refused order
    // is still returned, so it counts as answered and does not bring up the retry page.
    run: async isCurrent => {
      const answer = await (start.isUpdateStock
        ? corporateStockState.requestStockOrderUpdateNew1({ OrderId: start.orderId })
        : corporateStockState.requestStockNew30({ stockId: start.stockId }, start.isSellStock));
      const order = answer?.corporateStockOrder;
      if (order?.isError && isCurrent()) {
        // A refusal is said now; dialogs of a usable order wait for Continue.
        showDialogBox(order.DialogBoxes);
      }
      return order;
    },
    onDone: order => {
      if (order.StockCartItem && !order.isError) {
        setIsReady(true);
      }
    },
  });
  // The slice belongs to this order; it goes with the screen.
  useEffect(
    () => () => {
      // With an empty dependency list this cleanup runs at unmount only; on a rerender it would
      // wipe the data the panels are showing.
      corporateStockState.reset();
    },
    [],
  );

  // Lets `submit` read the form as it is when it runs. It may be held by a chain of dialogs for a
  // while, and does not have to be rebuilt on each keystroke.
  const held = useRef({ values, account });
  held.current = { values, account };

  /** Once per Continue, whether the dialog's button or the answer leads on. */
  const { run, leadOnce, hasLed } = press;
  // Two roads can call this for one press: the callback given to the request and the check of its
  // answer. `leadOnce` lets the first through, so the summary is not opened twice. A change passes
  // no payload, and the key is then left out of the route parameters.
  const toSummary = useCallback(
    (payload?: StockNew40Payload) => {
      leadOnce(() => {
        navigation.navigate('CorporateStockSummary', {
          ...(payload ? { stockNew40Payload: payload } : {}),
          StockCartItem: corporateStockState.getState().corporateStockOrder.StockCartItem,
        });
      });
    },
    [leadOnce, navigation],
  );

  const submit = useCallback(
    () =>
      run(async () => {
        // Hand call: on inside the press step; handed on to the summary.
        appState.showLoading();
        // Both are read at the start of the step, so a later edit cannot mix with the values being
        // sent.
        const { values: order, account: chosen } = held.current;
        const date = corporateStockState.getState().corporateStockOrder.OrderValidityDate;
        // A change sends the new price and units under their own field names, without amount or
        // account.
        if (start.isUpdateStock) {
          const answer = await corporateStockState.requestStockOrderUpdateNew2(
            {
              yeniFiyat: wirePrice(order?.selectedBiddenType ?? null),
              yeniLot: wireUnits(order?.transactionUnit),
              SelectedStockOrderOption: order?.selectedOrderPriceType?.value ?? '',
              SelectedOrderDateTypeOption: order?.selectedOrderPriceTime?.value ?? '',
              OrderValidityDate: date,
            },
            () => toSummary(),
          );
          // The answer leads on only if it holds a summary that is not an error; otherwise the
          // callback above is the remaining road.
          if (answer?.corporateStockSummary && !answer.corporateStockSummary.isError) {
            toSummary();
          }
        } else {
          // The same object is sent to the check and handed to the summary, so what is prepared
          // there matches what was checked here.
          const payload: StockNew40Payload = {
            OrderValidityDate: date,
            lotSayisi: wireUnits(order?.transactionUnit),
            islemTutari: order?.transactionAmount ?? '',
            SelectedOrderDateTypeOption: order?.selectedOrderPriceTime?.value ?? '',
            teklifEdilenFiyat: wirePrice(order?.selectedBiddenType ?? null),
            SelectedStockOrderOption: order?.selectedOrderPriceType?.value ?? '',
            SelectedAccountId: String(chosen?.Id ?? ''),
          };
          const answer = await corporateStockState.requestStockNew300(
            payload,
            start.isSellStock,
            () => toSummary(payload),
          );
          // For a new order the store's transition flag decides, not the mere presence of an
          // answer.
          if (answer?.corporateScreenTransition?.orderToSummary) {
            toSummary(payload);
          }
        }
        // When the summary has been opened, the indicator stays on for it to take over. A refusal
        // or an unanswered request ends here, and the form must become usable again.
        if (!hasLed()) {
          // Hand call: no road led on.
          appState.hideLoading();
        }
      }),
    [hasLed, run, start, toSummary],
  );

  const onContinue = () => {
    // Dialogs that came with a usable start answer are shown at each Continue, and submitting
    // waits for the last one. With two dialogs, the second one's button asks for a third, finds
    // none and runs `submit`.
    const dialogs = corporateStockState.getState().corporateStockOrder.DialogBoxes;
    if (dialogs.length > 0) {
      openAlertBoxes(dialogs, submit);
      return;
    }
    submit();
  };

  // Tested before readiness, since a failed load never becomes ready and would otherwise show only
  // the empty page.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={firstLoad.retry} />;
  }
  // Also guards the panels: mounted before the answer, they would seed themselves from an unfilled
  // slice and keep those values.
  if (!isReady || !stock) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }
  const units = wireUnits(values?.transactionUnit);
  const amount = values?.transactionAmount ?? '';
  // The price label is tested first, so null `values` ends the chain before its fields are read.
  // An amount of '0' and units such as '000' count as not entered, and a running press step turns
  // the button off.
  const enabled =
    !press.busy &&
    !!values?.selectedBiddenType?.label &&
    values.selectedOrderPriceTime !== null &&
    values.selectedOrderPriceType !== null &&
    amount !== '' &&
    amount !== '0' &&
    units !== '' &&
    !/^0+$/.test(units) &&
    account !== null;
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={{ paddingBottom: Platform.OS === 'ios' ? 80 : 0 }}
      keyboardShouldPersistTaps="handled"
    >
      <StockCard
        testID={`${ID}_stockcard_corporatestockcard`}
        iconName={stock.avatar?.shortCode}
        iconBackgroundColor={stock.avatar?.shortCodeBackgroundColor || undefined}
        iconTextColor={stock.avatar?.shortCodeTextColor || undefined}
        headerText={stock.DisplayCode}
        detailText={stock.name}
        amountTitle={lang.CorporateStock.StockCommon.UnitAmountText}
        amount={lastPriceOf(stock.LastPrice)}
        currency={stock.dovizAdi}
        fixedCount={3}
        profitText={profitText}
        profitColor={stock.profitOrLossType === '+' ? Colors.Confirmation : Colors.GrayPrimary}
      />
      <OrderPanel
        testID={`${ID}_orderpanel`}
        isUpdate={start.isUpdateStock}
        navigation={navigation}
        onInputChange={setValues}
      />
      <AccountDatePanel
        testID={`${ID}_accountdatepanel`}
        isUpdate={start.isUpdateStock}
        navigation={navigation}
        onInputChange={({ selectedAccount }) => setAccount(selectedAccount)}
      />
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          id="action-button-stockorder"
          text={lang.CorporateStock.StockOrder.ContinueButtonText}
          disabled={!enabled}
          onClick={onContinue}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  button: { marginHorizontal: 16, marginTop: 24, marginBottom: 32 },
});
