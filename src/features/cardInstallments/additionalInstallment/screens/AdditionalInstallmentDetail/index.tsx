import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectItem } from '@components/Select/options';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button } from '@ui';
import { useCardInstallmentTexts } from '@features/cardInstallments/components/cardInstallmentTexts';
import { detailStyles as styles } from '@features/cardInstallments/components/detailStyles';
import { InstallmentFigures } from '@features/cardInstallments/components/FigureRow';
import { InstallmentCountField } from '@features/cardInstallments/components/InstallmentCountField';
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
import type { AdditionalInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalInstallmentRoutes, 'AdditionalInstallmentDetail'>;

const PREFIX = 'additionalcardinstallmentdetail';
const leave = () => backToNative();

/** The card, the instalment spending to add to, and the bank's figures for a count. */
export function AdditionalInstallmentDetail({ navigation, route }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  const start = useRef({
    creditCardId: startText(route.params?.cardId),
    recNbr: startText(route.params?.recNbr),
  }).current;
  const showChevronDown = start.creditCardId !== '';
  const spendings = useSlice(
    cardInstallmentState,
    s => s.CardInstallmentSpendingResponse.transactionListK,
  );
  const interestRateList = useSlice(
    cardInstallmentState,
    s => s.CardInstallmentSpendingSelectedResponse.interestRateList,
  );
  const [selectedToAccount, setSelectedToAccount] = useState<InstallmentCard | null>(null);
  const [selectedSpending, setSelectedSpending] = useState<Spending | null>(null);
  const [selectedInstallmentCount, setSelectedInstallmentCount] = useState<Option | null>(null);
  const [installmentList, setInstallmentList] = useState<Option[]>([]);
  const [installmentAmount, setInstallmentAmount] = useState('');
  const [minimumTransactionAmount, setMinimumTransactionAmount] = useState('');
  const [interestRate, setInterestRate] = useState('');
  const [interestTaxAmount, setInterestTaxAmount] = useState('');
  const [transactionAmount, setTransactionAmount] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [answeredCount, setAnsweredCount] = useState<string | null>(null);
  const [countFieldKey, setCountFieldKey] = useState(0);
  // The count the slice's summary answer belongs to, in this run.
  const lastAnswered = useRef<string | null>(null);
  // One summary step at a time: a change while one is out is dropped, so the figures shown
  // and the summary the next screen reads belong to the count shown.
  const canCallLastService = useRef(true);
  const card = useRef<InstallmentCard | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const handleInstallmentCountSelection = useCallback(async (option: Option) => {
    canCallLastService.current = false;
    setAnsweredCount(null);
    appState.showLoading();
    const result = await cardInstallmentState.mobileInstallmentSummaryRequest(option.value);
    const summary = result?.CardInstallmentSummaryResponse;
    if (summary && mounted.current) {
      setInterestTaxAmount(summary.interestTaxAmount);
      setTransactionAmount(summary.transactionAmount);
      setInterestRate(summary.rate);
      setSelectedInstallmentCount(option);
      setAnsweredCount(option.value);
      lastAnswered.current = option.value;
    } else if (mounted.current) {
      // Refused: the field goes back to the count whose answer the slice still holds.
      setAnsweredCount(lastAnswered.current);
      setCountFieldKey(key => key + 1);
    }
    appState.hideLoading();
    canCallLastService.current = true;
  }, []);

  const onSpendingItemSelected = useCallback(
    async (spending: Spending | undefined, fallback: string) => {
      setSelectedSpending(spending ?? null);
      setAnsweredCount(null);
      lastAnswered.current = null;
      const result = await cardInstallmentState.mobileInstallmentSpendingSelectedRequest(
        spending?.recNbr ?? fallback,
        card.current?.Id,
        true,
      );
      const selected = result?.CardInstallmentSpendingSelectedResponse;
      if (!selected || !mounted.current) {
        appState.hideLoading();
        return;
      }
      const options = optionsOf(selected.installmentList, common.InstallmentCountOptionFieldName);
      const first = options[0] ?? { label: '', value: '' };
      setInstallmentList(options);
      setSelectedInstallmentCount(first);
      appState.hideLoading();
      // The first count's summary; the field's own report of it is then dropped.
      await handleInstallmentCountSelection(first);
    },
    [common.InstallmentCountOptionFieldName, handleInstallmentCountSelection],
  );

  useEffect(() => {
    const load = async () => {
      const result = await cardInstallmentState.mobileInstallmentSpendingListRequest(
        start.creditCardId,
        true,
      );
      const answer = result?.CardInstallmentSpendingResponse;
      if (!answer || !mounted.current) {
        appState.hideLoading();
        return;
      }
      const found = answer.cardList.find(item => item.Id === answer.selectedCreditCardId) ?? {};
      card.current = found;
      setMinimumTransactionAmount(answer.minimumTransactionAmount);
      setSelectedToAccount(found);
      setInstallmentAmount(answer.availableLimit);
      setLoaded(true);
      appState.hideLoading();
      if (start.recNbr !== '') {
        const spending = answer.transactionListK.find(item => item.recNbr === start.recNbr);
        await onSpendingItemSelected(spending, start.recNbr);
      }
    };
    load();
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load runs once
  }, []);

  const onCountChange = (_event: unknown, item: SelectItem | '') => {
    const option = optionFrom(item);
    if (!option || option.value === selectedInstallmentCount?.value) {
      return;
    }
    if (!canCallLastService.current) {
      setCountFieldKey(key => key + 1);
      return;
    }
    handleInstallmentCountSelection(option);
  };

  const onContinueClick = () => navigation.navigate('AdditionalInstallmentSummary');

  const canContinue =
    selectedSpending !== null &&
    selectedInstallmentCount !== null &&
    answeredCount === selectedInstallmentCount.value;

  if (!loaded) {
    return <View testID={`${PREFIX}_loading_element`} style={styles.page} />;
  }
  return (
    <ScrollView testID={`${PREFIX}_container_scrollview`} contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        <AccountPicker
          testID={`${PREFIX}_card_accpicker`}
          navigation={navigation}
          backNavigationName="AdditionalInstallmentDetail"
          cardList={selectedToAccount ? [selectedToAccount] : []}
          isSelectable={false}
          notTouchable={!showChevronDown}
          fromAccount={{ id: 'card', title: common.CardLabel, selectedAccount: selectedToAccount }}
        />
      </View>
      <SpendingField
        prefix={PREFIX}
        rowId="sspendinglistbutton"
        selected={selectedSpending}
        spendings={spendings}
        navigation={navigation}
        backNavigationName="AdditionalInstallmentDetail"
        onSelect={spending => onSpendingItemSelected(spending, spending.recNbr)}
      />
      {selectedSpending && installmentList.length > 0 ? (
        <InstallmentCountField
          prefix={PREFIX}
          label={common.AdditionalInstallmentCountFieldName}
          interestLinkText={common.InterestLinkName}
          fieldKey={countFieldKey}
          options={installmentList}
          value={selectedInstallmentCount ?? undefined}
          navigation={navigation}
          backNavigationName="AdditionalInstallmentDetail"
          onChange={onCountChange}
          onInterest={() =>
            navigation.navigate('AdditionalInstallmentInterest', { interestRateList })
          }
        />
      ) : null}
      <InstallmentFigures
        prefix={PREFIX}
        labels={common}
        values={{
          installmentAmount,
          minimumTransactionAmount,
          interestRate,
          interestTaxAmount,
          transactionAmount,
        }}
      />
      <View style={styles.button}>
        <Button
          testID={`${PREFIX}_continue_button`}
          text={common.Continue}
          disabled={!canContinue}
          onClick={onContinueClick}
        />
      </View>
    </ScrollView>
  );
}
