// The instalment detail's steps, for a new instalment and for one added to an instalment
// spending: the card's spendings, a spending's counts, and the bank's figures for a count.
import { useCallback, useRef, useState } from 'react';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { SelectItem } from '@components/Select/options';
import { useSlice } from '@lib/state';
import { useCardInstallmentTexts } from '../cardInstallmentTexts';
import {
  kindsOf,
  optionFrom,
  optionsOf,
  spendingsOfKind,
  startText,
  type Option,
} from '../../rules/installmentRules';
import {
  cardInstallmentState,
  type CardInstallmentSpendingResponse,
  type InstallmentCard,
  type Spending,
} from '../../state/cardInstallmentState';

const CASH_SALE: Option = { label: 'Peşin satış', value: 'P' };
const NO_COUNT: Option = { label: '', value: '' };

export interface DetailStart {
  cardId?: unknown;
  recNbr?: unknown;
}

/**
 * `additional` asks for the instalment spendings (one list, no kind to choose); otherwise the
 * cash and cash-advance spendings, with the kind chooser.
 */
export function useInstallmentDetail(additional: boolean, params: DetailStart | undefined) {
  const common = useCardInstallmentTexts().Common;
  const countTemplate = common.InstallmentCountOptionFieldName;
  const start = useRef({
    creditCardId: startText(params?.cardId),
    recNbr: startText(params?.recNbr),
  }).current;
  const spendingAnswer = useSlice(cardInstallmentState, s => s.CardInstallmentSpendingResponse);
  const interestRateList = useSlice(
    cardInstallmentState,
    s => s.CardInstallmentSpendingSelectedResponse.interestRateList,
  );

  const [card, setCard] = useState<InstallmentCard | null>(null);
  const [kinds, setKinds] = useState<Option[]>([]);
  const [kind, setKind] = useState<Option>(CASH_SALE);
  const [spending, setSpending] = useState<Spending | null>(null);
  const [count, setCount] = useState<Option | null>(null);
  const [counts, setCounts] = useState<Option[]>([]);
  const [installmentAmount, setInstallmentAmount] = useState('');
  const [minimumTransactionAmount, setMinimumTransactionAmount] = useState('');
  const [interestRate, setInterestRate] = useState('');
  const [interestTaxAmount, setInterestTaxAmount] = useState('');
  const [transactionAmount, setTransactionAmount] = useState('');
  const [ready, setReady] = useState(false);
  // The count whose summary answer this run holds; Continue waits for the shown count's.
  const [answeredCount, setAnsweredCount] = useState<string | null>(null);
  // A dropped change redraws the count field with the count whose figures show.
  const [countFieldKey, setCountFieldKey] = useState(0);
  // The count the slice's summary answer belongs to, in this run.
  const lastAnswered = useRef<string | null>(null);
  const orderFlag = useRef('');
  // One summary step at a time: a change while one is out is dropped, so the figures shown
  // and the summary the next screen reads belong to the count shown.
  const { run: summaryOnce } = usePressStep();
  const cardRef = useRef<InstallmentCard | null>(null);

  const askSummary = useCallback(
    (option: Option) =>
      summaryOnce(async () => {
        setAnsweredCount(null);
        const result = await withLoading(() =>
          cardInstallmentState.mobileInstallmentSummaryRequest(option.value),
        );
        const summary = result?.CardInstallmentSummaryResponse;
        if (summary) {
          orderFlag.current = summary.talimatFlag;
          setTransactionAmount(summary.transactionAmount);
          setInterestTaxAmount(summary.interestTaxAmount);
          setInterestRate(summary.rate);
          setCount(option);
          setAnsweredCount(option.value);
          lastAnswered.current = option.value;
        } else {
          // Refused: the field goes back to the count whose answer the slice still holds.
          setAnsweredCount(lastAnswered.current);
          setCountFieldKey(key => key + 1);
        }
        return true;
      }),
    [summaryOnce],
  );

  const selectSpending = useCallback(
    (chosen: Spending | undefined, fallback: string) =>
      withLoading(async () => {
        setSpending(chosen ?? null);
        setAnsweredCount(null);
        lastAnswered.current = null;
        const result = await cardInstallmentState.mobileInstallmentSpendingSelectedRequest(
          chosen?.recNbr ?? fallback,
          cardRef.current?.Id,
          additional,
        );
        const selected = result?.CardInstallmentSpendingSelectedResponse;
        if (!selected) {
          return;
        }
        const options = optionsOf(selected.installmentList, countTemplate);
        const first = options[0] ?? NO_COUNT;
        setCounts(options);
        setCount(first);
        // The first count's summary; the field's own report of it is then dropped.
        await askSummary(first);
      }),
    [additional, askSummary, countTemplate],
  );

  const loadSpendings = useCallback(
    (held: Option, firstLoad: boolean) =>
      withLoading(async () => {
        const result = await cardInstallmentState.mobileInstallmentSpendingListRequest(
          start.creditCardId,
          additional,
        );
        const answer = result?.CardInstallmentSpendingResponse;
        if (!answer) {
          return;
        }
        const found = answer.cardList.find(item => item.Id === answer.selectedCreditCardId) ?? {};
        cardRef.current = found;
        setCard(found);
        setMinimumTransactionAmount(answer.minimumTransactionAmount);
        setInstallmentAmount(answer.availableLimit);
        setSpending(null);
        setAnsweredCount(null);
        lastAnswered.current = null;
        let shown = held.value;
        if (!additional) {
          const offered = kindsOf(answer, held, firstLoad, start.recNbr, common);
          setKinds(offered.purposeList);
          setKind(offered.selectedPurpose);
          shown = offered.selectedPurpose.value;
        }
        setReady(true);
        if (start.recNbr !== '' && (firstLoad || shown === held.value)) {
          const listed = spendingsOf(answer, additional, shown);
          await selectSpending(
            listed.find(item => item.recNbr === start.recNbr),
            start.recNbr,
          );
        }
      }),
    [additional, common, selectSpending, start],
  );

  // Once, when the screen is built; the loads show their own indicator.
  useVisitStep({
    indicator: false,
    run: async () => {
      await loadSpendings(CASH_SALE, true);
      return true;
    },
  });

  const onKindChange = (_event: unknown, item: SelectItem | '') => {
    const option = optionFrom(item);
    if (option && option.value !== kind.value) {
      loadSpendings(option, false);
    }
  };

  const onCountChange = (_event: unknown, item: SelectItem | '') => {
    const option = optionFrom(item);
    if (!option || option.value === count?.value) {
      return;
    }
    askSummary(option).then(asked => {
      if (asked === undefined) {
        // Dropped: the field shows the count whose figures show.
        setCountFieldKey(key => key + 1);
      }
    });
  };

  return {
    ready,
    /** The card came from the host: its row shows the chooser's chevron. */
    showChevronDown: start.creditCardId !== '',
    card,
    kinds,
    kind,
    spendings: spendingsOf(spendingAnswer, additional, kind.value),
    spending,
    counts,
    count,
    countFieldKey,
    interestRateList,
    figures: {
      installmentAmount,
      minimumTransactionAmount,
      interestRate,
      interestTaxAmount,
      transactionAmount,
    },
    canContinue: spending !== null && count !== null && answeredCount === count.value,
    /** The bank's order mark of the shown count's summary ("V": a sectorial order stands). */
    orderFlag: () => orderFlag.current,
    onKindChange,
    onSpendingSelect: (chosen: Spending) => selectSpending(chosen, chosen.recNbr),
    onCountChange,
  };
}

export type InstallmentDetail = ReturnType<typeof useInstallmentDetail>;

const spendingsOf = (
  answer: CardInstallmentSpendingResponse,
  additional: boolean,
  kind: string,
): Spending[] => (additional ? answer.transactionListK : spendingsOfKind(answer, kind));
