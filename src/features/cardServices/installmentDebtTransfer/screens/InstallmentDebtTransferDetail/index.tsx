/*
 * Runs the first step of the debt transfer: it loads the card's data, lets the customer pick an
 * instalment count and an amount, and fetches the matching plan. A count sets the allowed range,
 * and a count together with an amount inside the range triggers a plan request, either on picking
 * the count or on leaving the amount field. The answer lands in the shared transfer state, while
 * this screen remembers which amount and count it was for. Continue opens only while that pair
 * equals what is on screen, and then hands the choice to the summary.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVisitStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountField, type AmountValue } from '@components/Amount';
import { Label } from '@components/Label';
import { AvatarScrollPage } from '@components/headers/AvatarScrollPage';
import { Panel } from '@components/Panel';
import { Select } from '@components/Select';
import type { SelectItem } from '@components/Select/options';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Link } from '@ui';
import {
  checkTransferAmount,
  findTransferAmountRange,
  minorToPointText,
  pointTextToMinor,
  withinBounds,
  type AmountCheck,
  type TransferBounds,
} from '@features/cardServices/rules/debtTransferRules';
import { readCardStartProperties } from '@features/cardServices/rules/startProperties';
import { installmentDebtTransferState } from '@features/cardServices/state/installmentDebtTransferState';
import { debtTransferHeader } from '../../components/HeaderAvatar';
import {
  AccountDataPanel,
  LimitInfoPanel,
  PaymentDetailPanel,
  panelStyles,
} from '../../components/panels';
import type { InstallmentDebtTransferStackRoutes } from '../../routes';

type Props = FeatureScreenProps<
  InstallmentDebtTransferStackRoutes,
  'InstallmentDebtTransferDetail'
>;

const ID = 'installmentdebttransferdetail';
/**
 * An empty amount rather than zero, so the field starts blank.
 */
const initialTransferFee: AmountValue = { amount: '', currency: 'TL' };
const toHost = () => backToNative();

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  field: { marginTop: 12 },
  link: { marginTop: 12 },
  button: { marginTop: 24 },
  hint: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 4 },
  error: { ...Fonts.captionLeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
});

/** The plan the screen asked for last; an answer for any other is dropped. */
interface PlanKey {
  /**
   * Compared as a parsed number rather than as typed text, so two spellings of the same amount
   * count as equal.
   */
  amountMinor: number;
  count: string;
}

/** The other bank's card, the cash advance limit, the amount and count, and their plan. */
export function InstallmentDebtTransferDetail({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang.InstallmentDebtTransfer);
  const texts = lang.Detail;
  const interest = useSlice(installmentDebtTransferState, state => state.InterestQueryResponse);
  const plan = useSlice(installmentDebtTransferState, state => state.PaymentPlanResponse);
  const cardRefNo = route.params?.cardRefNo ?? '';
  const [amount, setAmount] = useState<AmountValue>(initialTransferFee);
  // The empty string means nothing chosen yet; countValue and askPlan test for it.
  const [count, setCount] = useState<SelectItem | ''>('');
  // Undefined until a count with a known range is picked; no hint can be shown before that.
  const [bounds, setBounds] = useState<TransferBounds>();
  // Starts invalid but with no error text, so Continue is disabled without a message on a fresh
  // screen.
  const [check, setCheck] = useState<AmountCheck>({ valid: false, error: '' });
  const [required, setRequired] = useState(false);
  const [planFor, setPlanFor] = useState<PlanKey>();
  // A ref, not state: pending callbacks must see the newest value at once, and changing it should
  // not redraw the screen.
  const asked = useRef<PlanKey | undefined>(undefined);

  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });

  const { status } = useVisitStep({
    run: async () => {
      // The other bank's number stays with the shell's start fields, never in a route.
      const { otherBankCardNo = '' } = readCardStartProperties(appState.getState().appProperties);
      // Read by the callback when it runs, not when it is created, so a callback that comes after
      // a successful load does not leave the flow.
      let loaded = false;
      const result = await installmentDebtTransferState.debtTransferInterestQueryRequest(
        cardRefNo,
        otherBankCardNo,
        () => {
          // Without the card's data there is nothing to transfer: the bank's dialog ends the flow.
          if (!loaded) {
            backToNative();
          }
        },
      );
      loaded = result?.InterestQueryResponse !== undefined;
      return result?.InterestQueryResponse;
    },
  });
  const ready = status === 'done';

  const amountText = String(amount.amount ?? '');
  // Derived on each render from the amount in state; the handlers parse their own incoming value,
  // since state set in the same event is not visible yet.
  const amountMinor = pointTextToMinor(amountText);
  const countValue = count === '' ? '' : String(count.value);

  // Takes the amount, count and range as arguments because its callers have just set them, and the
  // state in this closure still holds the earlier ones. Each accepted call replaces the key in
  // asked, which outdates any request still under way.
  const askPlan = useCallback(
    (minor: number | undefined, chosen: string, range: TransferBounds | undefined) => {
      // The non-null assertion below relies on withinBounds refusing an undefined amount.
      if (chosen === '' || !withinBounds(minor, range)) {
        return;
      }
      // A fresh object for each request, compared by identity: asking twice for 150000 and "3"
      // gives two different keys, so only the later answer is accepted.
      const key = { amountMinor: minor!, count: chosen };
      asked.current = key;
      // Hides the former plan and disables Continue while the new one is being fetched.
      setPlanFor(undefined);
      withLoading(() =>
        installmentDebtTransferState.debtTransferPaymentPlanRequest(
          {
            cardRefNo,
            transferAmount: minorToPointText(key.amountMinor),
            installmentCount: chosen,
          },
          () => asked.current === key,
        ),
      ).then(result => {
        // The key is tested again here because the customer may have edited the amount while
        // waiting; planFor then stays undefined and the plan panel stays hidden.
        if (result?.PaymentPlanResponse && asked.current === key) {
          setPlanFor(key);
        }
      });
    },
    [cardRefNo],
  );

  const messages = {
    min: texts.TransferFeeMinValidationText,
    max: texts.TransferFeeMaxValidationText,
  };

  const onCount = (_event: unknown, option: SelectItem | '') => {
    if (option === '') {
      return;
    }
    // The option's value is used both as the count sent to the bank and, parsed as a decimal
    // integer, to find the range: "12" looks up 12.
    const chosen = String(option.value);
    const range = findTransferAmountRange(interest.interestList, parseInt(chosen, 10));
    setCount(option);
    if (range) {
      setBounds(range);
    }
    // The updater form passes in the latest check result, which checkTransferAmount takes along
    // with the new text.
    setCheck(held => checkTransferAmount(amountText, range, held, messages));
    // With an amount already typed and in range, picking a count is enough to request the plan;
    // the field need not be visited again.
    askPlan(amountMinor, chosen, range ?? bounds);
  };

  const onAmount = (_event: unknown, value: AmountValue) => {
    const text = String(value.amount ?? '');
    setAmount(value);
    // Drops the answer to a request still in flight, since it was made for the amount before this
    // keystroke.
    asked.current = undefined;
    setPlanFor(undefined);
    const minor = pointTextToMinor(text);
    // The required message appears only once a count is chosen, so clearing the field before that
    // stays silent.
    setRequired(countValue !== '' && (minor === undefined || minor === 0));
    // A changed amount is checked again against the chosen count's bounds.
    setCheck(held => checkTransferAmount(text, bounds, held, messages));
  };

  const onAmountBlur = (_event: unknown, value: AmountValue) => {
    // The plan is requested on leaving the field, not on each keystroke, which saves a request for
    // every digit typed.
    askPlan(pointTextToMinor(String(value.amount ?? '')), countValue, bounds);
  };

  // Comparing both parts matters because askPlan can return early and leave an older request
  // current. If a plan for 150000 and "3" arrives after the count became "6", planFor is set, yet
  // "3" differs from "6", so the plan is not shown.
  const planned =
    planFor !== undefined && planFor.amountMinor === amountMinor && planFor.count === countValue;
  // A plan alone is not enough: the check result and the range are tested again against the
  // current amount.
  const canContinue = planned && check.valid && withinBounds(amountMinor, bounds);

  const onContinue = () => {
    // Repeats the button's disabled condition for the handler itself, and the undefined test
    // narrows the type for minorToPointText.
    if (!canContinue || amountMinor === undefined) {
      return;
    }
    navigation.navigate('InstallmentDebtTransferSummary', {
      choice: {
        cardRefNo,
        transferAmount: minorToPointText(amountMinor),
        installmentCount: countValue,
      },
    });
  };

  // Placed after all the hooks, because React needs the same hooks in the same order on every
  // render. Any status other than done shows the blank page.
  if (!ready) {
    return <View style={styles.page} />;
  }
  // The hint gives way to an error, as both share one text element. Each replace fills the first
  // marker it finds: "# - &" with "1.000" and "50.000" becomes "1.000 - 50.000".
  const hint =
    bounds && !check.error && !required
      ? texts.TransferFeeSubText.replace('#', bounds.lowest).replace('&', bounds.highest)
      : '';
  // A missing amount takes precedence over a range error; an empty result also clears the field's
  // error look.
  const error = required ? texts.TransferFeeRequiredText : check.error;
  return (
    <AvatarScrollPage
      id={ID}
      header={debtTransferHeader(interest.avatar, { color: Colors.ShadyWhite })}
      contentStyle={styles.content}
    >
      <AccountDataPanel
        otherBankCardNo={interest.otherBankCardNo}
        otherBankName={interest.otherBankName}
        testID={ID}
      />
      <View style={styles.field}>
        <LimitInfoPanel cashAdvanceLimit={interest.availableCashAdvanceLimit} />
      </View>
      <Text testID={`${ID}_paymentpreferencestitle_element`} style={panelStyles.title}>
        {texts.PaymentPreferencesTitle}
      </Text>
      <Panel className={{ container: panelStyles.card }}>
        <Label text={texts.InstallmentSelectTitle} />
        <Select
          testID={`${ID}_installmentcount_select`}
          name="installmentCount"
          navigation={navigation}
          backNavigationName="InstallmentDebtTransferDetail"
          options={interest.installmentList}
          displayField="value"
          valueField="key"
          value={count}
          placeholder={texts.InstallmentSelectPlaceholder}
          modalOptions={{ modalHeader: texts.InstallmentSelectTitle }}
          searchNoResultsText={texts.SelectNoResultsText}
          searchNoResultsDescText={texts.SelectNoResultsDescText}
          onChange={onCount}
        />
        <View style={styles.field}>
          <AmountField
            testID={`${ID}_transferamount_amount`}
            label={lang.Common.TransferAmountLabel}
            value={amount}
            withCurrency
            withDecimalPart={false}
            isError={error !== ''}
            onChange={onAmount}
            onBlur={onAmountBlur}
          />
          {error || hint ? (
            <Text
              testID={`${ID}_transferamount_message_element`}
              style={error ? styles.error : styles.hint}
            >
              {error || hint}
            </Text>
          ) : null}
        </View>
        <View style={styles.link}>
          <Link
            testID={`${ID}_interestrate_link`}
            text={texts.InterestRateLinkText}
            onClick={() => navigation.navigate('InstallmentDebtTransferInterest')}
          />
        </View>
      </Panel>
      {planned ? (
        <PaymentDetailPanel
          monthlyInstallmentAmount={plan.monthlyInstallmentAmount}
          monthlyInterestRate={plan.monthlyInterestRate}
          executionDate={plan.executionDate}
        />
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.ContinueButtonText}
          disabled={!canContinue}
          onClick={onContinue}
        />
      </View>
    </AvatarScrollPage>
  );
}
