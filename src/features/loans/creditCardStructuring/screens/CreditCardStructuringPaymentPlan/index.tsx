/*
 * Lists the installments of the restructuring plan under its totals and lets the customer accept
 * it. The visit's load fetches the plan; its status decides what may be shown, while the figures
 * come from the shared store. Accepting reports back through the callback in the route's
 * parameters and then leaves the screen. Nothing is sent to the bank on accepting.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, List, Loader } from '@ui';
import {
  creditCardStructuringState,
  type PlanInstallment,
} from '@features/loans/state/creditCardStructuringState';
import type { CreditCardStructuringRoutes } from '../../routes';

type Props = FeatureScreenProps<CreditCardStructuringRoutes, 'CreditCardStructuringPaymentPlan'>;

const ID = 'creditcardstructuringpaymentplan';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  totals: { marginTop: 16, marginBottom: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs, flexShrink: 1, marginRight: 8 },
  value: { ...Fonts.body2LeftBlackBold.xs },
  row: { paddingVertical: 12, backgroundColor: Colors.white, paddingHorizontal: 16 },
  title: { ...Fonts.body2LeftBlackBold.xs, marginBottom: 4 },
  separator: { height: 1, backgroundColor: Colors.Lines },
  footer: { paddingVertical: 16 },
  button: { padding: 16 },
});

/**
 * '1.250,00' becomes '1.250,00 TL'. Undefined and '' give '' so that no currency stands alone,
 * while the string '0' is not empty and gives '0 TL'.
 */
const tl = (amount: string | undefined) => (amount ? `${amount} TL` : '');

/** The plan the bank computed for the chosen term; accepting it ticks the summary's box. */
export function CreditCardStructuringPaymentPlan({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const plan = useSlice(
    creditCardStructuringState,
    state => state.CreditCardRestructuringPaymentPlan,
  );
  useFlowScreenFocus(navigation, { depth: 3 });

  // The plan is returned from run for the step's sake; the screen takes only status from here and
  // reads the plan through useSlice.
  const { status } = useVisitStep({
    run: async () =>
      (await creditCardStructuringState.creditCardRestructuring21())
        ?.CreditCardRestructuringPaymentPlan,
  });
  // Guards the totals, the rows and the button alike, so a plan left in the store by an earlier
  // visit is not shown or accepted before this load is done.
  const isReady = status === 'done';
  // Idle counts as loading, so the loader already shows on a render before the load has begun.
  // With any status other than idle, loading or done, the page has no loader, rows or button.
  const loading = status === 'idle' || status === 'loading';

  const texts = lang.Payments.CreditCardStructuring.Payment;

  // The callback expects an event first and ignores nothing about order: undefined fills that
  // place and true is the tick. It runs before goBack, while this screen is still open. Opened
  // without a callback, accepting just goes back.
  const handleAcceptClick = () => {
    route.params?.handleCheckboxChange?.(undefined, true);
    navigation.goBack();
  };

  const renderItemSeperator = () => <View style={styles.separator} />;
  const renderFooterLoader = () => (
    <View style={styles.footer}>
      <Loader visible={loading} testID={`${ID}_footer_loader`} />
    </View>
  );

  // Draws a label and its value, for the totals and the installments alike. The key ends up in the
  // test ID, so it has to differ between lines: 'amount3' gives
  // 'creditcardstructuringpaymentplan_amount3_element'.
  const line = (key: string, label: string, value: string) => (
    <View style={styles.line} key={key}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${ID}_${key}_element`}>
        {value}
      </Text>
    </View>
  );

  // The installment's number is put in place of the first '#' in the title and added to each
  // line's key, which keeps the test IDs of different installments apart. A missing number or date
  // leaves its place blank.
  const renderItem = ({ item }: { item: PlanInstallment }) => (
    <View style={styles.row} testID={`${ID}_installment${item.installmentNumber ?? ''}_view`}>
      <Text style={styles.title}>
        {`${texts.Installment.replace('#', item.installmentNumber ?? '')}  ${item.installmentDate ?? ''}`}
      </Text>
      {line(
        `amount${item.installmentNumber ?? ''}`,
        texts.TotalPaymentAmount,
        tl(item.installmentAmount),
      )}
      {line(`principal${item.installmentNumber ?? ''}`, texts.Principal, tl(item.principalAmount))}
      {line(`interest${item.installmentNumber ?? ''}`, texts.Interest, tl(item.interestAmount))}
      {line(`tax${item.installmentNumber ?? ''}`, texts.TaxAndFund, tl(item.taxAndFundAmount))}
    </View>
  );

  // The plan is tested besides isReady because the store's value may be absent even then. Null
  // leaves the list without a header.
  const totals =
    isReady && plan ? (
      <View style={styles.totals}>
        <Panel>
          {line('restructuringamount', texts.RestructuringAmount, tl(plan.restructuringAmount))}
          {line('totalunitprice', texts.TotalUnitPrice, tl(plan.totalUnitPrice))}
          {line('totalinterest', texts.TotalInterestAmount, tl(plan.totalInterestAmount))}
          {line('totaltaxandfund', texts.TotalTaxAndFundAmount, tl(plan.totalTaxAndFundAmount))}
          {line('totalpayment', texts.TotalPaymentAmount, tl(plan.totalPaymentAmount))}
        </Panel>
      </View>
    ) : null;

  // Until the load is done the list gets an empty array, so just the footer's loader can show. The
  // accept button stands outside the list and does not scroll away with a long plan.
  return (
    <View style={styles.page}>
      <List
        testID={`${ID}_installments_list`}
        data={isReady ? (plan?.installmentInfos ?? []) : []}
        renderItem={renderItem}
        ItemSeparatorComponent={renderItemSeperator}
        ListHeaderComponent={totals}
        ListFooterComponent={renderFooterLoader}
        contentContainerStyle={styles.list}
      />
      {isReady ? (
        <View style={styles.button}>
          <Button testID={`${ID}_accept_button`} text={texts.Accept} onClick={handleAcceptClick} />
        </View>
      ) : null}
    </View>
  );
}
