/*
 * Lets the user try a count and an amount and shows the repayment plan the bank returns. The visit
 * first loads the allowed amounts and the count options, and the form appears once that is done. A
 * calculation starts when the amount field is left or a count is picked, provided the other input
 * is already there, and is skipped if both equal the last one kept in the shared state. The plan
 * on show lives in the component, while the last calculation lives in the state and is reset on
 * leaving.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import type { AmountError, AmountValue } from '@components/Amount/types';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import type { SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { FormScroll } from '@components/FormScroll';
import { useSlice } from '@lib/state';
import { Button, Colors, Form, required } from '@ui';
import {
  OrderAmountField,
  OrderCountSelect,
} from '@features/cardInstallments/components/OrderFields';
import { useSectorialTexts } from '@features/cardInstallments/components/sectorialTexts';
import {
  getErrMessage,
  plainDecimal,
  sameAmount,
  type AmountBound,
} from '@features/cardInstallments/rules/sectorialRules';
import { sectorialInstallmentState } from '@features/cardInstallments/state/sectorialInstallmentState';
import type { SectorialInstallmentRoutes } from '../../routes';
import { shownText } from '@features/cardInstallments/components/shownText';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'OrderInstallmentCalculation'>;

const ID = 'sectorialinstallmentcalculation_';

/**
 * The figures on show, kept as the texts the bank sent and not parsed here.
 */
interface Plan {
  installmentAmount: string;
  totalAmount: string;
  interestTax: string;
  interestRate: string;
}

/**
 * The values here double as markers: PlanAmount greys a figure that is exactly '0', and an empty
 * rate brings up the placeholder text. Changing '0' to '0,00' would lose the grey.
 */
const EMPTY_PLAN: Plan = {
  installmentAmount: '0',
  totalAmount: '0',
  interestTax: '0',
  interestRate: '',
};

/** The calculator: the bank works out the plan for a count and an amount; nothing is computed here. */
export function OrderInstallmentCalculation({ navigation }: Props) {
  const texts = useSectorialTexts();
  const common = texts.Common;
  const calc = texts.InstallmentCalculation;
  // Options for the count select, filled by the same request that gives the amount limits.
  const ranges = useSlice(sectorialInstallmentState, state => state.calculateEngineRanges);
  const [plan, setPlan] = useState<Plan>(EMPTY_PLAN);
  const [amount, setAmount] = useState<AmountValue>({ amount: '', currency: 'TL' });
  // Empty until a count is picked; both triggers of a calculation test for that.
  const [count, setCount] = useState('');
  const [message, setMessage] = useState('');
  // Follows the focus of the amount field only. An amount out of range doesn't disable the button,
  // since a new order starts from the sector choice and takes nothing from this form.
  const [buttonEnabled, setButtonEnabled] = useState(true);
  // One pair of limits for the whole page; unlike on the order pages, it doesn't change with the
  // count.
  const [bounds, setBounds] = useState<{ minimum?: AmountBound; maximum?: AmountBound }>({});
  useFlowScreenFocus(navigation, { depth: 3 });

  // Runs the range request for the visit; its status decides below whether the form is rendered.
  const { status } = useVisitStep({
    run: () => sectorialInstallmentState.getCalculationRanges(),
    onDone: answer => {
      // The field compares plain decimals; the bank writes "50.000,00".
      setBounds({
        minimum: { amount: plainDecimal(answer.calculateEngineMinAmount) },
        maximum: { amount: plainDecimal(answer.calculateEngineMaxAmount) },
      });
    },
  });
  // The next visit calculates again, even for the same inputs.
  useEffect(
    () => () => {
      sectorialInstallmentState.resetInstallmentCalculationData();
    },
    [],
  );

  // Takes both inputs as arguments, because the state setters called just before it don't show in
  // this closure until the next render.
  const calculate = async (nextCount: string, value: AmountValue) => {
    // Read from the store at the moment of the call, so a calculation finished since the last
    // render counts too.
    const last = sectorialInstallmentState.getState().installmentCalculationData;
    const text = shownText(value.amount);
    // Compared in minor units: "1.000,00" and "1000" are the same sum.
    if (nextCount === last.installmentCount && sameAmount(text, last.transactionAmount)) {
      // Leaving the field without changing the amount therefore sends no second request.
      return;
    }
    // The loading indicator is tied to the request by withLoading, so no hide call is needed on
    // any path here.
    const answer = await withLoading(() =>
      sectorialInstallmentState.calculateInstallments({
        installmentCount: nextCount,
        amount: text,
      }),
    );
    const data = answer?.installmentCalculationData;
    // A late answer after the screen went only sets state, which React ignores.
    if (data) {
      // Replaced in one go, so figures from two calculations never mix. If the bank gives no data
      // this is skipped and the earlier plan stays on show.
      setPlan({
        installmentAmount: data.installmentAmount,
        interestRate: data.interestRate,
        totalAmount: data.totalAmount,
        interestTax: data.interestTax,
      });
    }
  };

  // Disables New order and hides the old message while the amount is being edited; onBlur undoes
  // the first and decides the second anew.
  const onFocus = () => {
    setButtonEnabled(false);
    setMessage('');
  };

  // Uses the value handed over by the field rather than the amount state, which may lag behind the
  // last keystroke.
  const onBlur = (_event: unknown, value: AmountValue, kind: AmountError) => {
    setButtonEnabled(true);
    // Worked out on each blur, so a corrected amount clears its message here.
    const next = getErrMessage(
      bounds.minimum,
      bounds.maximum,
      kind,
      common.MinMaxAmountErrorMessage,
    );
    setMessage(next);
    const text = shownText(value.amount);
    // With 500 typed and no count picked yet, nothing is sent; the later choice of a count starts
    // the calculation. A plain '0' is never sent from here, even when the field reports no error
    // for it.
    if (count !== '' && !kind && text !== '0') {
      calculate(count, value);
    }
  };

  // The counterpart of onBlur for the other input order: amount first, then count.
  const onCountChange = (_event: unknown, option: SelectItem | '') => {
    // A cleared select gives an empty count, which is stored but starts no calculation.
    const next = option ? shownText(option.value) : '';
    setCount(next);
    // The message stands for the result of the last blur. Suppose the minimum is 100 and 20 was
    // entered: the message blocks the calculation when 12 is picked. Correcting the amount to 500
    // and leaving the field then calculates with the stored 12.
    if (next !== '' && shownText(amount.amount) !== '' && message === '') {
      calculate(next, amount);
    }
  };

  // Any other status, a failed load included, shows an empty page, so the amount field doesn't
  // appear before its limits have been requested and received.
  if (status !== 'done') {
    return <View style={styles.page} />;
  }
  return (
    <FormScroll
      id="sectorialinstallmentcalculation"
      style={styles.page}
      contentStyle={styles.content}
      keyboardInsets
    >
      <Form>
        <Label id="PaymentCalculationLabel" text={calc.PaymentCalculation} />
        <View style={styles.panel}>
          <Form.Group name="installmentAmountFromGroup">
            <OrderAmountField
              testID={`${ID}calculation_amount`}
              label={calc.Amount}
              bounds={bounds}
              message={message}
              initialValue={amount}
              onFocus={onFocus}
              onChange={(_event: unknown, value: AmountValue) => setAmount(value)}
              onBlur={onBlur}
            />
          </Form.Group>
          <Form.Group name="installmentSelectFormGroup" isLastChild>
            <Label
              id="installmentLabel"
              testID="installmentLabel"
              text={common.SelectInstallment}
            />
            <OrderCountSelect
              testID={`${ID}options_select`}
              placeholder={calc.ChooseInstallments}
              options={ranges}
              field="installmentValue"
              count={count}
              validations={[required(calc.Required)]}
              navigation={navigation}
              backNavigationName="OrderInstallmentCalculation"
              modalOptions={{
                modalHeader: common.NumberInstallmentsModalHeader,
                hideSearchBar: true,
              }}
              onChange={onCountChange}
            />
          </Form.Group>
        </View>
        <Label id="PaymentPlanLabel" text={calc.PaymentPlan} />
        <Text testID={`${ID}paymentdesc_element`} style={styles.desc}>
          {calc.PaymentPlanDesc}
        </Text>
        <View style={styles.panel}>
          <PlanAmount
            label={calc.Installment}
            value={plan.installmentAmount}
            testID={`${ID}installmentamount_amountlabel`}
          />
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.rowLabel}>{calc.InterestRateLabel}</Text>
            <Text
              testID={`${ID}interestrate_element`}
              style={plan.interestRate === '' ? styles.inactive : styles.value}
            >
              {plan.interestRate === '' ? calc.InterestRateLang : plan.interestRate}
            </Text>
          </View>
          <View style={styles.divider} />
          <PlanAmount
            label={calc.TotalPayment}
            value={plan.interestTax}
            testID={`${ID}interesttax_amountlabel`}
          />
          <View style={styles.divider} />
          <PlanAmount
            label={calc.TotalRefund}
            value={plan.totalAmount}
            testID={`${ID}totalamount_amountlabel`}
          />
        </View>
        <View style={styles.button}>
          <Button
            testID={`${ID}neworder_button`}
            text={common.NewOrder}
            disabled={!buttonEnabled}
            onClick={() => navigation.navigate('OrderSectors')}
          />
        </View>
      </Form>
    </FormScroll>
  );
}

/** A plan figure in TL, greyed while the bank has given nothing yet. */
function PlanAmount({ label, value, testID }: { label: string; value: string; testID: string }) {
  // The grey depends on an exact match with the text '0', the starting value in EMPTY_PLAN; a zero
  // written in another form is shown as a normal figure.
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <AmountLabel
        testID={testID}
        value={value}
        options={{ currencyType: 'TL' }}
        disabled={value === '0'}
      />
    </View>
  );
}

/**
 * The label may shrink so that a long one wraps instead of pushing the figure out of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginVertical: 12 },
  // Hints stay grey but readable on the page.
  desc: { color: Colors.GraySecondary, marginTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  rowLabel: { color: Colors.GrayPrimary, flexShrink: 1 },
  value: { color: Colors.GrayPrimary },
  inactive: { color: Colors.GraySecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Lines },
  button: { marginTop: 12, marginBottom: 24 },
});
