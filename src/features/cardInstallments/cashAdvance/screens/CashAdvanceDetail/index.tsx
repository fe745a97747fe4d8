/*
 * Shows the bank's offer for the amount, lets the user choose an instalment plan and the receiving
 * account, and requests the summary. The route parameters seed the local choices, while the lists
 * and rates are read from the shared cash-advance state. Continue sends the choices; an answer
 * with dialogs keeps the user here, and the two dialog handlers either take over the settled
 * amount or return to the amount step. An answer without dialogs opens the summary, by way of the
 * document viewer when there is something to sign.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import { AccountPicker } from '@components/AccountPicker';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Select, type SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents';
import { Button, Colors, Fonts, Link, useScrollLayout } from '@ui';
import { CardAvatarHeader } from '@features/cardInstallments/components/CardAvatarHeader';
import { depthOf, optionOf } from '@features/cardInstallments/rules/cashAdvanceRules';
import {
  cashAdvanceState,
  type CashAdvanceAccount,
  type InstallmentOption,
} from '@features/cardInstallments/state/cashAdvanceState';
import type { CashAdvanceRoutes, SelectedInstallment } from '../../routes';

type Props = FeatureScreenProps<CashAdvanceRoutes, 'CashAdvanceDetail'>;

const styles = StyleSheet.create({
  // The panels' labels and values keep an inner inset from the card's edges.
  card: { paddingHorizontal: 16, paddingVertical: 12 },
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  caption: { ...Fonts.body2LeftGrayActiveRegular.xs, flex: 1 },
  value: { ...Fonts.body2LeftBlackBold.xs },
  link: { paddingVertical: 12 },
  button: { margin: 16 },
});

/**
 * An empty Id is treated like a missing one, since the summary request needs an Id to name the
 * account.
 */
const hasId = (account: CashAdvanceAccount | undefined) =>
  account?.Id !== undefined && account.Id !== '';

/** What the bank offers for the amount, and the account the cash goes to. */
export function CashAdvanceDetail({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).CashAdvance;
  // Read from the shared state and not from the parameters, so the select follows a list that
  // changes while this screen is open.
  const installmentList = useSlice(cashAdvanceState, state => state.installmentList);
  const accountList = useSlice(cashAdvanceState, state => state.accountList);
  const priceChart = useSlice(cashAdvanceState, state => state.priceChart);
  const avatar = useSlice(cashAdvanceState, state => state.avatar) ?? {};
  const singleRate = useSlice(cashAdvanceState, state => state.cashAdvanceInterestRate);
  const limit = useSlice(cashAdvanceState, state => state.cashAdvanceLimit);
  const params = route.params ?? {};
  const direct = params.subInitialRouteName ?? '';
  const isInstallments = params.isInstallments === true;
  const image = params.avatarBase64 ?? '';
  // A local copy, because a dialog can replace the amount while the route parameter keeps the one
  // first entered.
  const [amount, setAmount] = useState(String(params.amountValue?.amount ?? ''));
  const currency = params.amountValue?.currency ?? 'TL';
  // The parameters only give the starting values of account, plan and instalment; after the first
  // render the user's choices and the dialogs decide.
  const [account, setAccount] = useState<CashAdvanceAccount | undefined>(params.selectedAccount);
  const [plan, setPlan] = useState<InstallmentOption | undefined>(params.paymentPlanData);
  const [installment, setInstallment] = useState<SelectedInstallment | undefined>(
    params.selectedInstallment,
  );
  const [ready, setReady] = useState(false);
  const { scrollHeight, onScroll } = useScrollLayout();
  // dialogContinue is created once and handed to a request, so its own closure would keep the
  // first render's values. Through this ref, renewed on each render, it reads the instalment and
  // callback current when the dialog is answered.
  const latest = useRef({ installment, isInstallments, callback: params.callback });
  latest.current = { installment, isInstallments, callback: params.callback };

  useEffect(() => {
    // The first render holds only the header; the zero delay lets it be drawn before the longer
    // body is built. The cleanup stops the timer from setting state after an unmount.
    const timer = setTimeout(() => {
      setReady(true);
      // Hand call: a timer: takes over what the amount's request handed on, after the first draw.
      appState.hideLoading();
    }, 0);
    return () => clearTimeout(timer);
  }, []);

  // The third step after card and amount; direct goes along because such an opening has no card
  // step beneath it.
  useFlowScreenFocus(navigation, { depth: depthOf(3, direct) });

  const choose = useCallback(
    (_event: unknown, option: SelectItem<SelectedInstallment['value']> | '') => {
      // The select may report an empty string instead of an option; the earlier choice then
      // stands.
      if (!option) {
        return;
      }
      // The options are the list's own rows: the row found carries the value in its type.
      const chosen = optionOf(cashAdvanceState.getState().installmentList, option.value);
      // Plan and instalment are set together: the plan fills the payment details, while the
      // instalment is what the select shows and the summary request sends.
      setPlan(chosen);
      setInstallment({ value: chosen?.no, text: option.label });
    },
    [],
  );

  /** A dialog's going-on button: the amount the bank settled on, the plan for it. */
  const dialogContinue = useCallback(() => {
    // Read when the dialog is answered, so it sees the state as the summary request left it and
    // not that of an earlier render.
    const state = cashAdvanceState.getState();
    const settled = String(state.CashAdvanceSummaryResponse.totalAmountValue ?? '');
    // Also corrects the amount screen underneath, so going back there shows the same amount as
    // here.
    latest.current.callback?.(settled);
    if (latest.current.isInstallments) {
      // Looks the chosen instalment up again, as its figures may differ for the settled amount. If
      // number 6 was chosen and the list now holds only 3 and 9, no row is found: plan and
      // instalment are cleared, and Continue stays disabled until a new choice.
      const option = optionOf(state.installmentList, latest.current.installment?.value);
      setPlan(option);
      setInstallment(option ? { value: option.no, text: option.text } : undefined);
    } else {
      // A one-off payment has no plan, and the request leaves the instalment number out.
      setPlan(undefined);
      setInstallment(undefined);
    }
    setAmount(settled);
  }, []);

  // Returns to the amount screen already in the stack, so its entered amount is still there,
  // instead of putting a second one on top.
  const dialogCancel = useCallback(() => navigation.popTo('CashAdvanceAmount'), [navigation]);

  // A one-off payment needs no instalment, but both kinds need a listed account. An account
  // preselected through the parameters isn't enough when the account list is empty.
  const readyToContinue =
    (!isInstallments || installment !== undefined) &&
    (accountList?.length ?? 0) > 0 &&
    hasId(account);

  const onContinue = async () => {
    // Repeats part of the button's condition so that the types below know the account and its Id
    // are present.
    if (!account || account.Id === undefined) {
      return;
    }
    // Hand call: on across the summary request; handed on to the summary.
    appState.showLoading();
    // Fixed before the await and used for both the request and the summary's parameters, so the
    // two can't differ if the choice changes meanwhile. It is undefined for a one-off payment.
    const installmentNo = isInstallments ? installment?.value : undefined;
    // The two handlers go with the request for the dialogs its answer may bring; they act on this
    // screen and don't open the summary themselves.
    const record = await cashAdvanceState.requestCashAdvanceSummary(
      { selectedAccountId: account.Id, installmentNo },
      dialogContinue,
      dialogCancel,
    );
    // The record may have another shape; only one that carries the summary response is used, and
    // the rest counts as no summary.
    const summary =
      record && 'CashAdvanceSummaryResponse' in record
        ? record.CashAdvanceSummaryResponse
        : undefined;
    // Goes on only with an empty DialogBoxes array. A missing or malformed one stops here too,
    // since it doesn't show that the bank has no more to ask. After a dialog's going-on button the
    // user presses Continue again, which requests a new summary for the settled choices.
    if (!summary || !Array.isArray(summary.DialogBoxes) || summary.DialogBoxes.length > 0) {
      // Hand call: no summary, or a dialog shows.
      appState.hideLoading();
      return;
    }
    // Built once for both ways to the summary, so it gets the same parameters whether or not
    // documents come first.
    const summaryParams = { avatarBase64: image, installmentNo, subInitialRouteName: direct };
    const documents = summary.documents ?? [];
    // A secure answer without documents has nothing to sign: the summary opens at once.
    if (summary.useSecureServer === true && documents.length > 0) {
      // The viewer takes the fourth place in the flow, and receives the summary's name and
      // parameters so that it can open it next.
      openSecureDocumentViewer(navigation, {
        useSecureServer: true,
        navigationIndex: depthOf(4, direct),
        documentList: documents,
        nextPage: 'CashAdvanceSummary',
        navigationParams: summaryParams,
      });
      return;
    }
    navigation.navigate('CashAdvanceSummary', summaryParams);
  };

  const searchTexts = {
    searchPlaceHolder: texts.Common.SearchPlaceHolder,
    searchNoResultsText: texts.Detail.AccountSearchNoResultText,
    searchNoResultsDescText: texts.Common.CardSearchNoResultDescText,
    accountEmptyText: texts.Detail.AccountEmptyText,
    accountEmptyDescText: texts.Detail.AccountEmptyDesc,
  };

  // The header stands outside the ready test and shows from the first render. In instalment mode
  // without a choice, the body holds only the amount and the select; the limit, plan and account
  // panels follow once an instalment is chosen. A one-off payment shows its limit, rate and
  // account at once.
  return (
    <View style={styles.page}>
      <CardAvatarHeader
        testID="cashadvancedetail_header_avatarwithnumberheader"
        avatar={avatar}
        image={image}
        scrollHeight={scrollHeight}
      />
      {ready ? (
        <>
          <ScrollView
            testID="cashadvancedetail_container_scrollview"
            contentContainerStyle={styles.content}
            scrollEventThrottle={16}
            onScroll={onScroll}
          >
            <Panel className={{ container: styles.card }}>
              <Label id="AmountLabel" text={texts.Common.AmountLabelText} />
              <AmountLabel
                testID="cashadvancedetail_determinedamount_amountlabel"
                value={formatMoney(amount)}
                options={{ currencyType: currency }}
              />
              {isInstallments ? (
                <View>
                  <Panel.Divider />
                  <Label id="InstallmentLabel" text={texts.Detail.Installment} />
                  <Select
                    testID="cashadvancedetail_installment_select"
                    id="installmentSelect"
                    name="installmentName"
                    options={installmentList ?? []}
                    displayField="text"
                    valueField="no"
                    value={installment ? { value: installment.value, label: installment.text } : ''}
                    placeholder={texts.Detail.ChooseInstallment}
                    modalOptions={{
                      modalHeader: texts.Detail.InstallmentLowerCase,
                      searchPlaceHolder: texts.Common.SearchPlaceHolder,
                    }}
                    searchNoResultsText={texts.Detail.SelectNoResultsText}
                    searchNoResultsDescText={texts.Detail.SelectNoResultsDescText}
                    noDataText={texts.Detail.NoDataText}
                    noDataDescText={texts.Detail.NoDataDescText}
                    backNavigationName="CashAdvanceDetail"
                    headerHeight={64}
                    navigation={navigation}
                    onChange={choose}
                  />
                  <View style={styles.link}>
                    <Link
                      testID="cashadvancedetail_paymentplanchart_link"
                      text={texts.Detail.SeeDetails}
                      onClick={() =>
                        navigation.navigate('CashAdvancePriceChart', {
                          priceChart: priceChart ?? [],
                          subInitialRouteName: direct,
                        })
                      }
                    />
                  </View>
                </View>
              ) : null}
            </Panel>
            {!isInstallments || installment !== undefined ? (
              <>
                <Label id="infoPanelLabel" text={texts.Common.LimitDetails} />
                <Panel className={{ container: styles.card }}>
                  <View style={styles.row}>
                    <Text
                      testID="cashadvancedetail_availablelimittext_element"
                      style={styles.caption}
                    >
                      {texts.Common.AvailableCashAdvanceLimit}
                    </Text>
                    <Text
                      testID="cashadvancedetail_availablelimitamount_element"
                      style={styles.value}
                    >
                      {limit}
                    </Text>
                  </View>
                </Panel>
              </>
            ) : null}
            {isInstallments && installment !== undefined && plan ? (
              <>
                <Label id="PaymentDetailLabel" text={texts.Common.PaymentDetails} />
                <Panel className={{ container: styles.card }}>
                  <Label
                    id="MonthlyInstallmentAmountLabel"
                    text={texts.Common.MonthlyInstallmentAmount}
                  />
                  <AmountLabel
                    testID="cashadvancedetail_monthlyinstallmentamount_amountlabel"
                    value={plan.monthlyInstallmentAmount}
                    options={{ currencyType: currency }}
                  />
                  <View style={styles.link}>
                    <Link
                      testID="cashadvancedetail_paymentplan_link"
                      text={texts.Common.DetailPaymentPlan}
                      onClick={() =>
                        navigation.navigate('CashAdvancePayment', {
                          detailPaymentPlan: plan.detailPaymentPlan ?? [],
                          subInitialRouteName: direct,
                        })
                      }
                    />
                  </View>
                  <Panel.Divider />
                  <Label id="InterestRateLabel" text={texts.Common.InterestRate} />
                  <Text testID="cashadvancedetail_interestrate_element" style={styles.value}>
                    {plan.interestRate}
                  </Text>
                  <Panel.Divider />
                  <Label id="TotalRefund" text={texts.Common.TotalRefund} />
                  <AmountLabel
                    testID="cashadvancedetail_totalrefund_amountlabel"
                    value={plan.totalRefund}
                    options={{ currencyType: currency }}
                  />
                </Panel>
              </>
            ) : null}
            {!isInstallments ? (
              <>
                <Label id="PaymentDetailLabel" text={texts.Common.PaymentDetails} />
                <Panel className={{ container: styles.card }}>
                  <Label id="InterestRateLabel" text={texts.Common.InterestRate} />
                  <Text testID="cashadvancedetail_interestrate_element" style={styles.value}>
                    {singleRate}
                  </Text>
                </Panel>
              </>
            ) : null}
            {!isInstallments || installment !== undefined ? (
              <>
                <Label id="AccountsDetail" text={texts.Detail.AccountDetails} />
                <Panel>
                  <AccountPicker
                    testID="cashadvancedetail_to_accpicker"
                    navigation={navigation}
                    backNavigationName="CashAdvanceDetail"
                    accountList={accountList ?? []}
                    isInsidePanel
                    fromAccount={{
                      id: 'fromAcc',
                      title: texts.Common.TO,
                      modalTitle: texts.Detail.ChooseAccount,
                      placeHolder: texts.Detail.ChooseAccount,
                      selectedAccount: account ?? null,
                      isLastChild: true,
                      // Kept in this screen only; the account's Id reaches the bank with the next
                      // press on Continue.
                      onSelect: item => setAccount(item),
                    }}
                    searchTexts={searchTexts}
                  />
                </Panel>
              </>
            ) : null}
          </ScrollView>
          <View style={styles.button}>
            <Button
              testID="cashadvancedetail_submit_button"
              text={texts.Common.Continue}
              disabled={!readyToContinue}
              onClick={onContinue}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}
