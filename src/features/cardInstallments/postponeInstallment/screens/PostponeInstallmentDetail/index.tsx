/*
 * Loads and shows what can be postponed, as a chain in which each answer feeds the next request:
 * card list, spending list, spending, summary. The visit starts it, and picking a card or a
 * spending enters it further down. One loading indicator spans the chain: each link turns it on,
 * and the link where the chain ends or fails turns it off. A changed duration asks for a new
 * summary alone, and goes through the same press step as the preselection, so the two cannot
 * overlap.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { Label } from '@components/Label';
import { Select } from '@components/Select';
import type { SelectItem } from '@components/Select/options';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button } from '@ui';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { detailStyles as styles } from '@features/cardInstallments/components/detailStyles';
import { FigureRow } from '@features/cardInstallments/components/FigureRow';
import { SpendingField } from '@features/cardInstallments/components/SpendingPicker';
import {
  optionFrom,
  optionsOf,
  startText,
  type Option,
} from '@features/cardInstallments/rules/installmentRules';
import {
  cardInstallmentState,
  type InstallmentCard,
  type Spending,
} from '@features/cardInstallments/state/cardInstallmentState';
import type { PostponeInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<PostponeInstallmentRoutes, 'PostponeInstallmentDetail'>;

/**
 * Drops any argument of the back handler, so backToNative is called with none.
 */
const leave = () => backToNative();
/** After the preselected duration shows, the select's own report of it is not a choice. */
const GUARD_MS = 50;

/** The card, the spending to postpone and the bank's figures for a duration. */
export function PostponeInstallmentDetail({ navigation, route }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  // Fixed at the first render: later changes of the params do not restart the chain, and the
  // object stays the same for the callbacks that depend on it.
  const start = useRef({
    creditCardId: startText(route.params?.cardId),
    recNbr: startText(route.params?.recNbr),
  }).current;
  // The card can be changed only when the flow was opened with a card id.
  const showChevronDown = start.creditCardId !== '';
  const cardList = useSlice(cardInstallmentState, s => s.CardPostponeCardListResponse.cardList);
  const spendingList = useSlice(
    cardInstallmentState,
    s => s.CardPostponeSpendingListResponse.spendingList,
  );
  const [selectedToAccount, setSelectedToAccount] = useState<InstallmentCard | null>(null);
  const [selectedSpending, setSelectedSpending] = useState<Spending | null>(null);
  const [selectedDuration, setSelectedDuration] = useState<Option | null>(null);
  const [installmentList, setInstallmentList] = useState<Option[]>([]);
  const [interestAmount, setInterestAmount] = useState('');
  const [transactionAmount, setTransactionAmount] = useState('');
  // Turns true once and stays so: later loads run over the visible form instead of bringing the
  // placeholder back.
  const [isReady, setIsReady] = useState(false);
  // Used as the select's React key; raising it throws the field away and mounts a new one.
  const [durationFieldKey, setDurationFieldKey] = useState(0);
  // Taken while a duration's summary is out, and for 50 ms after the preselection shows.
  const { run: runDuration } = usePressStep();

  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const onSpendingItemSelected = useCallback(
    async (spending: Spending | undefined, fallback: string) => {
      // Hand call: the spending's chain hands it from the list load to the summary; left whole.
      appState.showLoading();
      // A start recNbr missing from the list has no spending object, so its number is sent as the
      // fallback.
      const result = await cardInstallmentState.mobilePostponeSpendingSelectedRequest(
        spending?.recNbr ?? fallback,
      );
      const selected = result?.CardPostponeSpendingSelectedResponse;
      if (!selected) {
        // Hand call: the spending failed to load.
        appState.hideLoading();
        return;
      }
      const options = optionsOf(
        selected.installmentList,
        texts.PostponeInstallment.Detail.PostponeDurationOptionFieldName,
      );
      // The bank's first duration is the preselection. An empty list still asks for a summary,
      // with '' as the duration.
      const first = selected.installmentList[0] ?? '';
      setInstallmentList(options);
      // The request and the wait after it both run inside the press step, so a duration chosen
      // meanwhile is dropped, not queued.
      await runDuration(async () => {
        const answer = await cardInstallmentState.mobilePostponeInstallmentSummaryRequest(first);
        const summary = answer?.CardPostponeSummaryResponse;
        if (!summary) {
          // Hand call: the summary failed to load.
          appState.hideLoading();
          return;
        }
        // Set only when the summary is in, so a failed one does not put a new spending next to the
        // old figures.
        setTransactionAmount(summary.transactionAmount);
        setSelectedSpending(spending ?? null);
        setInterestAmount(summary.fee);
        // The label is the bank's own maturity text, while the value is the duration that was
        // asked for; the change handler later compares by value.
        setSelectedDuration({ label: summary.maturity, value: first });
        setIsReady(true);
        // Hand call: the summary is drawn; the guard that follows needs it off.
        appState.hideLoading();
        // Awaited inside the step to keep it taken. Outside it, the select's report of the
        // preselection could post a second summary.
        await new Promise(resolve => setTimeout(resolve, GUARD_MS));
      });
    },
    [runDuration, texts.PostponeInstallment.Detail.PostponeDurationOptionFieldName],
  );

  const handleAccountSelection = useCallback(
    async (card: InstallmentCard) => {
      // Hand call: the card's chain hands it on to the spending chain; left whole.
      appState.showLoading();
      // The check keeps a missing id undefined; String alone would send the text 'undefined'.
      const result = await cardInstallmentState.mobilePostponeSpendingListRequest(
        card.Id === undefined ? undefined : String(card.Id),
      );
      const answer = result?.CardPostponeSpendingListResponse;
      if (!answer) {
        // Hand call: the spending list failed to load.
        appState.hideLoading();
        return;
      }
      setSelectedToAccount(card);
      // Spending and duration belong to the previous card. With both cleared, Continue stays
      // disabled until a spending and its summary are in.
      setSelectedSpending(null);
      setSelectedDuration(null);
      // The indicator is left on here, because the spending's link takes it over and turns it off.
      if (start.recNbr !== '') {
        // May find nothing. The request then still goes out with the start recNbr, but no spending
        // is selected and Continue stays disabled.
        const spending = answer.spendingList.find(item => item.recNbr === start.recNbr);
        await onSpendingItemSelected(spending, start.recNbr);
        return;
      }
      setIsReady(true);
      // Hand call: the list is drawn.
      appState.hideLoading();
    },
    [onSpendingItemSelected, start],
  );

  // Once, when the screen is built; the loads show their own indicator.
  useVisitStep({
    indicator: false,
    run: async isCurrent => {
      // Hand call: the visit's chain hands it on to the card's chain; left whole.
      appState.showLoading();
      const result = await cardInstallmentState.mobilePostponeCardListRequest();
      const answer = result?.CardPostponeCardListResponse;
      // The visit is checked again after the wait, so a screen already left does not start the
      // card's chain.
      if (!answer || !isCurrent()) {
        // Hand call: the card list failed, or the visit is over.
        appState.hideLoading();
        return undefined;
      }
      // An unknown start card becomes an empty one, and the spending list is asked for without a
      // card id. Awaiting the call keeps the visit step running until the chain ends.
      await handleAccountSelection(
        answer.cardList.find(card => card.Id === start.creditCardId) ?? {},
      );
      return answer;
    },
  });

  const handleDurationSelection = async (option: Option) => {
    // A single request with nothing after it, so withLoading can handle the indicator, unlike in
    // the chain above.
    const answer = await withLoading(() =>
      cardInstallmentState.mobilePostponeInstallmentSummaryRequest(option.value),
    );
    const summary = answer?.CardPostponeSummaryResponse;
    // Duration and figures change together; without a summary the previous ones stay in the state.
    if (summary) {
      setSelectedDuration(option);
      setTransactionAmount(summary.transactionAmount);
      setInterestAmount(summary.fee);
    }
    // Tells the caller the step ran, even if the summary failed; a falsy result is left to mean it
    // was dropped.
    return true;
  };

  const durationSelectHandler = async (_event: unknown, item: SelectItem | '') => {
    const option = optionFrom(item);
    // A report of the duration already showing ends here, without a request and without taking the
    // press step.
    if (!option || option.value === selectedDuration?.value) {
      return;
    }
    // For example, with '1' showing, a choice of '2' inside the guard gives no run: the key goes
    // from 0 to 1 and the new field starts from '1' again.
    const ran = await runDuration(() => handleDurationSelection(option));
    if (!ran) {
      // Dropped: the field goes back to the duration whose figures show.
      setDurationFieldKey(key => key + 1);
    }
  };

  // No figures go along, unlike in the new instalment's flow.
  const onContinueClick = () => navigation.navigate('PostponeInstallmentSummary');

  // Holds until the first chain completes. If one of its loads fails this placeholder stays, and
  // the header's back is the way out.
  if (!isReady) {
    return <View testID="postponecardinstallmentdetail_loading_element" style={styles.page} />;
  }
  return (
    <ScrollView
      testID="postponecardinstallmentdetail_container_scrollview"
      contentContainerStyle={styles.content}
    >
      <View style={styles.panel}>
        <AccountPicker
          testID="postponecardinstallmentdetail_card_accpicker"
          navigation={navigation}
          backNavigationName="PostponeInstallmentDetail"
          cardList={cardList}
          isSelectable={showChevronDown}
          fromAccount={{
            id: 'card',
            title: common.CardLabel,
            selectedAccount: selectedToAccount,
            // Enters the chain at the spending list, as the visit does; the promise is not handed
            // to the picker.
            onSelect: card => {
              handleAccountSelection(card);
            },
          }}
        />
      </View>
      <SpendingField
        prefix="postponecardinstallmentdetail"
        selected={selectedSpending}
        spendings={spendingList}
        navigation={navigation}
        backNavigationName="PostponeInstallmentDetail"
        onSelect={spending => onSpendingItemSelected(spending, spending.recNbr)}
      />
      {installmentList.length > 0 ? (
        <View style={styles.field}>
          <Label text={texts.PostponeInstallment.Detail.DurationLabel} />
          <Select
            key={durationFieldKey}
            testID="postponecardinstallmentdetail_duration_select"
            name="duration"
            options={installmentList}
            value={selectedDuration ?? undefined}
            navigation={navigation}
            backNavigationName="PostponeInstallmentDetail"
            onChange={durationSelectHandler}
          />
        </View>
      ) : null}
      <View style={styles.figures}>
        <FigureRow
          label={common.TotalInterestOrTaxToPayFieldTitle}
          value={interestAmount}
          testID="postponecardinstallmentdetail_interestamount_amountlabel"
        />
        <FigureRow
          label={common.TransactionFee}
          value={transactionAmount ? `${transactionAmount} TL` : ''}
          testID="postponecardinstallmentdetail_transactionamount_amountlabel"
        />
      </View>
      <View style={styles.button}>
        <Button
          testID="postponecardinstallmentdetail_continue_button"
          text={common.Continue}
          disabled={selectedSpending === null || selectedDuration === null}
          onClick={onContinueClick}
        />
      </View>
    </ScrollView>
  );
}
