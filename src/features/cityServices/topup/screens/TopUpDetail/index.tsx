/*
 * Collects a whole-lira amount and a paying source, then has the bank vet them before the summary
 * opens. Opening the screen runs step 7, which supplies the card and the preselected source.
 * Submitting runs step 8, possibly a second time with `EventParameter` set, and a good answer
 * navigates to the summary. The callbacks read current values from the `latest` ref, and both step
 * 8 calls share the input held in `kept`.
 */
import React, { useCallback, useRef, useState } from 'react';
import { useVisitStep, stepInput, withLoading } from '@app/requests';
import { CentralAmount, type AmountValue } from '@components/Amount';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import {
  cardFields,
  cleanLiras,
  lirasToMinor,
  sourceIds,
} from '@features/cityServices/rules/istanbulCardRules';
import {
  istanbulCardState,
  type IstanbulKartItem,
  type SourceItem,
} from '@features/cityServices/state/istanbulCardState';
import { IstanbulCardSourcePage } from '@features/cityServices/components/IstanbulCardSourcePage';
import { leaveTopup } from '../../leave';
import type { TopupRoutes } from '../../routes';
import { useTopupCard } from '../../topupCard';

type Props = FeatureScreenProps<TopupRoutes, 'TopUpDetail'>;

const ID = 'topupdetail';
/**
 * Built once at module level, so the source page gets the same object on every render.
 */
const CARD_PAYLOAD = stepInput('Mobile/IstanbulKart/IstanbulKart6', { GetCards: true });

/** The top-up's amount in whole liras and its paying source, vetted by the bank. */
export function TopUpDetail({ navigation, route }: Props) {
  const card = useTopupCard();
  const accounts = useSlice(istanbulCardState, state => state.AccountsAndCards);
  const [item, setItem] = useState<IstanbulKartItem>({});
  const [amount, setAmount] = useState({ amount: '', currency: 'TL' });
  const [source, setSource] = useState<SourceItem | undefined>(undefined);
  // Holds the input of the last submit, so the repeated step 8 sends the same card and source and
  // differs only in `EventParameter`.
  const kept = useRef<Record<string, unknown>>({});
  const latest = useRef({ navigation, route, amount, source, item });
  // Refreshed on every render. Without it `callSummary`, which has no dependencies, would keep the
  // empty amount and missing source of the first render.
  latest.current = { navigation, route, amount, source, item };

  // Step 7 goes once, when the screen is created.
  const { status } = useVisitStep({
    // The step gets `refused` as a callback, so an unknown card leaves the flow from here and the
    // page need not handle it.
    run: async () => {
      // A card the bank does not know has nothing to top up: its message, then the way out.
      const refused = () =>
        leaveTopup(latest.current.navigation, latest.current.route.params ?? {}, card, 'hardware');
      return (await istanbulCardState.IstanbulKart7(cardFields(card), refused))?.AccountsAndCards;
    },
    onDone: record => {
      setItem(record.SelectedIstanbulkart);
      setSource(record.SelectedAccount);
    },
  });
  const ready = status === 'done';

  const onBack = useCallback(
    () =>
      leaveTopup(latest.current.navigation, latest.current.route.params ?? {}, card, 'hardware'),
    [card],
  );
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  const callSummary = useCallback(() => {
    const {
      navigation: nav,
      route: here,
      source: from,
      item: kartItem,
      amount: chosen,
    } = latest.current;
    // An empty amount goes on as "0", and the currency is fixed to TL.
    nav.navigate('TopUpSummary', {
      rootNavigationName: here.params?.rootNavigationName ?? '',
      selectedFromAccount: from,
      selectedIstanbulkart: kartItem,
      selectedAmount: { amount: chosen.amount || '0', currency: 'TL' },
      istanbulCardId: here.params?.istanbulCardId,
      fromIstanbulKartDashboard: here.params?.fromIstanbulKartDashboard === true,
    });
  }, []);

  // Repeats step 8 with `EventParameter` "true" on top of the kept input. It relies on
  // `handleSubmit` having filled `kept` first.
  const setEventParams = useCallback(async () => {
    const answer = await withLoading(() =>
      istanbulCardState.IstanbulKart8({ ...kept.current, EventParameter: 'true' }, callSummary),
    );
    const record = answer?.SummaryResponse;
    // No record, an open dialog or an error keeps the user here; `callSummary` was also handed to
    // the step as its callback.
    if (!record || record.DialogBoxes.length > 0 || record.IsError) {
      return;
    }
    callSummary();
  }, [callSummary]);

  const handleSubmit = useCallback(async () => {
    // Saved before the request, because the callback below may need it for the second round.
    kept.current = {
      ...cardFields(card),
      ...sourceIds(latest.current.source),
      EventParameter: null,
    };
    const answer = await withLoading(() =>
      istanbulCardState.IstanbulKart8({ ...kept.current }, () => {
        setEventParams();
      }),
    );
    const record = answer?.SummaryResponse;
    // Only a message list that is present and empty moves on. A missing answer or list gives
    // undefined, which is not 0, so the screen stays.
    if (record?.MessageList?.length === 0) {
      callSummary();
      return;
    }
  }, [card, callSummary, setEventParams]);

  const onAmount = (_event: unknown, value: AmountValue) => {
    setAmount({ amount: cleanLiras(String(value.amount ?? '')), currency: 'TL' });
  };

  // Submitting needs both an amount that `lirasToMinor` accepts and a chosen source.
  const enabled = lirasToMinor(amount.amount) !== undefined && source !== undefined;
  return (
    <IstanbulCardSourcePage
      id={ID}
      routeName="TopUpDetail"
      navigation={navigation}
      ready={ready}
      item={item}
      cardPayload={CARD_PAYLOAD}
      accounts={accounts.AccountList}
      source={source}
      onSource={setSource}
      hasOverdraftLimit={accounts.KaymirFlag === true}
      top={
        <CentralAmount
          id="amountTextField"
          testID={`${ID}_topupamount_centralamount`}
          value={amount}
          withDecimalPart={false}
          maxLength={7}
          autoFocus={!appState.getState().isScreenReaderActive}
          onChange={onAmount}
        />
      }
      canSubmit={enabled}
      onSubmit={handleSubmit}
    />
  );
}
