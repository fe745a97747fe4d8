/*
 * Collects source account, amount and schedule for a transfer into the customer's wallet, has them
 * checked by a request and opens the summary. The visit step loads the detail into marloState, and
 * its answer sets the first source account. Source, amount and the switches are React state
 * because they are drawn, while the schedule sits in a ref that the schedule box's callbacks
 * replace. On submit, marloPayload joins the three and requestControl sends them; the summary
 * opens from its action callback or, without dialogs, from the stored answer.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { type StepInput, stepInput, useVisitStep, withLoading } from '@app/requests';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { AccountPicker } from '@components/AccountPicker';
import { ScheduleBox, scheduleBoxTexts, scheduleOptionsOf } from '@components/ScheduleBox';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import type { AccountItem } from '@features/transfer/state/answerItems';
import { Colors, Element, Fonts } from '@ui';
import {
  initialMarloSchedule,
  marloBackupCard,
  marloPayload,
  marloPeriodChosen,
  marloScheduleSwitched,
} from '@features/transfer/rules/marloRules';
import { isAmountAboveZero } from '@features/transfer/rules/transferFlowRules';
import { marloState } from '@features/transfer/state/marloState';
import type { TransferCommonRoutes } from '../../routes';
import { SideDetailPage, sideTexts } from '../sideFlow';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<TransferCommonRoutes, 'MarloDetail'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24 },
  info: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footer: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
});

/** Source, amount and schedule of a transfer into the customer's wallet. */
export function MarloDetail({ navigation, route }: Props) {
  const texts = sideTexts();
  const fromHost = route.params?.isOpenFromNative === true;
  const detail = useSlice(marloState, state => state.TransferToMarlo1Response);
  // Null until the visit step's answer arrives, which keeps the continue button disabled.
  const [source, setSource] = useState<AccountItem | null>(null);
  const [amount, setAmount] = useState({ amount: '', currency: 'TL' });
  const [scheduled, setScheduled] = useState(false);
  const [backupCards, setBackupCards] = useState<AccountItem[]>([]);
  const [backupOn, setBackupOn] = useState(false);
  // Kept outside the drawn state: the choices change without redrawing the screen.
  const schedule = useRef(initialMarloSchedule());

  // transferToMarlo1 leaves its answer in marloState, so run reads it back from there; a null
  // slice is passed on as undefined.
  const { status } = useVisitStep({
    run: () =>
      marloState
        .transferToMarlo1()
        .then(() => marloState.getState().TransferToMarlo1Response ?? undefined),
    onDone: answer => setSource(answer.fromAccount),
  });
  const ready = status === 'done';

  // Makes the same choice as the header's back button, so both leave to the same place.
  const hardwareBack = useCallback(() => {
    if (fromHost) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [fromHost, navigation]);
  useFlowScreenFocus(navigation, { depth: fromHost ? 1 : 4, onBack: hardwareBack });

  // The cards are returned as well as stored: the state set here reaches switchBackup only at the
  // next draw, and it needs them at once.
  const loadCards = useCallback(async () => {
    await withLoading(() => marloState.getCards());
    const cards = marloState.getState().GetCardsResponse?.FromCards ?? [];
    // An empty list is not kept, so the next switch-on asks for the cards again.
    if (cards.length > 0) {
      setBackupCards(cards);
    }
    return cards;
  }, []);

  const isAccount = source?.AccountCardIndicator === 'A';

  const switchBackup = useCallback(
    async (on: boolean) => {
      const cards = on && backupCards.length === 0 ? await loadCards() : backupCards;
      // The first card is taken. With no card, or one without an Id, the text is empty: the
      // schedule gets undefined and the switch stays off although it was pressed.
      const card = on ? String(cards[0]?.Id ?? '') : '';
      schedule.current = marloBackupCard(schedule.current, card || undefined);
      setBackupOn(on && card !== '');
    },
    [backupCards, loadCards],
  );

  const openSummary = useCallback(
    (params?: { overDraftFunctionCode: unknown }) => {
      // Hand call: an opener handed on to the summary, whose step takes it down.
      appState.showLoading();
      navigation.navigate('MarloSummary', params);
    },
    [navigation],
  );

  // Two ways lead on from the request: the callback covers an action coming back, and the check
  // after the call covers an answer without dialogs.
  const requestControl = useCallback(
    async (payload: StepInput) => {
      await withLoading(() =>
        marloState.transferToMarlo2(payload, (action: unknown) => {
          if (action === 'ECOMM_ACCEPT_FLAG') {
            // The same payload goes again with the flag added, so the amount and schedule are
            // those first submitted, even if a choice has changed since.
            requestControl({ ...payload, ECommConfirmedFlg: true });
          } else {
            // Any other action is handed to the summary as its overDraftFunctionCode.
            openSummary({ overDraftFunctionCode: action });
          }
        }),
      );
      // An empty list is required: with no answer or no DialogBoxes the length is undefined, and
      // the summary is not opened from here.
      if (marloState.getState().TransferToMarlo2Response?.DialogBoxes?.length === 0) {
        openSummary();
      }
    },
    [openSummary],
  );

  const enabled = ready && source !== null && isAmountAboveZero(amount.amount);
  const submit = () => {
    // Tests enabled itself, and reads schedule.current at the press, so the latest schedule
    // choices are sent even if they caused no redraw.
    if (enabled) {
      requestControl(marloPayload(source, amount, schedule.current));
    }
  };

  const locale = appState.getState().locale;
  // A keystroke in the amount changes only the amount and the button: the fields below are
  // made again only when what they show changes.
  const fields = useMemo(() => {
    if (!detail) {
      return null;
    }
    const accounts = detail.fromAccounts;
    return (
      <>
        <AccountPicker
          testID="marlodetail_from_accpicker"
          navigation={navigation}
          backNavigationName="MarloDetail"
          showTab
          accountList={accounts}
          cardPayloadData={stepInput('Mobile/MobileMarloTransfer/TransferToMarlo1', {
            GetCards: true,
          })}
          fromAccount={{
            title: texts.Common.From,
            placeHolder: texts.Common.ChooseAccount,
            selectedAccount: source,
            // A new source brings its currency: an amount of 50 stays 50 in the chosen account's
            // currency, with no conversion, and TL is used if the account names none.
            onSelect: chosen => {
              setSource(chosen);
              setAmount(current => ({ ...current, currency: chosen.currency || 'TL' }));
            },
          }}
        />
        <Element
          testID="marlodetail_info_element"
          className={[Fonts.captionCenterGrayActiveRegular.xs, styles.info]}
        >
          {detail.infoMessage}
        </Element>
        <ScheduleBox
          testID="marlodetail_transfer_schedulebox"
          navigation={navigation}
          backNavigationName="MarloDetail"
          {...scheduleBoxTexts(texts.Common)}
          firstDate={detail.firstAvailableDate || undefined}
          firstDateChange={date => {
            schedule.current = { ...schedule.current, startDate: date };
          }}
          secondDateChange={date => {
            schedule.current = { ...schedule.current, endDate: date };
          }}
          switchOptions={{
            title: texts.Marlo.ScheduleTitle,
            subtitle: texts.Marlo.ScheduleSubTitle,
            // Switching off also clears the backup switch, so it shows off if the schedule is
            // switched on again.
            onChange: on => {
              schedule.current = marloScheduleSwitched(schedule.current, on);
              if (!on) {
                setBackupOn(false);
              }
              setScheduled(on);
            },
          }}
          repeatOptions={{
            ...scheduleBoxTexts(texts.Common).repeatTexts,
            title: texts.Marlo.RepeatTitle,
            transferPeriods: scheduleOptionsOf(detail.TransferPeriods),
            onChangePeriods: period => {
              schedule.current = marloPeriodChosen(schedule.current, period);
            },
          }}
          locale={locale}
        />
        {scheduled && isAccount ? (
          <View style={styles.row}>
            <Text>{texts.Marlo.SecondaryMethod}</Text>
            <Switch
              testID="marlodetail_secondarymethod_switch"
              value={backupOn}
              onValueChange={switchBackup}
            />
          </View>
        ) : null}
      </>
    );
  }, [detail, source, scheduled, isAccount, backupOn, switchBackup, navigation, texts, locale]);

  return (
    <SideDetailPage
      id="marlodetail"
      styles={styles}
      ready={ready && Boolean(detail)}
      amount={{
        testID: 'marlodetail_amount_centralamount',
        // A missing value becomes an empty text, and the currency is taken from the source again,
        // since this replaces the whole amount object.
        onChange: value =>
          setAmount({ amount: String(value.amount ?? ''), currency: source?.currency || 'TL' }),
      }}
      continueText={texts.Common.Continue}
      enabled={enabled}
      onSubmit={submit}
    >
      {fields}
    </SideDetailPage>
  );
}
