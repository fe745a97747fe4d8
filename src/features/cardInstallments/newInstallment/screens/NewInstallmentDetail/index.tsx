import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { showDialogBox } from '@app/dialogs/showDialogBox';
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
import { InstallmentFigures } from '@features/cardInstallments/components/FigureRow';
import { InstallmentCountField } from '@features/cardInstallments/components/InstallmentCountField';
import { SpendingField } from '@features/cardInstallments/components/SpendingPicker';
import {
  kindsOf,
  optionFrom,
  optionsOf,
  spendingsOfKind,
  startText,
  type Option,
} from '@features/cardInstallments/rules/installmentRules';
import {
  cardInstallmentState,
  type InstallmentCard,
  type Spending,
} from '@features/cardInstallments/state/cardInstallmentState';
import type { NewInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<NewInstallmentRoutes, 'NewInstallmentDetail'>;

const leave = () => backToNative();

/** The card, the kind and spending to put in instalments, and the bank's figures for a count. */
export function NewInstallmentDetail({ navigation, route }: Props) {
  const texts = useCardInstallmentTexts();
  const common = texts.Common;
  const start = useRef({
    creditCardId: startText(route.params?.cardId),
    recNbr: startText(route.params?.recNbr),
  }).current;
  const showChevronDown = start.creditCardId !== '';
  const spendingAnswer = useSlice(cardInstallmentState, s => s.CardInstallmentSpendingResponse);
  const interestRateList = useSlice(
    cardInstallmentState,
    s => s.CardInstallmentSpendingSelectedResponse.interestRateList,
  );

  const [selectedToAccount, setSelectedToAccount] = useState<InstallmentCard | null>(null);
  const [purposeList, setPurposeList] = useState<Option[]>([]);
  const [selectedPurpose, setSelectedPurpose] = useState<Option>({
    label: 'Peşin satış',
    value: 'P',
  });
  const [selectedSpending, setSelectedSpending] = useState<Spending | null>(null);
  const [selectedInstallmentCount, setSelectedInstallmentCount] = useState<Option | null>(null);
  const [installmentList, setInstallmentList] = useState<Option[]>([]);
  const [installmentAmount, setInstallmentAmount] = useState('');
  const [minimumTransactionAmount, setMinimumTransactionAmount] = useState('');
  const [interestRate, setInterestRate] = useState('');
  const [interestTaxAmount, setInterestTaxAmount] = useState('');
  const [transactionAmount, setTransactionAmount] = useState('');
  const [isReady, setIsReady] = useState(false);
  // The count whose summary answer this run holds; Continue waits for the shown count's.
  const [answeredCount, setAnsweredCount] = useState<string | null>(null);
  // A dropped change redraws the count field with the count whose figures show.
  const [countFieldKey, setCountFieldKey] = useState(0);
  // The count the slice's summary answer belongs to, in this run.
  const lastAnswered = useRef<string | null>(null);
  const talimatFlag = useRef('');
  // The summary guard: set while a summary step is out, and from the start until the first.
  const canCallLastService = useRef(false);
  const card = useRef<InstallmentCard | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const handleInstallmentCountSelection = useCallback(
    async (eventOption: Option | undefined, count: string) => {
      const option = eventOption ?? {
        label:
          count === '' ? '' : optionsOf([count], common.InstallmentCountOptionFieldName)[0]!.label,
        value: count,
      };
      appState.showLoading();
      const result = await cardInstallmentState.mobileInstallmentSummaryRequest(option.value);
      const summary = result?.CardInstallmentSummaryResponse;
      if (summary && mounted.current) {
        talimatFlag.current = summary.talimatFlag;
        setTransactionAmount(summary.transactionAmount);
        setInterestTaxAmount(summary.interestTaxAmount);
        setInterestRate(summary.rate);
        setSelectedInstallmentCount(option);
        setAnsweredCount(option.value);
        lastAnswered.current = option.value;
        setIsReady(true);
      } else if (mounted.current) {
        // Refused: the field goes back to the count whose answer the slice still holds.
        setAnsweredCount(lastAnswered.current);
        setCountFieldKey(key => key + 1);
      }
      appState.hideLoading();
      canCallLastService.current = true;
    },
    [common.InstallmentCountOptionFieldName],
  );

  const onSpendingItemSelected = useCallback(
    async (spending: Spending | undefined, fallback: string) => {
      appState.showLoading();
      setSelectedSpending(spending ?? null);
      setAnsweredCount(null);
      lastAnswered.current = null;
      const result = await cardInstallmentState.mobileInstallmentSpendingSelectedRequest(
        spending?.recNbr ?? fallback,
        card.current?.Id,
        false,
      );
      const selected = result?.CardInstallmentSpendingSelectedResponse;
      if (!selected || !mounted.current) {
        appState.hideLoading();
        return;
      }
      const options = optionsOf(selected.installmentList, common.InstallmentCountOptionFieldName);
      const first = selected.installmentList[0] ?? '';
      setInstallmentList(options);
      setSelectedInstallmentCount(options[0] ?? null);
      canCallLastService.current = false;
      await handleInstallmentCountSelection(options[0], first);
    },
    [common.InstallmentCountOptionFieldName, handleInstallmentCountSelection],
  );

  const getSpendingList = useCallback(
    async (kind: Option, firstLoad: boolean) => {
      appState.showLoading();
      const result = await cardInstallmentState.mobileInstallmentSpendingListRequest(
        start.creditCardId,
        false,
      );
      const answer = result?.CardInstallmentSpendingResponse;
      if (!answer || !mounted.current) {
        appState.hideLoading();
        return;
      }
      const found = answer.cardList.find(item => item.Id === answer.selectedCreditCardId) ?? {};
      const { purposeList: kinds, selectedPurpose: chosen } = kindsOf(
        answer,
        kind,
        firstLoad,
        start.recNbr,
        common,
      );
      const before = kind.value;
      card.current = found;
      setMinimumTransactionAmount(answer.minimumTransactionAmount);
      setPurposeList(kinds);
      setSelectedToAccount(found);
      setInstallmentAmount(answer.availableLimit);
      setSelectedPurpose(chosen);
      setSelectedSpending(null);
      setAnsweredCount(null);
      lastAnswered.current = null;
      if (start.recNbr !== '' && (firstLoad || chosen.value === before)) {
        const spending = spendingsOfKind(answer, chosen.value).find(
          item => item.recNbr === start.recNbr,
        );
        await onSpendingItemSelected(spending, start.recNbr);
        return;
      }
      setIsReady(true);
      appState.hideLoading();
    },
    [common, onSpendingItemSelected, start],
  );

  useEffect(() => {
    getSpendingList({ label: 'Peşin satış', value: 'P' }, true);
    // Once, when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load runs once
  }, []);

  const handlePurposeSelection = (_event: unknown, item: SelectItem | '') => {
    const option = optionFrom(item);
    if (option && option.value !== selectedPurpose.value) {
      getSpendingList(option, false);
    }
  };

  const installmentCountSelectionHandler = (_event: unknown, item: SelectItem | '') => {
    const option = optionFrom(item);
    if (!option || option.value === selectedInstallmentCount?.value) {
      return;
    }
    if (!canCallLastService.current) {
      setCountFieldKey(key => key + 1);
      return;
    }
    canCallLastService.current = false;
    setAnsweredCount(null);
    handleInstallmentCountSelection(option, option.value);
  };

  const handleContinue = () => {
    const params = {
      installmentAmount,
      minimumTransactionAmount,
      processType: selectedPurpose.value,
    };
    if (talimatFlag.current === 'V') {
      showDialogBox({
        id: 0,
        data: {
          Title: texts.NewInstallment.Detail.SectorialInsDrawerTitle,
          Message: texts.NewInstallment.Detail.SectorialInsDrawerText,
          Layout: 'Information',
          rnButtons: [
            {
              text: common.Done,
              onPress: () => navigation.navigate('NewInstallmentSummary', params),
            },
            { text: texts.NewInstallment.Detail.CancelButtonText, style: 'cancel' },
          ],
        },
      });
      return;
    }
    navigation.navigate('NewInstallmentSummary', params);
  };

  const canContinue =
    isReady &&
    selectedSpending !== null &&
    selectedInstallmentCount !== null &&
    answeredCount === selectedInstallmentCount.value;

  if (!isReady) {
    return <View testID="cardinstallmentdetail_loading_element" style={styles.page} />;
  }
  return (
    <ScrollView
      testID="cardinstallmentdetail_container_scrollview"
      contentContainerStyle={styles.content}
    >
      <View style={styles.panel}>
        <AccountPicker
          testID="cardinstallmentdetail_card_accpicker"
          navigation={navigation}
          backNavigationName="NewInstallmentDetail"
          cardList={selectedToAccount ? [selectedToAccount] : []}
          isSelectable={false}
          notTouchable={!showChevronDown}
          fromAccount={{ id: 'card', title: common.CardLabel, selectedAccount: selectedToAccount }}
        />
      </View>
      {purposeList.length > 0 ? (
        <View style={styles.field}>
          <Label text={common.KindLabel} />
          <Select
            testID="cardinstallmentdetail_kind_select"
            name="purpose"
            options={purposeList}
            value={selectedPurpose}
            navigation={navigation}
            backNavigationName="NewInstallmentDetail"
            onChange={handlePurposeSelection}
          />
        </View>
      ) : null}
      <SpendingField
        prefix="cardinstallmentdetail"
        selected={selectedSpending}
        spendings={spendingsOfKind(spendingAnswer, selectedPurpose.value)}
        navigation={navigation}
        backNavigationName="NewInstallmentDetail"
        onSelect={spending => onSpendingItemSelected(spending, spending.recNbr)}
      />
      {selectedSpending && installmentList.length > 0 ? (
        <InstallmentCountField
          prefix="cardinstallmentdetail"
          label={common.CountLabel}
          interestLinkText={common.InterestLinkName}
          fieldKey={countFieldKey}
          options={installmentList}
          value={selectedInstallmentCount ?? undefined}
          navigation={navigation}
          backNavigationName="NewInstallmentDetail"
          onChange={installmentCountSelectionHandler}
          onInterest={() => navigation.navigate('NewInstallmentInterest', { interestRateList })}
        />
      ) : null}
      <InstallmentFigures
        prefix="cardinstallmentdetail"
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
          testID="cardinstallmentdetail_continue_button"
          text={common.Continue}
          disabled={!canContinue}
          onClick={handleContinue}
        />
      </View>
    </ScrollView>
  );
}
