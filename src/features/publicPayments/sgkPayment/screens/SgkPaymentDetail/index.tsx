/*
 * Lets the user choose what to pay, how much and from where, then asks for a payment summary. The
 * choices are seeded from SgkPayment5Response, so that answer must be in the slice before the
 * screen mounts. The route's method splits the screen: a declaration pays against a debt code with
 * an optional typed amount, while an online payment picks one debt card and pays it whole or,
 * where allowed, in part. The choices meet in one object that feeds both the limit check and the
 * request. The summary opens at once when it has no dialogs, and otherwise through the callback
 * handed to the request.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { formatMoney } from '@app/utils/formatters';
import { AmountField, amountValueToMinorUnits, type AmountValue } from '@components/Amount';
import { AmountLabel } from '@components/AmountLabel';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, NotificationModal, TextField, staticImageList } from '@ui';
import {
  controlData,
  debtCardLabel,
  isLimitInsufficient,
  minorOf,
  paidDebt,
  rangeText,
  usesGroupAndType,
  type AmountOption,
} from '@features/publicPayments/rules/sgkPaymentRules';
import {
  sgkPaymentState,
  type SgkDebt,
  type SgkPickerItem,
  type SgkSource,
} from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';
import { useSgkTexts } from '../../sgkTexts';
import { SgkSourcePicker } from '../SgkSourcePicker';
import { PickerRows } from '../PickerRows';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentDetail'>;

const ID = 'sgkpaymentdetail';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  card: { marginBottom: 8 },
  heading: { ...Fonts.body1LeftBlackBold.xs },
  line: { ...Fonts.body2LeftBlackBold.xs, color: Colors.GrayPrimary, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  button: { marginTop: 24 },
  range: { ...Fonts.body2LeftBlackBold.xs, color: Colors.TavrenRed, marginTop: 8 },
});

/** The debts found, the amount, the paying account or card and the accounting office. */
export function SgkPaymentDetail({ navigation, route }: Props) {
  const texts = useSgkTexts();
  const detail = useSlice(sgkPaymentState, state => state.SgkPayment5Response);
  // The method was picked on the new payment screen and arrives by route. False shows debt cards
  // and the range check; true shows debt-code rows and an amount field that is there from the
  // start.
  const declaration = usesGroupAndType(route.params.method);
  // Holds at most one debt although it is an array. The first debt is preselected, and an empty
  // list gives an empty array. The initializer runs on the first render only, so a later answer in
  // the slice does not move the choice.
  const [debts, setDebts] = useState<SgkDebt[]>(() => detail?.sgkDebtList.slice(0, 1) ?? []);
  // Only value and label are copied, the same shape as the rows built for the picker below. With
  // no debt codes this stays undefined, and Continue then depends on a chosen debt.
  const [debtCode, setDebtCode] = useState<SgkPickerItem | undefined>(() =>
    detail?.sgkDebtCodeList[0]
      ? { value: detail.sgkDebtCodeList[0].value, label: detail.sgkDebtCodeList[0].label }
      : undefined,
  );
  const [city, setCity] = useState<SgkPickerItem | undefined>(() => detail?.accountancyCityList[0]);
  const [unit, setUnit] = useState<SgkPickerItem | undefined>(() => detail?.accountancyList[0]);
  const [explanation, setExplanation] = useState('');
  // A null preselected account or card becomes undefined, which keeps Continue disabled until the
  // user picks a source.
  const [source, setSource] = useState<SgkSource | undefined>(
    () => detail?.selectedAccountCard ?? undefined,
  );
  const [option, setOption] = useState<AmountOption>('whole');
  // The amount stays as typed text here; the comparisons and the request use the minor units
  // derived from it on each render.
  const [amount, setAmount] = useState<AmountValue>({ amount: '', currency: 'TL' });
  const [shortDrawer, setShortDrawer] = useState(false);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 3, onBack: back });

  // This return has to stay below every hook: React needs the same hooks in the same order on each
  // render, and the answer may appear or vanish between two of them.
  if (!detail) {
    return null;
  }
  const chosenDebt = debts[0];
  // The flag must be exactly 1. When paidDebt finds nothing the comparison is with undefined, so
  // partial payment is off and the amount options are not shown.
  const partialAllowed = paidDebt({ debts, debtCode }, detail)?.partialPaymentFlag === 1;
  // Online: the amount is typed only for another amount of a debt that may be paid in part.
  const showAmount = declaration || (option === 'other' && partialAllowed);
  // A hidden field counts as no amount, so text left in the state cannot reach the limit check or
  // the request. With the field shown, 125,50 TL would be 12550 in minor units.
  const typedMinor = showAmount ? amountValueToMinorUnits(amount) : null;
  // A declaration has no radio buttons, so its option follows from the amount: 12550 gives
  // 'other', while null or 0 is falsy and gives 'whole'. An online payment keeps the option picked
  // by radio button.
  const effectiveOption: AmountOption = declaration ? (typedMinor ? 'other' : 'whole') : option;
  // Built once per render so that the limit check and the request judge the same values.
  const choice = { debts, debtCode, source, option: effectiveOption, typedMinor };
  const maximum = chosenDebt?.debtAmount;
  // Undefined when there is no usable maximum, and the range check below then never blocks. With a
  // maximum of 15000, a typed 15000 still passes and 15001 is out of range, which shows the range
  // text and disables Continue.
  const maximumMinor = minorOf(maximum);
  // Online: an amount above the chosen debt shows the range and goes no further.
  const outOfRange =
    !declaration && typedMinor !== null && maximumMinor !== undefined && typedMinor > maximumMinor;

  // Used on two paths: called directly when the summary has no dialogs, and passed to the request
  // for the dialog button to call. Calling it on both paths for one answer would navigate twice.
  const openSummary = () => navigation.navigate('SgkPaymentSummary');

  const submit = async () => {
    // Checked before anything is sent: a source with too little limit opens the warning and ends
    // here without a request. Closing the warning leaves every choice as it was.
    if (isLimitInsufficient(choice, detail)) {
      setShortDrawer(true);
      return;
    }
    // City, unit and explanation join only here because the limit check does not need them.
    // Undefined values are passed on as they are; the button does not require a city or a unit.
    const result = await withLoading(() =>
      sgkPaymentState.getPaymentSummary(
        controlData({ ...choice, city, unit, explanation }, detail),
        openSummary,
      ),
    );
    // The result can be empty or lack this key, so both are tested before reading. Either case
    // gives null, and the user stays on this screen with the form intact.
    const summary = result && 'SgkPayment6Response' in result ? result.SgkPayment6Response : null;
    // With dialogs the bank asks first: its going-on button opens the summary.
    if (summary && summary.DialogBoxes.length === 0) {
      openSummary();
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!declaration ? (
          <>
            <Label id="debtsLabel" text={texts.PaymentDetail.DebtsTitle} />
            {detail.sgkDebtList.map((debt, index) => {
              // Matched by debtId and not by object identity, so the mark survives if the list is
              // replaced by equal but new objects.
              const chosen = debts.some(item => item.debtId === debt.debtId);
              return (
                <Pressable
                  key={debt.debtId}
                  testID={`${ID}_item${index}_touchableopacity`}
                  accessible
                  accessibilityRole="button"
                  accessibilityLabel={debtCardLabel(debt, chosen)}
                  onPress={() => {
                    // Replaces the whole array instead of adding to it, which keeps the rule of
                    // one chosen debt that debts[0] relies on.
                    setDebts([debt]);
                    // The typed amount belonged to the previous debt and its maximum, so it is
                    // emptied. Pressing the card already chosen empties it too.
                    setAmount({ amount: '', currency: 'TL' });
                  }}
                  style={styles.card}
                >
                  <Panel>
                    <View style={styles.row}>
                      <Text style={styles.heading}>{texts.PaymentDetail.DebtHeading}</Text>
                      <Checkbox
                        testID={`${ID}_checkitem${index}_checkbox`}
                        name={`${ID}_checkitem`}
                        id={`${ID}_checkitem${index}`}
                        checked={chosen}
                        disabled
                        // The row is the control; its box only shows the choice.
                        decorative
                      />
                    </View>
                    <AmountLabel
                      value={`${formatMoney(debt.debtAmount)} TL`}
                      testID={`${ID}_debt${index}_amountvalue`}
                    />
                    <Text testID={`${ID}_itemdate${index}_element`} style={styles.line}>
                      {`${texts.PaymentDetail.DueDate} : ${debt.paymentDueDate}`}
                    </Text>
                  </Panel>
                </Pressable>
              );
            })}
          </>
        ) : (
          <PickerRows
            stem={`${ID}_debtcode`}
            title={texts.PaymentDetail.DebtCode}
            items={detail.sgkDebtCodeList.map(entry => ({
              value: entry.value,
              label: entry.label,
            }))}
            chosen={debtCode}
            onPick={setDebtCode}
          />
        )}
        <PickerRows
          stem={`${ID}_accountancycity`}
          title={texts.PaymentDetail.AccountancyCity}
          items={detail.accountancyCityList}
          chosen={city}
          onPick={setCity}
        />
        <PickerRows
          stem={`${ID}_accountancy`}
          title={texts.PaymentDetail.AccountancyUnit}
          items={detail.accountancyList}
          chosen={unit}
          onPick={setUnit}
        />
        <Label id="amountLabel" text={texts.PaymentDetail.AmountTitle} />
        <View style={styles.panel}>
          {!declaration && partialAllowed ? (
            <RadioGroup
              name="amountOption"
              value={option}
              testID={`${ID}_amountoption_radiogroup`}
              options={[
                { label: texts.PaymentDetail.WholeDebt },
                { label: texts.PaymentDetail.OtherAmount },
              ]}
              onChange={(_checked, value) => {
                // Without this test, pressing the option that is already selected would wipe the
                // amount the user has typed.
                if (value !== option) {
                  // A new option starts from no typed amount.
                  setOption(value);
                  setAmount({ amount: '', currency: 'TL' });
                }
              }}
            >
              <Radio value="whole" name="amountOption" />
              <Radio value="other" name="amountOption" />
            </RadioGroup>
          ) : null}
          {showAmount ? (
            <AmountField
              testID={`${ID}_amountinput_amount`}
              id={`${ID}_amountinput`}
              label={texts.PaymentDetail.AmountLabel}
              seperator=","
              maxLength={15}
              decimalMaxLength={2}
              withCurrency
              value={amount}
              minAmount={{ amount: '0', currency: 'TL' }}
              maxAmount={{ amount: maximum ?? '', currency: 'TL' }}
              errorMessage={
                declaration ? undefined : rangeText(texts.PaymentDetail.RangeText, maximum)
              }
              onChange={(_event, value) => setAmount(value)}
            />
          ) : null}
          {outOfRange ? (
            <Text testID={`${ID}_amountrange_element`} style={styles.range}>
              {rangeText(texts.PaymentDetail.RangeText, maximum)}
            </Text>
          ) : null}
        </View>
        <SgkSourcePicker
          stem={ID}
          accounts={detail.accounts}
          cards={detail.cards}
          source={source}
          navigation={navigation}
          backNavigationName="SgkPaymentDetail"
          onPick={setSource}
        />
        <View style={styles.panel}>
          <Label id="explanationLabel" text={texts.PaymentDetail.Explanation} />
          <TextField
            id={`${ID}_explanation_textfield`}
            name="explanation"
            testID={`${ID}_explanation_textfield`}
            accessibilityLabel={texts.PaymentDetail.Explanation}
            value={explanation}
            maxLength={100}
            showCounter
            onChange={(_event, text) => setExplanation(text)}
          />
        </View>
        <View style={styles.button}>
          <Button
            testID={`${ID}_continue_button`}
            text={texts.Common.Continue}
            disabled={!source || (!chosenDebt && !debtCode) || outOfRange}
            onClick={submit}
          />
        </View>
      </ScrollView>
      <NotificationModal
        testID={`${ID}_insufficientlimit_notificationmodal`}
        isShow={shortDrawer}
        isCancellable
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: texts.PaymentDetail.InsufficientLimitTitle,
          headerSubText: texts.PaymentDetail.InsufficientLimitText,
          buttonDoneText: texts.PaymentDetail.Ok,
        }}
        onButtonClick={() => setShortDrawer(false)}
        onHide={() => setShortDrawer(false)}
      />
    </View>
  );
}
