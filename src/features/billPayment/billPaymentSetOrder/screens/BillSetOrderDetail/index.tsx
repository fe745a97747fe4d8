/*
 * Lets the user choose how a bill order is paid, and starts its creation, edit, one-month stop or
 * cancel. The first request fills billState, setUp copies the bank's selections into local state,
 * and from then on the pickers, switch and radio change that local copy. Submit asks the bank for
 * a summary, and goToSummary carries the choices on, through the document viewer when there are
 * documents to read. Stop and cancel leave through changeOrder, which keeps the fromHost flag that
 * startOrderVisit stored for this visit.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { DialogBoxButtonEventTypes } from '@app/dialogs';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { AvatarWithNumberHeader } from '@components/headers';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { Switch } from '@components/Switch';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents';
import { Button, Colors, NotificationModal, staticImageList } from '@ui';
import { classicStyles } from '@features/billPayment/confirm/styles';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import {
  avatarInitials,
  subscriberRows,
  type SubscriberFieldRow,
} from '@features/billPayment/confirm/subscriberRows';
import { billState } from '@features/billPayment/state';
import type { BillSource } from '@features/billPayment/state/billAnswers';
import { changeOrder, startOrderVisit } from '../../orderFlow';
import type { BillPaymentSetOrderRoutes, SetOrderDetailParams } from '../../routes';

type Props = FeatureScreenProps<BillPaymentSetOrderRoutes, 'BillSetOrderDetail'>;
type Source = BillSource;

const ID = 'billsetorderdetail';
const styles = classicStyles;

/**
 * Both 'C' and 'KK' count as a card; a missing source gives false.
 */
const isCard = (item: Source | null | undefined) =>
  item?.AccountCardIndicator === 'C' || item?.AccountCardIndicator === 'KK';

/** Card only: the source is a card and so is the secondary when it counts. */
export function cardOnly(source: Source | null | undefined, secondary?: Source | null): boolean {
  // A null secondary is ignored: a card alone gives true, a card backed by an account gives false.
  // No source at all also gives false, which keeps the overdraft question on screen.
  return isCard(source) && (secondary === undefined || secondary === null || isCard(secondary));
}

/**
 * Anything but a string becomes '': a numeric 12 is dropped, not turned into '12'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The detail's inputs: from the start properties when the host opened it, else its params. */
function detailInputs(params: SetOrderDetailParams) {
  // Params from inside the app pass through as they are; missing fields stay undefined and get
  // their defaults where they are used.
  if (!params.isOpenFromNative) {
    return params;
  }
  // A one-time read, not a subscription: later changes to the start properties are not picked up
  // while route.params stays the same. The fields below replace params of the same name, with ''
  // when the property is absent, and the edit flag may be a boolean or the string 'true'. Fields
  // not listed, such as subscriberFields and isPreCalled, still come from the params.
  const start = appState.getState().appProperties;
  return {
    ...params,
    companyUniqId: text(start.companyUniqId),
    subscriberNo: text(start.subscriberNo),
    backToNavigation: text(start.backToNavigation),
    isEditOrder: start.isEditOrder === true || start.isEditOrder === 'true',
    orderIndex: text(start.orderIndex),
    dueDateUnformatted: text(start.dueDateUnformatted),
    amountUnformatted: text(start.amountUnformatted),
    apAccountId: text(start.apAccountId),
    rumuzId: text(start.Id),
  };
}

/** The classic order's first screen: the subscription, the sources and the overdraft answer. */
export function BillSetOrderDetail({ navigation, route }: Props) {
  const texts = useClassicTexts();
  const common = texts.Common;
  const inputs = useMemo(() => detailInputs(route.params ?? {}), [route.params]);
  const answer = useSlice(billState, state => state.BillPaymentSetOrderResponse);
  const [isReady, setReady] = useState(false);
  const [source, setSource] = useState<Source | null>(null);
  // Kept while the switch is off, so switching back on restores the choice; code that sends or
  // compares it must check secondaryOn first.
  const [secondary, setSecondary] = useState<Source | null>(null);
  const [secondaryOn, setSecondaryOn] = useState(false);
  // '' means not answered yet; otherwise 'Yes' or 'No'.
  const [radioValue, setRadioValue] = useState('');
  // An edit starts with the button off until a source, the switch or the radio is touched; a new
  // order starts with it on.
  const [buttonEnableFlag, setButtonEnable] = useState(!inputs.isEditOrder);
  // Drives the inline error under the secondary picker; the refusal at submit compares the ids
  // itself.
  const [isAccountMatch, setAccountMatch] = useState(false);
  const [showInfoModal, setInfoModal] = useState(false);
  const [showErrorModal, setErrorModal] = useState(false);
  const [scroll, setScroll] = useState(0);
  const [fields, setFields] = useState<SubscriberFieldRow[]>([]);
  // A ref, because the dialog's answer must be visible to submit and goToSummary whichever render
  // they were created in, and it changes nothing on screen.
  const waiting = useRef(inputs.waitingInstructionFlag === true);
  // The opener asked the first step already: its answer is in the slice.
  const preCalled = inputs.isPreCalled === true;
  const ownerName = answer.customerNameSurName || text(inputs.ownerName);
  // With its flag off, the account list is emptied and the card list becomes undefined, so the
  // pickers get no such sources.
  const accounts = answer.hsOdemeFlag ? answer.accountList : [];
  const cards = answer.kkOdemeFlag ? answer.cardList : undefined;
  // Needs a second account or at least one card: one account and no cards hides the whole
  // secondary panel, one account and one card shows it.
  const offersSecondary = answer.accountList.length > 1 || answer.cardList.length > 0;
  // The secondary counts only while its switch is on, so flipping the switch can show or hide the
  // overdraft question.
  const onlyCards = cardOnly(source, secondaryOn ? secondary : null);
  const contact = answer.contact;
  // Memoized because the visit effect below depends on it: a new object on each render would rerun
  // startOrderVisit and release the executors in the middle of a confirm.
  const back = useMemo(
    () => ({
      backToNavigation: inputs.backToNavigation ?? '',
      resetNavigation: inputs.resetNavigation,
    }),
    [inputs.backToNavigation, inputs.resetNavigation],
  );

  // Reads the store directly: answer is not among this callback's dependencies, so a closed-over
  // copy could predate the response that has just arrived.
  const setUp = useCallback(() => {
    const loaded = billState.getState().BillPaymentSetOrderResponse;
    // A preselected card wins over a preselected account.
    const first = loaded.selectedFirstCard ?? loaded.selectedFirstAccount;
    // The opener's account comes first, then the bank's secondary card, then its secondary
    // account. Just the account list is searched, so a card's id in apAccountId finds nothing and
    // falls through to the bank's choice.
    const backup =
      loaded.accountList.find(account => account.Id === inputs.apAccountId) ??
      loaded.selectedSecondaryCard ??
      loaded.selectedSecondaryAccount;
    setSource(first);
    setSecondary(backup);
    // An apAccountId turns the switch on even when the bank has no secondary payment set for the
    // order.
    setSecondaryOn(Boolean(inputs.apAccountId) || loaded.secondaryPaymentMethod);
    const cardsOnly = cardOnly(first, backup);
    // A new order starts unanswered, so the user has to choose. An edit restores the stored
    // answer, unless both sources are cards and the question does not apply.
    setRadioValue(!inputs.isEditOrder || cardsOnly ? '' : loaded.selectedOverdraft ? 'Yes' : 'No');
    // Rows from the opener win; an empty array has length 0 and falls back to rows built from the
    // bank's contact and headers.
    setFields(
      inputs.subscriberFields?.length
        ? inputs.subscriberFields
        : subscriberRows(loaded.contact.subscriberNumber, loaded.fieldHeaderInfos),
    );
    // Set last, so the form first appears with its sources, switch and rows already in place.
    setReady(true);
    // Hand call: ends what the opener handed on, once the fields are drawn.
    appState.hideLoading();
  }, [inputs.apAccountId, inputs.isEditOrder, inputs.subscriberFields]);

  const fromHost = inputs.isOpenFromNative === true;
  // Points the order flow at this screen and releases its three executors, so nothing left from an
  // earlier visit blocks or redirects this one.
  useEffect(() => {
    startOrderVisit(navigation, back, fromHost);
  }, [navigation, back, fromHost]);

  // The first step runs once, when the detail is built.
  useVisitStep({
    indicator: !preCalled,
    // Gives true without a request when the opener has already asked, otherwise the bank's answer,
    // or undefined if the request returned nothing.
    run: async () =>
      preCalled ||
      (
        await billState.requestBillPaymentSetOrder(
          {
            companyUniqId: inputs.companyUniqId ?? '',
            rumuzId: inputs.rumuzId ?? '',
            subscriberNo: inputs.subscriberNo ?? '',
          },
          (eventType: unknown) => {
            // Continuing past the dialog is remembered in the ref and sent with the summary
            // request as waitingInstructionFlag.
            if (eventType === DialogBoxButtonEventTypes.NEXT) {
              waiting.current = true;
            } else {
              // Any other button leaves the screen, since the order can't go on without that
              // consent.
              navigation.goBack();
            }
          },
        )
      )?.BillPaymentSetOrderResponse,
    onDone: setUp,
  });

  // Runs on each focus, not just on mount, because other screens of the stack set their own bar
  // style and current navigation while they are in front.
  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      // The host check comes first: an edit opened by the host gets 1, not 2.
      appState.setCurrentNavigation(
        navigation,
        inputs.isOpenFromNative ? 1 : inputs.isEditOrder ? 2 : 3,
      );
    }, [inputs.isEditOrder, inputs.isOpenFromNative, navigation]),
  );

  const overdraftShown = !onlyCards;
  // An apAccountId enables the button whatever else is set. Otherwise a change flag and, if the
  // question is shown, an answer are both needed: a new order paid from an account has the flag on
  // but radioValue '', so it stays disabled until Yes or No is picked, while a new order paid by
  // card alone is enabled at once.
  const submitEnabled =
    Boolean(inputs.apAccountId) || (buttonEnableFlag && (!overdraftShown || radioValue !== ''));
  // A 'Yes' given before the user switched to cards stays in radioValue, so the hidden question
  // has to be forced to false here.
  const selectedOverdraft = overdraftShown && radioValue === 'Yes';

  const toggleSecondary = () => {
    // The value from this render; the state setter below does not change it, so the later check
    // still sees the old position.
    const wasOn = secondaryOn;
    setSecondaryOn(!wasOn);
    setButtonEnable(true);
    setAccountMatch(false);
    // Switching on with the same source in both places would start in error, so another one is
    // looked for.
    if (!wasOn && secondary?.Id === source?.Id) {
      // Accounts are tried before cards. With source A1, secondary A1 and accounts A1 and A2, the
      // secondary becomes A2; if nothing else exists it becomes null and the user has to pick.
      const other =
        answer.accountList.find(item => item.Id !== source?.Id) ??
        answer.cardList.find(item => item.Id !== source?.Id) ??
        null;
      setSecondary(other);
    }
  };

  const pick = (which: 'source' | 'secondary') => (item: Source) => {
    // Builds the pair as it will be after this pick, because source and secondary still hold the
    // old values until the next render.
    const next = {
      source: which === 'source' ? item : source,
      secondary: which === 'secondary' ? item : secondary,
    };
    if (which === 'source') {
      setSource(item);
    } else {
      setSecondary(item);
    }
    // Two missing ids are equal but are no clash, hence the undefined check. With the switch on,
    // source A1 and a newly picked secondary A1 raise the error; picking A2 clears it.
    setAccountMatch(
      secondaryOn && next.source?.Id !== undefined && next.source?.Id === next.secondary?.Id,
    );
    // A clash does not disable the button here; submit refuses it with a modal.
    setButtonEnable(true);
  };

  const goToSummary = () => {
    // Read from the store because this runs right after the summary request, before the closure
    // could hold its answer. The sources and the overdraft value come from the render in which
    // submit was pressed.
    const summary = billState.getState().BillPaymentSetOrderSummaryResponse;
    // Built once for both routes, so the summary gets the same params whether it is opened
    // directly or after the documents.
    const params = {
      contact,
      ownerName,
      subscriberFields: fields,
      billId: inputs.subscriberNo ?? '',
      selectedOverdraft,
      selectedSecondaryAccount: secondaryOn ? secondary : null,
      selectedFromAccount: source,
      ...back,
      isEditOrder: inputs.isEditOrder === true,
      waitingInstructionFlag: waiting.current,
      title: inputs.isEditOrder ? texts.SetOrder.SummaryEditTitle : '',
    };
    const documents = summary.documents;
    // Needs both the flag and at least one document. The viewer receives the summary's route name
    // and params and leads there itself, so this function must return without navigating again.
    if (summary.useSecureServer && documents.length > 0) {
      openSecureDocumentViewer(navigation, {
        useSecureServer: true,
        navigationIndex: 5,
        documentList: documents,
        nextPage: 'BillSetOrderSummary',
        navigationParams: params,
      });
      return;
    }
    if (secondaryOn && secondary?.Id !== undefined && secondary.Id === source?.Id) {
      setButtonEnable(false);
      setErrorModal(true);
      return;
    }
    navigation.navigate('BillSetOrderSummary', params);
  };

  const submit = () => {
    // The same source twice is refused here, before the bank prepares anything.
    if (secondaryOn && secondary?.Id !== undefined && secondary.Id === source?.Id) {
      // A new pick, the switch or a radio answer sets the flag again.
      setButtonEnable(false);
      setErrorModal(true);
      return;
    }
    // Hand call: on across the summary request; its dialogs' buttons carry on after it.
    appState.showLoading();
    // Missing ids go out as ''. The secondary's id and indicator are blanked when the switch is
    // off, so a remembered but unused choice never reaches the bank.
    billState
      .requestBillPaymentSetOrderSummary(
        {
          companyUniqId: inputs.companyUniqId ?? '',
          rumuzId: inputs.rumuzId ?? '',
          subscriberNo: inputs.subscriberNo ?? '',
          isEditOrder: inputs.isEditOrder === true,
          orderIndex: inputs.orderIndex ?? '',
          fromAccountId: source?.Id ?? '',
          fromAccountCardIndicator: source?.AccountCardIndicator ?? '',
          secondaryAccountId: secondaryOn ? (secondary?.Id ?? '') : '',
          secondaryAccountCardIndicator: secondaryOn ? (secondary?.AccountCardIndicator ?? '') : '',
          waitingInstructionFlag: waiting.current,
          selectedOverdraft,
        },
        goToSummary,
      )
      .then(result => {
        // Hand call: the summary request answered; a dialog or the summary follows.
        appState.hideLoading();
        // With dialogs in the answer, goToSummary is left to their buttons, to which it was passed
        // above; calling it here too would navigate behind an open dialog. Without a result the
        // user stays on this screen.
        if (result && result.BillPaymentSetOrderSummaryResponse.DialogBoxes.length === 0) {
          goToSummary();
        }
      });
  };

  // The bank's subscriber number wins, and an empty one falls back to the opener's. Date and
  // amount are passed on in the unformatted form they came in.
  const stopRequest = () => ({
    subscriberNumber: contact.subscriberNumber || (inputs.subscriberNo ?? ''),
    firmName: contact.name ?? '',
    rumuzName: contact.subtitle ?? '',
    orderIndex: inputs.orderIndex ?? '',
    dueDate: inputs.dueDateUnformatted ?? '',
    billAmount: inputs.amountUnformatted ?? '',
  });
  // A one-month stop concerns a particular bill, so it is offered when both its due date and its
  // amount are known; '' counts as unknown.
  const canStop = Boolean(inputs.dueDateUnformatted) && Boolean(inputs.amountUnformatted);
  // With a known bill the user chooses between stop and cancel in the modal. Without one, say an
  // amount but no due date, the cancel starts at once.
  const onRemove = () => {
    if (canStop) {
      setInfoModal(true);
    } else {
      changeOrder('cancel', navigation, back, stopRequest());
    }
  };

  const pickerTexts = {
    searchPlaceHolder: common.SearchPlaceHolder,
    searchNoResultsText: common.PickerSearchNoResultsText,
    searchNoResultsDescText: common.PickerSearchNoResultsDescText,
    searchCardNoResultsText: common.CardSearchNoResultText,
    searchCardNoResultsDescText: common.CardSearchNoResultDescText,
    cardEmptyText: common.CardEmptyText,
    cardEmptyDescText: common.CardEmptyDesc,
  };

  // Tabs are shown when accounts and cards are both allowed; with one kind there is nothing to
  // switch between.
  const both = answer.hsOdemeFlag && answer.kkOdemeFlag;
  // The first and the secondary source are chosen from the same accounts and cards.
  const pickerProps = {
    navigation,
    backNavigationName: 'BillSetOrderDetail',
    showTab: both,
    isInsidePanel: true,
    accountList: accounts,
    cardList: cards,
  };
  // With neither flag set, the title falls through to the card text.
  const modalTitle = both
    ? common.ChooseAccountorCard
    : answer.hsOdemeFlag
      ? common.ChooseAccount
      : common.ChooseCard;
  // Shared by both pickers, with which deciding the differences: the same-account error appears on
  // the secondary field alone, and the source is marked isSummary when no secondary can be
  // offered.
  const pickerField = (
    id: string,
    title: string,
    selected: Source | null,
    which: 'source' | 'secondary',
  ) => ({
    id,
    title,
    placeHolder: common.ChooseAccountPlaceHolder,
    firstTabTitle: common.ChooseFirstTabTitle,
    secondTabTitle: common.ChooseSecondTabTitle,
    modalTitle,
    selectedAccount: selected,
    isSummary: which === 'source' && !offersSecondary,
    isError: which === 'secondary' && isAccountMatch,
    validationText:
      which === 'secondary' && isAccountMatch ? texts.SetOrder.SameAccountError : undefined,
    onSelect: pick(which),
  });

  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarImagePath={contact.imagePath ?? ''}
        avatarTitle={contact.name || inputs.avatarTitle}
        avatarSubTitle={contact.subtitle || inputs.avatarSubTitle}
        avatarImageText={avatarInitials(contact)}
        backgroundColor={contact.avatarBackgroundColor ?? ''}
        imageTextColor={contact.avatarTextColor ?? ''}
        scrollHeight={scroll}
      />
      {isReady ? (
        <ScrollView
          contentContainerStyle={styles.content}
          onScroll={event => setScroll(Math.max(0, event.nativeEvent.contentOffset.y))}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        >
          <Panel>
            <Panel.Body>
              {fields.map((field, index) => (
                <View key={`${field.label}-${index}`}>
                  <Text style={styles.label}>{field.label}</Text>
                  <Text testID={`${ID}_dynamicform${index}_textfield`} style={styles.value}>
                    {field.value}
                  </Text>
                </View>
              ))}
              {ownerName.trim() !== '' ? (
                <View>
                  <Text style={styles.label}>{common.OwnerNameLabel}</Text>
                  <Text testID={`${ID}_ownername_textfield`} style={styles.value}>
                    {ownerName}
                  </Text>
                </View>
              ) : null}
            </Panel.Body>
          </Panel>
          <Text testID="billsetordertdetail_paymentmethod_element" style={styles.overline}>
            {common.PaymentMethod}
          </Text>
          <Panel>
            <AccountPicker
              testID={`${ID}_from_accpicker`}
              {...pickerProps}
              searchTexts={pickerTexts}
              fromAccount={pickerField('from', common.From, source, 'source')}
            />
          </Panel>
          {offersSecondary ? (
            <Panel>
              <Panel.Body>
                <Text style={styles.value}>{common.SecondaryPaymentLabel}</Text>
                <Text style={styles.label}>{common.SecondaryPaymentMethodSubtitle}</Text>
                <Switch
                  testID={`${ID}_schedulepayment_switch`}
                  name="schedulePayment"
                  checked={secondaryOn}
                  onChange={toggleSecondary}
                />
                {secondaryOn ? (
                  <AccountPicker
                    testID={`${ID}_scheduledfrom_accpicker`}
                    {...pickerProps}
                    searchTexts={{
                      ...pickerTexts,
                      accountEmptyText: common.AccountEmptyText,
                      accountEmptyDescText: common.AccountEmptyDesc,
                    }}
                    fromAccount={pickerField(
                      'scheduledfrom',
                      common.FromBackup,
                      secondary,
                      'secondary',
                    )}
                  />
                ) : null}
                {isAccountMatch ? (
                  <Text testID={`${ID}_sameaccount_error`} style={styles.error}>
                    {texts.SetOrder.SameAccountError}
                  </Text>
                ) : null}
              </Panel.Body>
            </Panel>
          ) : null}
          {overdraftShown ? (
            <Panel>
              <Panel.Body>
                <Text style={styles.value}>{answer.overdraftQuestionText}</Text>
                <RadioGroup
                  testID={`${ID}_yesno_radiogroup`}
                  name="setOrderDetailRadioGroup"
                  value={radioValue}
                  options={[{ label: common.Yes }, { label: common.No }]}
                  onChange={(_checked, value) => {
                    // The value must stay exactly 'Yes' or 'No', as setUp writes those strings and
                    // selectedOverdraft compares against 'Yes'.
                    setRadioValue(value);
                    setButtonEnable(true);
                  }}
                >
                  <Radio name="answerYesRadio" value="Yes" />
                  <Radio name="answerNoRadio" value="No" />
                </RadioGroup>
              </Panel.Body>
            </Panel>
          ) : null}
          {answer.subText ? (
            <Text testID={`${ID}_fee_element`} style={styles.fee}>
              {answer.subText}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Button
              testID={`${ID}_submit_button`}
              text={inputs.isEditOrder ? common.EditContinue : common.Continue}
              disabled={!submitEnabled}
              onClick={submit}
            />
            {inputs.isEditOrder ? (
              <Text
                testID={`${ID}_remove_text`}
                accessibilityRole="link"
                style={styles.link}
                onPress={onRemove}
              >
                {texts.SetOrder.RemoveOrderText}
              </Text>
            ) : null}
          </View>
        </ScrollView>
      ) : null}
      <NotificationModal
        testID={`${ID}_unformatted_notificationmodal`}
        isShow={showInfoModal}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: common.Warning,
          headerText: texts.SetOrder.HeaderText,
          headerSubText: texts.SetOrder.HeaderSubTextStopForOne,
          buttonDoneText: common.StopOrderForOne,
          buttonCancelText: texts.SetOrder.ButtonDoneText,
          linkCancelText: common.Cancel,
        }}
        onButtonClick={() => {
          // The modal is closed before the flow starts, so it does not lie over the code screen or
          // a dialog the flow may open.
          setInfoModal(false);
          changeOrder('stop', navigation, back, stopRequest());
        }}
        onCancelClick={() => {
          // This second button is a real action: it cancels the whole order. Backing out is left
          // to the third button, the backdrop and hiding, which just close the modal.
          setInfoModal(false);
          changeOrder('cancel', navigation, back, stopRequest());
        }}
        onThirdButtonClick={() => setInfoModal(false)}
        onHide={() => setInfoModal(false)}
        onBackdropPress={() => setInfoModal(false)}
      />
      <NotificationModal
        testID={`${ID}_sameaccounterror_notificationmodal`}
        isShow={showErrorModal}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: common.SameAccountErrorHeader,
          headerText: texts.SetOrder.SameAccountErrorHeaderText,
          headerSubText: texts.SetOrder.SameAccountErrorHeaderSubText,
          buttonDoneText: common.IUnderstandButton,
        }}
        onButtonClick={() => setErrorModal(false)}
        onHide={() => setErrorModal(false)}
        onBackdropPress={() => setErrorModal(false)}
      />
    </View>
  );
}
