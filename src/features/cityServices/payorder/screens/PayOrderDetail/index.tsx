/*
 * Collects a card's order in one form and has the bank check it in two steps before the summary
 * opens. The load step runs on creation and fills the account and amount lists in the slice, while
 * the card, the source and the choices live in local state. Submitting sends the source and the
 * card to the check step, may ask a yes or no question, then sends the amounts to the control
 * step. Only an answer with a record from the control step opens the summary, which reads that
 * record from the slice.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVisitStep, stepInput, withLoading } from '@app/requests';
import { Select, type SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { showDialogBox } from '@app/dialogs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Colors, Fonts } from '@ui';
import { cardFields, sourceIds } from '@features/cityServices/rules/istanbulCardRules';
import {
  canContinue,
  orderSteps,
  pickLimit,
  preselection,
  type AmountChoice,
  type OrderChoices,
} from '@features/cityServices/rules/payOrderRules';
import {
  istanbulCardState,
  type IstanbulKartItem,
  type SourceItem,
} from '@features/cityServices/state/istanbulCardState';
import { IstanbulCardSourcePage } from '@features/cityServices/components/IstanbulCardSourcePage';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import { leaveTopup } from '@features/cityServices/topup/leave';
import { useOrderEntry } from '../../orderEntry';
import type { PayorderRoutes } from '../../routes';

type Props = FeatureScreenProps<PayorderRoutes, 'PayOrderDetail'>;

const ID = 'payorderdetail';
/**
 * Built once at module level, so the page receives the same payload object on every render.
 */
const CARD_PAYLOAD = stepInput('Mobile/IstanbulKart/IstanbulKart11', { GetCards: true });
/** The order-amount list's search reads the same in both languages. */
const AMOUNT_SEARCH = 'Tutar ara';

const styles = StyleSheet.create({
  panel: { marginTop: 24, backgroundColor: Colors.white, padding: 16 },
  label: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'left', marginTop: 8 },
});

/**
 * An empty string stands for no option and becomes undefined, which lets the change handlers
 * ignore it and keep the earlier choice. A picked option is reduced to its value and label, the
 * pair that later travels to the summary.
 */
const choiceOf = (option: SelectItem | ''): AmountChoice | undefined =>
  option === '' ? undefined : { value: option.value, label: option.label };

/** The order's minimum balance, its amount and its paying source, checked by the bank. */
export function PayOrderDetail({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts();
  const { card, update } = useOrderEntry();
  // The lists come from the slice, while the card and the source are copied into local state by
  // the load step, because the user can pick another source on the page.
  const load = useSlice(istanbulCardState, state => state.UpdateAccountsAndCards);
  const [item, setItem] = useState<IstanbulKartItem>({});
  const [source, setSource] = useState<SourceItem | undefined>(undefined);
  const [choices, setChoices] = useState<OrderChoices>({});
  // The mode of the entry selects the step names, so one screen serves both a new order and a
  // change, and load, check and control belong to the same mode.
  const steps = orderSteps(update);
  const latest = useRef({ navigation, route, source, choices, item });
  // Refreshed on every render, so that memoized callbacks which go on after an await or a dialog
  // press read the current values without being rebuilt for each choice.
  latest.current = { navigation, route, source, choices, item };

  // Depends on the card alone; the navigation and the params are taken from the ref at the moment
  // of leaving. Missing params count as an empty object.
  const onBack = useCallback(
    () =>
      leaveTopup(latest.current.navigation, latest.current.route.params ?? {}, card, 'hardware'),
    [card],
  );
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  // The load step goes once, when the screen is created, for the entry's card and mode.
  const { status } = useVisitStep({
    // Returns the record only when there is one and its DialogBoxes list is empty; undefined
    // stands for both a failed step and an answer that brought dialogs.
    run: async () => {
      const answer = await istanbulCardState.IstanbulKart1216(
        stepInput(steps.load, cardFields(card)),
        onBack,
      );
      const record = answer?.UpdateAccountsAndCards;
      // An answer with dialogs goes no further: their close leads out by the back rules.
      return record && record.DialogBoxes.length === 0 ? record : undefined;
    },
    onDone: record => {
      // Only a change of an existing order starts with choices filled in from the amount list. A
      // new order starts with an empty choices object, so the user picks both the limit and the
      // amount.
      if (update) {
        setChoices(preselection(record.AmountList));
      }
      setItem(record.SelectedIstanbulkart);
      setSource(record.SelectedAccount);
    },
  });
  // The page is told it is ready only after the load step has finished, when the card and the
  // source are set.
  const ready = status === 'done';

  // The control step, reached from the check either directly or through its question. The flag is
  // the text '1' or '0', not a boolean, and it goes to the bank together with the chosen amounts.
  const sendTalimatOnayRequest = useCallback(
    async (kaymir: '1' | '0') => {
      // Taken before the request and used again after it, so the summary shows the very amounts
      // and source that were current when the bank was asked, even if a choice changes while the
      // answer is out.
      const { choices: chosen, route: here, source: from } = latest.current;
      const answer = await withLoading(() =>
        istanbulCardState.IstanbulKart1418(
          stepInput(steps.control, {
            KaymirSelectedFlag: kaymir,
            OrderAmount: chosen.amount?.value,
            MinimumAmount: chosen.limit?.value,
            SelectedIstanbulkartId: card.istanbulCardId,
          }),
        ),
      );
      const record = answer?.TalimatOnayResponse;
      // Without a record the user stays on this screen with the choices untouched and can submit
      // again.
      if (!record) {
        return;
      }
      // The navigation is read from the ref again here, because a render may have replaced it
      // during the wait. The prepared order itself is not passed on: the summary takes it from the
      // slice.
      latest.current.navigation.navigate('PayOrderSummary', {
        selectedFromAccount: from,
        selectedToAccount: card.istanbulCardId,
        minOrderAmount: chosen.limit,
        orderAmount: chosen.amount,
        istanbulCardNickname: record.SelectedIstanbulkart.Nickname ?? '',
        istanbulCardId: card.istanbulCardId,
        fromIstanbulKartDashboard: here.params?.fromIstanbulKartDashboard === true,
      });
    },
    [card, steps.control],
  );

  // The check step, started by the page's submit. It sends only the paying source and the card;
  // the limit and the amount wait for the control step.
  const sendTalimatFirstRequest = useCallback(async () => {
    const answer = await withLoading(() =>
      istanbulCardState.IstanbulKart1317(
        stepInput(steps.check, { ...sourceIds(latest.current.source), ...cardFields(card) }),
      ),
    );
    const record = answer?.AmountListResponse;
    if (!record) {
      return;
    }
    // Only a literal true leads to the question. With false or a missing flag the order goes
    // straight on with '0', just as if the user had answered no.
    if (record.KaymirFlag !== true) {
      sendTalimatOnayRequest('0');
      return;
    }
    // Read from the app state when the question is needed, so this callback does not depend on the
    // texts of a particular render.
    const common = appState.getState().lang.IstanbulCard.Common;
    showDialogBox({
      id: 0,
      data: {
        Title: common.KaymirInfoTitle,
        Message: record.KaymirMessage,
        Layout: 'Information',
        isCancelable: false,
        rnButtons: [
          { text: common.KaymirInfoYesBtn, onPress: () => sendTalimatOnayRequest('1') },
          {
            text: common.KaymirInfoNoBtn,
            style: 'cancel',
            // Despite its cancel style this button does not give up the order: it continues to the
            // control step with '0', where the other button sends '1'.
            onPress: () => sendTalimatOnayRequest('0'),
          },
        ],
      },
    });
  }, [card, sendTalimatOnayRequest, steps.check]);

  const onLimit = (_event: unknown, option: SelectItem | '') => {
    const picked = choiceOf(option);
    if (picked) {
      // The result replaces the whole choices object, so pickLimit decides what becomes of the
      // amount picked earlier. The updater form hands it the newest amount, not the one from the
      // last render.
      setChoices(current => pickLimit(load.AmountList, picked, current.amount));
    }
  };
  const onAmount = (_event: unknown, option: SelectItem | '') => {
    const picked = choiceOf(option);
    if (picked) {
      // Changes the amount alone; the limit and the list of amounts offered for it stay as they
      // were.
      setChoices(current => ({ ...current, amount: picked }));
    }
  };

  const order = texts.Payorder;
  // The limit list always offers the full amount list. The amount list offers the options held in
  // the choices and falls back to the full list while there are none, as on a new order before a
  // limit is picked.
  return (
    <IstanbulCardSourcePage
      id={ID}
      routeName="PayOrderDetail"
      navigation={navigation}
      ready={ready}
      item={item}
      cardPayload={CARD_PAYLOAD}
      accounts={load.AccountList}
      source={source}
      onSource={setSource}
      canSubmit={canContinue(choices)}
      onSubmit={sendTalimatFirstRequest}
    >
      <View style={styles.panel}>
        <Text style={styles.label} nativeID="minOrderAmounteLabel">
          {order.MinBalanceLimit}
        </Text>
        <Select
          testID={`${ID}_minorderamount_select`}
          id="minOrderAmountSelect"
          name="minOrderAmount"
          placeholder={order.SelectLimitPlaceHolder}
          options={load.AmountList}
          valueField="AmountValue"
          displayField="AmountLabel"
          value={choices.limit}
          navigation={navigation}
          backNavigationName="PayOrderDetail"
          searchNoResultsText=""
          searchNoResultsDescText=""
          noDataText=""
          noDataDescText=""
          modalOptions={{
            searchPlaceHolder: order.SearchPlaceHolder,
            modalHeader: order.MinBalanceLimitLower,
            modalSubHeader: order.ModalSubHeaderMinBalance,
          }}
          onChange={onLimit}
        />
        <Text style={styles.label} nativeID="orderAmountLabel">
          {order.OrderAmount}
        </Text>
        <Select
          testID={`${ID}_orderamount_select`}
          id="orderAmountSelect"
          name="orderAmount"
          placeholder={order.SelectLimitPlaceHolder}
          options={choices.amountOptions ?? load.AmountList}
          valueField="AmountValue"
          displayField="AmountLabel"
          value={choices.amount ?? ''}
          navigation={navigation}
          backNavigationName="PayOrderDetail"
          searchNoResultsText=""
          searchNoResultsDescText=""
          noDataText=""
          noDataDescText=""
          modalOptions={{
            searchPlaceHolder: AMOUNT_SEARCH,
            modalHeader: order.OrderAmountLower,
            modalSubHeader: order.ModalSubHeaderOrderAmount,
          }}
          onChange={onAmount}
        />
      </View>
    </IstanbulCardSourcePage>
  );
}
