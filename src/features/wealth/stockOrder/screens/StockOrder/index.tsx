/*
 * Draws the order form and passes input on; the rules behind it sit in useStockOrder. Texts,
 * options, prices and accounts come from shared state, while the customer's choices, totals, error
 * flags and the Continue switch come back from the hook as order. A change therefore runs from a
 * field to a handler of the hook and returns as a new value. The amount is the exception: its text
 * stays in this component until the field loses focus. Until the first load succeeds, a retry view
 * or an empty page stands in for the form.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { toPlainText } from '@app/utils/decimal';
import { AccountPicker } from '@components/AccountPicker';
import { FirstLoadFailure } from '@components/FirstLoad';
import { InfoBox } from '@components/InfoBox';
import { Select, type SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Form, TextField } from '@ui';
import { StockCard } from '@features/wealth/components/StockCard';
import { readPrice } from '@features/wealth/rules/orderArithmetic';
import type { InvestmentAccount, StockChoice } from '@features/wealth/state/stockAnswers';
import { stockState } from '@features/wealth/state/stockState';
import type { StockOrderRoutes } from '../../routes';
import { useStockOrder } from './useStockOrder';

type Props = FeatureScreenProps<StockOrderRoutes, 'StockOrder'>;

const ID = 'stockorder';

/** A picked option as the form keeps it: its value as text. */
function choiceOf(option: SelectItem): StockChoice;
/**
 * Lets a caller that has already ruled out the empty string get a plain StockChoice without a
 * cast, as the order time select does.
 */
function choiceOf(option: SelectItem | ''): StockChoice | '';
function choiceOf(option: SelectItem | ''): StockChoice | '' {
  // An empty pick passes through unchanged. Otherwise the value becomes text, so 5 turns into '5'
  // and a missing value into ''.
  return option === '' ? '' : { value: String(option.value ?? ''), label: option.label };
}

/**
 * Turns the last price as the bank words it into plain text for the card; a missing or unreadable
 * price gives an empty string.
 */
const amountOf = (price: string | undefined) => {
  // Drops only dots followed by exactly three digits and then a non-digit or the end, which are
  // taken as thousands separators. '1.234.567,89' becomes '1234567,89', while '12.50' keeps its
  // dot. The lookahead consumes nothing, so neighbouring groups are each tested.
  const value = readPrice((price ?? '').replace(/\.(?=\d{3}(\D|$))/g, ''));
  return value ? toPlainText(value) : '';
};

/** A stock order's entry: type, validity, price, units or amount, and the account. */
export function StockOrder({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const stock = useSlice(stockState, state => state.StockItem);
  const options = useSlice(stockState, state => state.StockOrderOptions);
  const prices = useSlice(stockState, state => state.ProposalDictionary);
  const accounts = useSlice(stockState, state => state.InvestmentAccountList);
  // Shown in place of the price select when the chosen order type does not let the customer set a
  // price.
  const fixed = useSlice(stockState, state => state.StockProposalFixedValue);
  const count = useSlice(stockState, state => state.FormattedStockCountText);
  const total = useSlice(stockState, state => state.MyTotalAmount);
  const min = useSlice(stockState, state => state.minStockPrice);
  const max = useSlice(stockState, state => state.maxStockPrice);
  // The context is undefined outside a navigator with a header; 0 then serves as the height.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const order = useStockOrder(navigation);
  // Null means nobody is editing the amount, and the field shows the hook's total. An empty string
  // is a real draft: with ?? a cleared field stays empty, where || would bring the old total back
  // at once.
  const [amountDraft, setAmountDraft] = useState<string | null>(null);
  // Registered before the early returns below, so back leads to the host during loading and after
  // a failed load too. Hooks must also run in the same order on each render, so none may move
  // beneath those returns.
  useFlowScreenFocus(navigation, { depth: 1, onBack: order.toHost });

  // Checked before isReady, so that a failed load offers its retry even when the form is not
  // ready.
  if (order.firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={order.firstLoad.retry} />;
  }
  if (!order.isReady) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }
  const texts = lang.Wealth.Stock;
  // Changing an existing sell order does not count as selling here, so the card leaves out the
  // holding and its total in that case.
  const selling = order.start.isSellStock && !order.start.isUpdateStock;
  // The two price bounds are shown only together, each replacing the first '#X' or '#Y' in the
  // text. Clearing the order time stores null, whereas the order type and price handlers receive
  // the empty string itself. With no account or just one, the picker is told to show a summary.
  // Units reach the hook on each keystroke, the amount only on blur, so a recalculated total
  // cannot overwrite a half-typed amount.
  return (
    <View style={styles.page}>
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <StockCard
          testID={`${ID}_stockcard`}
          iconName={stock.avatar?.shortCode}
          iconBackgroundColor={stock.avatar?.shortCodeBackgroundColor || undefined}
          iconTextColor={stock.avatar?.shortCodeTextColor || undefined}
          headerText={stock.code}
          detailText={stock.name}
          amountTitle={texts.LastPriceText}
          amount={amountOf(stock.lastPrice)}
          currency={stock.currency || 'TL'}
          descriptionText={selling ? `${texts.MyStockCountText}: ${count}` : undefined}
          descriptionAmount={selling ? total : undefined}
        />
        <Form onSubmit={() => undefined} testID={`${ID}_form`}>
          <View style={styles.group}>
            <Text style={styles.label}>{texts.Step1OrderPriceText}</Text>
            <Select
              testID={`${ID}_ordertype_select`}
              id="orderPriceType"
              name="orderPriceType"
              navigation={navigation}
              backNavigationName="StockOrder"
              headerHeight={headerHeight}
              options={options.map(option => ({ value: option.value, label: option.label }))}
              value={order.orderPriceType?.value ?? ''}
              placeholder={texts.Step1OrderPriceText}
              modalOptions={{ modalHeader: texts.Step1OrderPriceText }}
              onChange={(_event, option) => order.handleOrderTypeChange(choiceOf(option))}
            />
          </View>
          <View style={styles.group}>
            <Text style={styles.label}>{texts.Step1OrderPriceTimeText}</Text>
            <Select
              testID={`${ID}_ordertime_select`}
              id="orderPriceTime"
              name="orderPriceTime"
              navigation={navigation}
              backNavigationName="StockOrder"
              headerHeight={headerHeight}
              options={order.orderPriceTimeOptions}
              value={order.orderPriceTime?.value ?? ''}
              placeholder={texts.Step1OrderPriceTimeText}
              modalOptions={{ modalHeader: texts.Step1OrderPriceTimeText }}
              onChange={(_event, option) =>
                order.setOrderPriceTime(option === '' ? null : choiceOf(option))
              }
            />
          </View>
          <View style={styles.group}>
            <Text style={styles.label}>{texts.Step1BiddenTypeText}</Text>
            {order.isSelectLimitTypeL ? (
              <Select
                testID={`${ID}_price_select`}
                id="biddenType"
                name="biddenType"
                navigation={navigation}
                backNavigationName="StockOrder"
                headerHeight={headerHeight}
                options={prices}
                value={order.biddenType.value}
                placeholder={texts.Step1BiddenTypeText}
                modalOptions={{ modalHeader: texts.Step1BiddenTypeText }}
                onChange={(_event, option) => order.handleBiddenChange(choiceOf(option))}
              />
            ) : (
              <Text testID={`${ID}_fixedprice_element`} style={styles.value}>
                {fixed?.Value ? `${fixed.Value} TL` : ''}
              </Text>
            )}
            {min && max ? (
              <Text testID={`${ID}_pricerange_element`} style={styles.hint}>
                {texts.Step1PriceRangeText.replace('#X', min).replace('#Y', max)}
              </Text>
            ) : null}
          </View>
          <View style={styles.group}>
            <Text style={styles.label}>{texts.Step1OrderValidDateText}</Text>
            <Text testID={`${ID}_validdate_element`} style={styles.value}>
              {order.orderValidityDate}
            </Text>
          </View>
          <View style={styles.group}>
            <Text style={styles.label}>{texts.Step1TransactionUnitText}</Text>
            <TextField
              testID={`${ID}_unit_textfield`}
              name="transactionUnit"
              type="number-pad"
              maxLength={order.totals.unitMaxLength}
              value={order.totals.transactionUnit}
              placeholder={texts.Step1TransactionUnitText}
              onChange={(_event, text) => order.handleUnitChange(text)}
            />
            {order.unitError ? (
              <Text testID={`${ID}_uniterror_element`} style={styles.error}>
                {texts.Step1UnitErrorText}
              </Text>
            ) : null}
          </View>
          <View style={styles.group}>
            <Text style={styles.label}>{texts.Step1TransactionAmountText}</Text>
            <TextField
              testID={`${ID}_amount_textfield`}
              name="transactionAmount"
              type="numeric"
              value={amountDraft ?? order.totals.transactionAmount}
              placeholder={texts.Step1TransactionAmountText}
              onChange={(_event, text) => setAmountDraft(text)}
              onBlur={() => {
                // Merely passing through the field leaves the draft null, so units and amount are
                // not recalculated.
                if (amountDraft !== null) {
                  // The first comma becomes a decimal point, so '1250,75' is handed on as
                  // '1250.75'.
                  order.handleAmountChange(amountDraft.replace(',', '.'));
                  // Dropping the draft makes the field show the hook's amount again, which may
                  // differ from what was typed.
                  setAmountDraft(null);
                }
              }}
            />
            {order.amountError ? (
              <Text testID={`${ID}_amounterror_element`} style={styles.error}>
                {texts.Step1AmountErrorText}
              </Text>
            ) : null}
          </View>
        </Form>
        <View style={styles.group}>
          <AccountPicker<InvestmentAccount>
            testID={`${ID}_from_accpicker`}
            navigation={navigation}
            backNavigationName="StockOrder"
            headerHeight={headerHeight}
            accountList={accounts}
            fromAccount={{
              id: 'fromAccount',
              title: texts.FromAccountTitle,
              placeHolder: texts.FromAccountTitle,
              modalTitle: texts.AccountModalTitle,
              isSummary: accounts.length <= 1,
              selectedAccount: order.currentAccount,
              onSelect: order.setCurrentAccount,
            }}
          />
        </View>
        {order.infoMessage ? (
          <View style={styles.group}>
            <InfoBox
              testID={`${ID}_info_infobox`}
              infoText={order.infoMessage}
              linkText={order.linkText}
              onLinkClick={order.openCollateralRates}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <Button
            testID={`${ID}_submit_button`}
            text={texts.ContinueButtonText}
            disabled={!order.buttonEnableFlag}
            onClick={order.navigateNext}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Font presets are spread first so that later keys win; the error text thus takes its colour from
 * TavrenRed, whatever the preset holds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  group: { marginHorizontal: 16, marginTop: 16 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginBottom: 4 },
  value: { ...Fonts.body2LeftBlackRegular.xs },
  hint: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 4 },
  error: { ...Fonts.captionLeftRedRegular.xs, marginTop: 4, color: Colors.TavrenRed },
  button: { marginHorizontal: 16, marginTop: 24 },
});
