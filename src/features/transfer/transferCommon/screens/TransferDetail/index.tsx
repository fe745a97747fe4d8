/*
 * Loads the first transfer step on a visit, copies its answer into editable form state, and sends
 * the filled form on to a summary. A source at the own bank passes through the control step first:
 * an empty dialog list opens TransferSummary, while a dialog button comes back through
 * callSummaryPage. Any other source goes straight to OpenBankingSummary. Handlers read the form
 * through the latest ref instead of their closures, so a dialog answered late still sees the
 * current values. The schedule, the entry and the campaign refusal sit in refs, so changing them
 * draws nothing.
 */
import dayjs from 'dayjs';
import { useVisitStep, withLoading, type StepInput } from '@app/requests';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { CentralAmount } from '@components/Amount';
import { AvatarWithNumberHeader } from '@components/headers';
import { NO_REPEAT, scheduleBoxTexts } from '@components/ScheduleBox';
import { callHost, hostHas } from '@app/native';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { Device } from '@platform/device/constants';
import { Button } from '@ui';
import { handleTransferScreensBackClick } from '@features/transfer/rules/transferHelpers';
import {
  PRESET_PROPERTIES,
  canSubmit,
  carriedDialogFields,
  chatContext,
  chatHelp,
  chatPayee,
  detailDialogStep,
  firstAmountText,
  firstPaymentType,
  isAccount,
  isOwnBankSource,
  paymentTypeAfterSourceChange,
  showsZorvikHint,
  transferEntryOf,
  zorvikHintAfterSourceChange,
  transferPayload,
  type TransferEntry,
} from '@features/transfer/rules/transferFlowRules';
import { initialSchedule, type ScheduledData } from '@features/transfer/rules/transferSchedule';
import { TransferTypes } from '@features/transfer/rules/payeeRecord';
import type { AccountItem } from '@features/transfer/state/answerItems';
import { transferState, type Transfer1Answer } from '@features/transfer/state/transferState';
import type { TransferCommonRoutes } from '../../routes';
import { transferTexts } from '../../transferTexts';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { avatarOf } from './parts/avatar';
import { TransferDetailFields } from './parts/TransferDetailFields';
import { styles } from './styles';

type Props = FeatureScreenProps<TransferCommonRoutes, 'TransferDetail'>;

/** Every domestic transfer to an account is filled in here, whoever the payee is. */
export function TransferDetail({ navigation, route }: Props) {
  const texts = transferTexts();
  const params = route.params ?? {};
  // Only a strict true counts, so a missing flag means the in-app case. The result picks the focus
  // depth (1 or 3) and tells the back handler how to leave.
  const fromHost = params.isOpenFromNative === true || params.isResetAction === true;
  const ownBank = Device.TavrenBankCode;
  // Stays undefined until the first step answers. Until then only the header is drawn, with no
  // amount, fields or button.
  const [first, setFirst] = useState<Transfer1Answer | undefined>();
  const [source, setSource] = useState<AccountItem | null>(null);
  const [payee, setPayee] = useState<AccountItem | null>(null);
  const [paymentType, setPaymentType] = useState('');
  const [amount, setAmount] = useState('');
  // Seeds CentralAmount and is kept apart from the typed amount: it changes on load and on a
  // source change, while keystrokes go to amount alone.
  const [initialAmount, setInitialAmount] = useState({ amount: '', currency: 'TL' });
  const [description, setDescription] = useState('');
  const [busy, setBusy] = useState(false);
  const forPaymentRequest = params.params?.TransferType === TransferTypes.REQUEST_PAYMENT;
  // The initialiser function runs on the first render only, so later renders do not put today's
  // date over a chosen one.
  const [paymentDate, setPaymentDate] = useState(() => dayjs().format('DD.MM.YYYY'));
  const [zorvikHint, setZorvikHint] = useState(false);
  // The fields below get the ref itself, and payloadOf reads it at send time, so the payload takes
  // whatever the schedule holds at that moment.
  const schedule = useRef<ScheduledData>(initialSchedule());
  // The cards that may pay a repeating order when the account falls short: loaded once, on
  // the first period chosen for an account source.
  const [fromCards, setFromCards] = useState<AccountItem[] | null>(null);
  const [secondaryCard, setSecondaryCard] = useState<AccountItem | null>(null);
  // Turned on by campaign button 32 and sent in each payload built afterwards; nothing on this
  // screen turns it off again.
  const isCrmRejected = useRef(false);
  // Filled before the first request goes out, then reused for loading cards, for the chat context
  // and by the account picker. Readers must accept undefined until then.
  const entry = useRef<TransferEntry | undefined>(undefined);
  // The dialog handlers read the form as it is when the button is pressed.
  const current = {
    first,
    source,
    payee,
    paymentType,
    amount,
    description,
    paymentDate,
    zorvikHint,
  };
  const latest = useRef(current);
  // Reassigned on every render, so callbacks memoised earlier read the newest form without listing
  // its values as dependencies.
  latest.current = current;

  useVisitStep({
    run: async () => {
      const properties = appState.getState().appProperties;
      // The entry has to be built before the presets are deleted below, since it is made from
      // those same properties and the route's parameters.
      entry.current = transferEntryOf(properties, params.params);
      const result = await transferState.requestTransfer1(entry.current);
      // The presets served this screen; a later detail takes its own route's entry.
      const cleared = { ...properties };
      // The keys are deleted from a shallow copy, so the object read from the store is not changed
      // in place.
      PRESET_PROPERTIES.forEach(key => delete cleared[key]);
      appState.setAppProperties(cleared);
      return result?.MobileTransferToPayee1;
    },
    onDone: answer => {
      // An account wins over a card when the answer has both; with neither, the source stays null
      // until one is picked.
      const from = answer.FromAccount ?? answer.FromCard ?? null;
      const typed = firstAmountText(answer.Amount);
      // An empty currency name falls back to TL as well as a missing one, because the test is for
      // any falsy value.
      const currency = from?.CurrencyName || 'TL';
      setFirst(answer);
      setSource(from);
      setPayee(answer.ToAccount);
      setPaymentType(firstPaymentType(answer, from, ownBank));
      setAmount(typed);
      // A zero amount is seeded as empty: "0,00" matches as zeros, a comma and zeros, so it
      // becomes ''. "0,50" and "10,00" contain other digits, do not match and are kept. The amount
      // state itself still holds the text as it came.
      setInitialAmount({ amount: /^0*([,.]0*)?$/.test(typed) ? '' : typed, currency });
      setDescription(answer.Description);
      setZorvikHint(showsZorvikHint(answer, from, forPaymentRequest));
    },
  });

  const hardwareBack = useCallback(() => {
    handleTransferScreensBackClick(navigation, fromHost);
  }, [navigation, fromHost]);
  // A successful control step leaves busy on while the summary opens. Clearing it on focus is what
  // makes the button usable again when the user comes back.
  const focusWork = useCallback(() => {
    setBusy(false);
  }, []);
  useFlowScreenFocus(navigation, {
    depth: fromHost ? 1 : 3,
    onBack: hardwareBack,
    onFocus: focusWork,
  });

  // Builds the request from the latest form and the refs. The result can be empty, so each caller
  // checks it before going on. The payment date is sent only for a payment request; otherwise it
  // is undefined.
  const payloadOf = useCallback(
    (overDraftFunctionCode?: string) => {
      const form = latest.current;
      return transferPayload({
        source: form.source,
        payee: form.payee,
        paymentType: form.paymentType,
        amount: form.amount,
        description: form.description,
        isCrmRejected: isCrmRejected.current,
        schedule: schedule.current,
        overDraftFunctionCode,
        paymentDate: forPaymentRequest ? form.paymentDate : undefined,
      });
    },
    [forPaymentRequest],
  );

  const navigateSummary = useCallback(
    (carried: StepInput, overDraftFunctionCode?: string) => {
      // Built again from the form as it stands now, this time with the overdraft code if a dialog
      // supplied one. The carried fields are spread after it below and win over form fields of the
      // same name.
      const payload = payloadOf(overDraftFunctionCode);
      if (!payload) {
        // Hand call: the control step handed it on to the summary, which will not open.
        appState.hideLoading();
        return;
      }
      const contact = latest.current.first?.Contact;
      // The loading indicator stays on; the summary hides it once the bank answered.
      navigation.navigate('TransferSummary', {
        ...avatarOf(contact, texts.MaskedNameSurname),
        formValues: { ...payload, ...carried },
      });
    },
    [navigation, payloadOf, texts.MaskedNameSurname],
  );

  // Runs the control step. The extra fields come from a dialog that asks for a repeat and override
  // the form's own fields of the same name.
  const sendTransferRequest2 = useCallback(
    async (extra: StepInput = {}) => {
      const payload = payloadOf();
      // Leaves before busy and the loading indicator are turned on, so there is nothing to undo.
      if (!payload) {
        return;
      }
      transferState.setFromAccountId(String(payload.FromAccountId));
      // Blocks a second press while the step runs: handleSubmit returns on busy and the button is
      // disabled by it.
      setBusy(true);
      // Hand call: the control step; wrapped it would change which alert shows above the balance.
      appState.showLoading();
      // The dialog handler is looked up in the ref when a button is pressed, not when the request
      // is sent, so it is the one from the latest render.
      const result = await transferState.requestTransfer2(
        { ...payload, ...extra },
        (action: unknown, parameters: unknown) => callSummaryPage.current(action, parameters),
      );
      const answer = result?.MobileTransferToPayee2;
      // Only a list that is present and empty goes on. With no answer the length is undefined,
      // which is not 0, so a failed step falls through to the reset below.
      if (answer?.DialogBoxes?.length === 0) {
        navigateSummary(carriedDialogFields(answer));
        return;
      }
      // A dialog waits for its button, or the step failed.
      setBusy(false);
      // Hand call: a dialog waits for its button, or the control step failed.
      appState.hideLoading();
    },
    [navigateSummary, payloadOf],
  );

  // Starts as a no-op and is replaced in the same render. The ref breaks a circle: the control
  // step needs this handler, and this handler can start the control step again.
  const callSummaryPage = useRef((_action: unknown, _parameters: unknown) => {});
  callSummaryPage.current = (action: unknown, parameters: unknown) => {
    const form = latest.current;
    // Turns the button's action and parameters into one kind of step, judged with the first answer
    // and the amount as it is now.
    const step = detailDialogStep(action, parameters, form.first ?? {}, form.amount);
    switch (step.kind) {
      case 'repeat':
        sendTransferRequest2(step.extra);
        return;
      // The campaign request is not awaited. Button 31 also opens the proactive chat if the host
      // has it, button 32 records the refusal for later payloads, and other ids are only reported.
      case 'campaign':
        transferState.requestCampaign({
          buttonId: step.id,
          BtnMenuType: step.type,
          Amount: form.amount,
        });
        if (step.id === '31' && hostHas('openProactivechat')) {
          callHost('openProactivechat', step.params);
        } else if (step.id === '32') {
          isCrmRejected.current = true;
        }
        return;
      case 'chat': {
        // Without the host function the button does nothing.
        if (!hostHas('openLivechat')) {
          return;
        }
        const help = chatHelp(form.first ?? {});
        // The presets are gone from the properties by now, so the entry saved at load is passed
        // along with them. Amount and payment type are spread last and win over equal keys.
        const properties = appState.getState().appProperties;
        callHost(
          'openLivechat',
          help.helpName,
          help.helpSource,
          chatContext({
            ...chatPayee(properties, entry.current),
            amount: form.amount,
            paymentType: form.paymentType,
          }),
        );
        return;
      }
      // Goes on without another control step. Nothing is carried from an answer, so the overdraft
      // code is the only addition to the form.
      case 'summary':
        // Hand call: handed on to the summary, whose review step takes it down.
        appState.showLoading();
        navigateSummary({}, step.overDraftFunctionCode);
    }
  };

  const handleSubmit = useCallback(() => {
    const form = latest.current;
    // Repeats the button's own condition against the latest form, which may be newer than the
    // render that enabled the button.
    if (!canSubmit(form) || busy) {
      return;
    }
    if (isOwnBankSource(form.source, ownBank)) {
      sendTransferRequest2();
      return;
    }
    const avatar = avatarOf(form.first?.Contact, texts.MaskedNameSurname);
    // Hand call: handed on to the open-banking summary, whose review step takes it down.
    appState.showLoading();
    // The body is put together here and not by payloadOf, so it has its own field names and
    // carries no schedule or payment date. A missing id becomes an empty string.
    navigation.navigate('OpenBankingSummary', {
      avatarParams: {
        accessibilityLabel: avatar.accessibilityLabel,
        contactName: avatar.contactName,
        rumuz: avatar.rumuz,
        avatarBackgroundColor: avatar.backgroundColor,
        avatarTextColor: avatar.imageTextColor,
        avatarPath: avatar.avatarPath,
        avatarCapitals: avatar.avatarCapitals,
      },
      requestBody: {
        description: form.description,
        fromAccountId: String(form.source?.Id ?? ''),
        toAccountId: String(form.payee?.Id ?? ''),
        amount: form.amount,
        transferTypeKey: form.paymentType,
        isDirected: true,
      },
    });
  }, [busy, navigation, ownBank, sendTransferRequest2, texts.MaskedNameSurname]);

  const fromAccountChanged = useCallback(
    (next: AccountItem) => {
      // The form still holds the old source here, which lets the payment type rule compare the old
      // source with the next one.
      const form = latest.current;
      if (form.first) {
        setPaymentType(
          paymentTypeAfterSourceChange(form.first, form.source, next, form.paymentType, ownBank),
        );
      }
      // Seeds the amount box again with what was typed and the new currency: "150" typed under TL,
      // then a USD source, gives 150 with USD.
      setInitialAmount({ amount: form.amount, currency: next.CurrencyName || 'TL' });
      setZorvikHint(
        zorvikHintAfterSourceChange(form.zorvikHint, form.first, next, schedule.current.Scheduled),
      );
      setSource(next);
    },
    [ownBank],
  );

  const loadSecondaryCards = useCallback(async () => {
    const answer = await withLoading(() =>
      transferState.requestTransfer6({ ...(entry.current ?? {}), GetCards: true }),
    );
    // A failed or empty answer leaves fromCards null, so choosing a period later asks again.
    // Otherwise the first card is preselected.
    const cards = answer?.MobileTransferToPayee6?.FromCards ?? [];
    if (cards.length > 0) {
      setFromCards(cards);
      setSecondaryCard(cards[0] ?? null);
    }
  }, []);

  const onChangePeriods = useCallback(
    (period: number) => {
      // The other schedule fields are kept. Choosing no repeat also blanks the number of trials,
      // so a count set for an earlier period does not stay in the payload.
      schedule.current = {
        ...schedule.current,
        Period: period,
        ...(period === NO_REPEAT ? { NumberOfTrials: '' } : {}),
      };
      // Cards are asked for only when an order repeats, is paid from an account and has no cards
      // loaded yet.
      if (period !== NO_REPEAT && isAccount(latest.current.source) && fromCards === null) {
        loadSecondaryCards();
      }
    },
    [fromCards, loadSecondaryCards],
  );

  const contact = first?.Contact;
  const enabled = canSubmit({ source, payee, paymentType, amount }) && !busy;
  const locale = appState.getState().locale;
  const transfersCommon = useSlice(appState, state => state.lang.TRANSFERS.Common);
  const scheduleTexts = useMemo(() => scheduleBoxTexts(transfersCommon), [transfersCommon]);

  // A keystroke in the amount changes only the amount and the button: the header and the
  // fields below are made again only when what they show changes.
  const header = useMemo(() => {
    // The initials are passed only when there is no image path, and an empty path becomes
    // undefined, so the header gets one or the other.
    const avatar = avatarOf(contact, texts.MaskedNameSurname);
    return (
      <AvatarWithNumberHeader
        testID="transferdetail_header_avatarwithnumberheader"
        avatarTitle={avatar.contactName}
        avatarSubTitle={avatar.rumuz}
        avatarImagePath={avatar.avatarPath || undefined}
        avatarImageText={avatar.avatarPath ? undefined : avatar.avatarCapitals}
        backgroundColor={avatar.backgroundColor}
        imageTextColor={avatar.imageTextColor}
        accessibilityLabel={avatar.accessibilityLabel}
      />
    );
  }, [contact, texts.MaskedNameSurname]);

  const onScheduleSwitched = useCallback(() => setZorvikHint(false), []);
  // Each handler passed here is a state setter or a useCallback result. An inline arrow would be
  // new on each render and defeat the memo on the fields. The entry is already set, because it is
  // filled before the first answer arrives.
  const fields = first ? (
    <TransferDetailFields
      first={first}
      entry={entry.current}
      navigation={navigation}
      source={source}
      payee={payee}
      paymentType={paymentType}
      onPaymentType={setPaymentType}
      description={description}
      onDescription={setDescription}
      forPaymentRequest={forPaymentRequest}
      paymentDate={paymentDate}
      onPaymentDate={setPaymentDate}
      zorvikHint={zorvikHint}
      texts={texts}
      locale={locale}
      onSourceChange={fromAccountChanged}
      schedule={schedule}
      scheduleTexts={scheduleTexts}
      onChangePeriods={onChangePeriods}
      onScheduleSwitched={onScheduleSwitched}
      fromCards={fromCards}
      secondaryCard={secondaryCard}
      onSecondaryCard={setSecondaryCard}
    />
  ) : null;

  return (
    <View style={styles.page} testID="transferdetail_page_view">
      {header}
      {first ? (
        <>
          <ScrollView
            testID="transferdetail_container_scrollview"
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <CentralAmount
              testID="transferdetail_amount_centralamount"
              initialValue={initialAmount}
              seperator=","
              onChange={(_event, value) => setAmount(String(value.amount ?? ''))}
            />
            {fields}
          </ScrollView>
          <View style={styles.footer}>
            <Button
              testID="transferdetail_continue_button"
              text={texts.Continue}
              disabled={!enabled}
              onClick={handleSubmit}
            />
          </View>
        </>
      ) : null}
    </View>
  );
}
