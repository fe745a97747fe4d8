/*
 * Loads the customer's cards, then one card's reward balance and spendings, and lets a spending be
 * paid with the reward. On a visit the card list is asked first and the card it leads to goes to
 * chooseCard, which the picker also calls for a later choice, so labels, rows, card and balance
 * are set in one place. The full spending list stays in milChipPaymentState, while component state
 * holds the rows being drawn. A pay press sends the spending's recNbr with the held card's id, and
 * the summary opens once the store has a price answer without an error.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { type IsCurrent, usePressStep, useVisitStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { AmountChipList } from '@components/AmountChipList';
import { AmountLabel } from '@components/AmountLabel';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Block, Colors, Fonts, Form } from '@ui';
import {
  expenseButtonText,
  filterSpendings,
  withFilterLabels,
  wholePartOf,
} from '@features/cardServices/rules/rewardRules';
import {
  milChipPaymentState,
  type RewardSpending,
} from '@features/cardServices/state/milChipPaymentState';
import type { CardRecord } from '@features/cardServices/state/answerParts';
import type { RewardScreenProps } from './types';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  list: { marginTop: 16 },
  row: { paddingVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { ...Fonts.body2LeftBlackBold.xs, flex: 1, marginRight: 8 },
  date: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 4 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.TavrenRed,
  },
  pillText: { ...Fonts.body2LeftBlackBold.xs, color: Colors.white },
  divider: { height: 1, backgroundColor: Colors.Lines },
  // The balance under the card keeps room above the panel's foot.
  card: { paddingBottom: 12 },
  // The spendings' texts, amounts and buttons keep an inner inset from the card's edges.
  spendings: { paddingHorizontal: 16 },
});

const toHost = () => backToNative();
const always: IsCurrent = () => true;
/**
 * An absent card and one without an Id both give undefined, so callers test a single value:
 * idOf({}) is undefined, while idOf({ Id: '12' }) is '12'.
 */
const idOf = (card: CardRecord | undefined) =>
  card?.Id === undefined || card.Id === '' ? undefined : card.Id;

/** The card's reward balance and its spendings of the period, filtered by multiplier. */
export function RewardDetail({ flow, navigation, params }: RewardScreenProps) {
  const lang = useSlice(appState, state => state.lang);
  const cardList = useSlice(
    milChipPaymentState,
    state => state.MilChipPaymentChipCardListResponse.cardList,
  );
  const texts = flow.texts(lang);
  const id = `${flow.prefix}detail`;
  // The rows being drawn, possibly fewer than the period's full list. Narrowing this state loses
  // nothing, because the full list can be read again from the store.
  const [filteredTransactionList, setFiltered] = useState<RewardSpending[]>([]);
  // Undefined until chooseCard has had an answer. After that it can still be a record without an
  // Id, since the visit step falls back to {} when it finds no card.
  const [selectedToAccount, setSelectedToAccount] = useState<CardRecord>();
  const [balance, setBalance] = useState('');
  // Begins with the first label alone, and withFilterLabels works from the labels already held
  // when an answer comes. Chips are drawn from three labels up, so this starting list shows none.
  const [filterList, setFilterList] = useState<string[]>([texts.detail.FirstFilterButton]);
  const { run: sendOnce } = usePressStep();
  const screenNavigation = useNavigation();
  // Filled when the screen was opened for a named card. It then decides which card is loaded first
  // and also sets isSummary on the picker.
  const routeCardId = params?.cardId ?? '';

  useFlowScreenFocus(navigation, {
    depth: params?.shouldShowOnBoarding ? 2 : 1,
    onBack: toHost,
  });

  // A card chosen later has no visit to outlive; the first one belongs to its visit.
  const chooseCard = useCallback(
    async (card: CardRecord, isCurrent: IsCurrent = always) => {
      // withLoading wraps the spending request for the first card and for a picked one alike,
      // which is why the visit step below can keep its own indicator off.
      const result = await withLoading(() =>
        milChipPaymentState.milChipPayWithChipRequestChipList2(idOf(card)),
      );
      const answer = result?.MilChipPaymentChipSpendingListResponse;
      // Nothing is set before this check. A failed request or an ended visit therefore leaves the
      // earlier card, balance and rows together, with no mix of two cards.
      if (!isCurrent() || !answer) {
        return;
      }
      // A missing list counts as no spendings: the rows disappear, while the card and balance are
      // still updated.
      const spendings = answer.transactionsWithinPeriod ?? [];
      // The updater form takes the labels held at that moment, so chooseCard needs no dependency
      // on filterList.
      setFilterList(labels => withFilterLabels(labels, spendings, texts.detail.FilterButtonText));
      // A newly loaded card starts unfiltered: its full list replaces whatever an earlier chip had
      // narrowed.
      setFiltered(spendings);
      // The mile list pays with the card the bank names.
      setSelectedToAccount(flow.showsBankCard ? (answer.selectedCard ?? card) : card);
      // Process 'C' reads chipPointBalance, and otherwise milePointBalance is used. The drawing
      // below makes the same split, showing the first as a TL amount and the second through
      // wholePartOf without a currency, so the two places must change together.
      setBalance((flow.process === 'C' ? answer.chipPointBalance : answer.milePointBalance) ?? '');
    },
    [flow, texts],
  );

  useVisitStep({
    // The card list shows the indicator only where the flow asks; the spending step always does.
    indicator: false,
    run: async isCurrent => {
      if (flow.loadsVisibly) {
        // Hand call: on only where the flow asks, so the step's own indicator stays off.
        appState.showLoading();
      }
      const result = await milChipPaymentState.milChipPayWithChipRequestChipList1(flow.process);
      const answer = result?.MilChipPaymentChipCardListResponse;
      // The visit check comes before the answer check, so a visit that has ended neither turns the
      // indicator off below nor goes on to ask for spendings.
      if (!isCurrent()) {
        return undefined;
      }
      if (!answer) {
        // Hand call: no card list came, so nothing takes it on.
        appState.hideLoading();
        return undefined;
      }
      const list = answer.cardList ?? [];
      // The card named by the route wins, then the answer's selectedCard if it has an Id, then the
      // first in the list. A named card that is not listed gives {} and does not fall through:
      // with cards 11 and 12 and route card '13', the spendings are asked without a card id.
      // String() lets a numeric Id match the route's text.
      const card: CardRecord = routeCardId
        ? (list.find(item => String(item.Id) === routeCardId) ?? {})
        : idOf(answer.selectedCard) !== undefined
          ? (answer.selectedCard ?? {})
          : (list[0] ?? {});
      // Awaited so that the step ends after the spendings have come too. isCurrent is passed along
      // because the visit may end during this second request.
      await chooseCard(card, isCurrent);
      return answer;
    },
  });

  const filterSpendingsBy = useCallback(
    (chip: { amount: string | number }) => {
      // Filtering starts from the stored list and not from the drawn rows, so moving from one chip
      // to another does not narrow a list that is already narrowed.
      const all = milChipPaymentState.getState().MilChipPaymentChipSpendingListResponse;
      // The chip list carries its label in the amount field, which is typed as text or number, so
      // it is turned into text for the filter.
      setFiltered(
        filterSpendings(
          all.transactionsWithinPeriod ?? [],
          String(chip.amount),
          texts.detail.FirstFilterButton,
        ),
      );
    },
    [texts],
  );

  const handleSpendingClick = useCallback(
    async (recNbr: string) => {
      // The price is asked for the card held in state, which in a flow with showsBankCard may be
      // the one the answer named and not the one tapped.
      const result = await sendOnce(() =>
        milChipPaymentState.milChipPayWithChipRequestPayWithChip1(
          idOf(selectedToAccount),
          recNbr,
          flow.process,
        ),
      );
      const answer = result?.MilChipPaymentPayWithChipOneResponse;
      if (!answer) {
        return;
      }
      // A customer who has left the page is not taken to its summary.
      if (answer.isError || !screenNavigation.isFocused()) {
        // Hand call: the price step hands it on to the summary, which is not opened here.
        appState.hideLoading();
        return;
      }
      // No parameters are passed: the summary reads the price from the store, and the absence of a
      // recNbr tells it not to load the spending again.
      navigation.navigate(flow.routes.summary);
    },
    [flow, navigation, screenNavigation, selectedToAccount, sendOnce],
  );

  // True from the first spending answer on, even if the card has no Id. Until then the balance
  // group is left out and the picker is told it is not inside a panel.
  const shown = idOf(selectedToAccount) !== undefined || selectedToAccount !== undefined;
  // Two filter labels draw no chips, three do. The row key joins recNbr with the index, so
  // spendings with a missing or repeated recNbr still get distinct keys.
  return (
    <ScrollView
      testID={`${id}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <Form>
        <Panel className={{ container: styles.card }}>
          <AccountPicker
            testID={`${id}_from_accpicker`}
            navigation={navigation}
            backNavigationName={flow.routes.detail}
            hasOverdraftLimit
            cardList={cardList ?? []}
            isInsidePanel={shown}
            fromAccount={{
              id: 'toAcc',
              isSummary: routeCardId !== '',
              title: texts.detail.CreditCard,
              placeHolder: texts.common.AccountPickerPlaceHolder,
              modalTitle: texts.common.AccountModalTitle,
              selectedAccount: selectedToAccount ?? null,
              onSelect: chooseCard,
            }}
            searchTexts={{
              searchPlaceHolder: texts.common.AccountSearchPlaceHolder,
              searchNoResultsText: texts.common.AccountSearchNoResultText,
              searchNoResultsDescText: texts.common.AccountSearchNoResultDescText,
              searchCardNoResultsText: texts.common.CardSearchNoResultText,
              searchCardNoResultsDescText: texts.common.CardSearchNoResultDescText,
              cardEmptyText: texts.common.AccountEmptyText,
              cardEmptyDescText: texts.common.AccountEmptyDesc,
            }}
          />
          {shown ? (
            <Form.Group
              name={flow.process === 'C' ? 'TessunBalanceGroup' : 'MilBalanceGroup'}
              isLastChild
            >
              <Label
                id={flow.process === 'C' ? 'tessunbalance_label' : 'milbalance_label'}
                text={texts.detail.Balance}
              />
              {flow.process === 'C' ? (
                <AmountLabel
                  testID={`${id}_tessunbalance_amountlabel`}
                  value={balance}
                  options={{ currencyType: 'TL' }}
                />
              ) : (
                <AmountLabel
                  testID={`${id}_milbalance_amountlabel`}
                  value={wholePartOf(balance)}
                  withoutDecimalPart
                  options={{ currencyType: '' }}
                />
              )}
            </Form.Group>
          ) : null}
        </Panel>
        {filterList.length > 2 ? (
          <AmountChipList
            testID={`${id}_filter_quickcash`}
            data={filterList.map(label => ({ amount: label }))}
            changeBackgroundColor={Colors.TavrenRed}
            changeTextColor={Colors.white}
            onClick={filterSpendingsBy}
          />
        ) : null}
        {filteredTransactionList.length > 0 ? (
          <View style={styles.list}>
            <Panel className={{ container: styles.spendings }}>
              {filteredTransactionList.map((spending, index) => (
                <View key={`${spending.recNbr ?? ''}-${index}`}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <View style={styles.row}>
                    <View style={styles.line}>
                      <Text
                        testID={`${id}_name${index}_element`}
                        numberOfLines={1}
                        style={styles.name}
                      >
                        {spending.Description ?? ''}
                      </Text>
                      <AmountLabel
                        testID={`${id}_expensevalue${index}_amountlabel`}
                        value={spending.Amount ?? ''}
                        options={{ currencyType: 'TL' }}
                      />
                    </View>
                    <Text testID={`${id}_date${index}_element`} style={styles.date}>
                      {spending.Date ?? ''}
                    </Text>
                    <Block.TouchableOpacity
                      testID={`${id}_payment${index}_button`}
                      className={{ style: styles.pill }}
                      onClick={() => handleSpendingClick(spending.recNbr ?? '')}
                    >
                      <Text
                        testID={`${id}_paymentbuttontext${index}_element`}
                        style={styles.pillText}
                      >
                        {expenseButtonText(texts.detail.ExpenseButtonText, spending.menuKatSayi)}
                      </Text>
                    </Block.TouchableOpacity>
                  </View>
                </View>
              ))}
            </Panel>
          </View>
        ) : null}
      </Form>
    </ScrollView>
  );
}
