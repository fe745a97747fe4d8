/*
 * Lets the customer choose how a bill order is paid, then carries the order on to the summary, or
 * removes or skips an existing order. The loaded answer seeds a single choice object, which the
 * pickers, switch and radio edit and from which every control request is built. Continuing runs
 * the control call and opens the document viewer or the summary. Removal takes a separate road: it
 * ends any earlier secure transaction, sets the shared orderExecution back to 'idle', prepares the
 * change and passes the prepared answer to confirmOrderChange, which does nothing unless that
 * state is 'idle'.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';
import { RequestMethod, SecureServerType } from '@app/enums';
import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { AccountPicker } from '@components/AccountPicker';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { Switch } from '@components/Switch';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer, type DocumentRecord } from '@transaction/documents';
import { endSecureTransaction, handleSecureServer } from '@transaction/secureServer';
import { Button, Colors, Fonts, Link, getHeightByIPhoneX } from '@ui';
import { SetOrderRoutes, UpdateCodeType } from '@features/newBillPayment/enums';
import { SubscriberField } from '@features/newBillPayment/components/alarm/preferences';
import { preparedVerification } from '@features/newBillPayment/components/alarm/alarmConfirm';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import {
  OrderPaths,
  setOrderState,
  type OrderDetailAnswer,
  type OrderPaymentSource,
} from '@features/newBillPayment/state';
import { confirmOrderChange } from '../../orderConfirm';
import {
  canSubmit,
  controlRequestOf,
  initialChoice,
  isEditOrderOf,
  pickSource,
  showsOverdraftQuestion,
  switchSecondary,
  type DetailChoice,
} from '@features/newBillPayment/rules/orderRules';
import type { NewBillPaymentSetOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<NewBillPaymentSetOrderRoutes, 'BillSetOrderDetail'>;

const ID = 'setorderdetail';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.ShadyWhite },
  scroll: { flexGrow: 1, paddingTop: 24, paddingHorizontal: 16 },
  section: { ...Fonts.overlineLeftGrayActiveBold.xs, paddingBottom: 12, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1, paddingRight: 12 },
  title: { ...Fonts.body2LeftBlackBold.xs },
  subtitle: { ...Fonts.body2LeftGrayActiveRegular.xs },
  panel: { marginTop: 12 },
  question: { ...Fonts.body2LeftBlackBold.xs, marginBottom: 8 },
  removal: { alignItems: 'center', marginTop: getHeightByIPhoneX(32) },
  button: { marginVertical: getHeightByIPhoneX(32) },
});

/**
 * Passed on as a function and not as a result, so the confirm road reads the prepared answer at
 * the moment it needs it, not as it stood when the change began.
 */
const prepared = preparedVerification;

/**
 * configureNext animates only the next layout pass, so this has to run before the state update
 * whose layout change should fade.
 */
const fade = () =>
  LayoutAnimation.configureNext(
    LayoutAnimation.create(500, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
  );

/** How an order pays: its source, an optional secondary and the overdraft; cancel or skip an existing one. */
export function BillSetOrderDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const lang = useSlice(appState, s => s.lang);
  const start = useSlice(appState, s => s.appProperties);
  const texts = lang.SetOrder;
  // The host may send the flag as text, and the text "false" is truthy, so params.isEditOrder must
  // not be tested directly; use this value everywhere below.
  const isEditOrder = isEditOrderOf(params, start);
  const [answer, setAnswer] = useState<OrderDetailAnswer | undefined>(undefined);
  // Stays undefined until the detail has loaded, which is why the updaters below are written as
  // current && ..., leaving an unloaded choice alone.
  const [choice, setChoice] = useState<DetailChoice | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen within the scroll delay would otherwise let the timer fire after unmount.
  // Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  useVisitStep({
    run: () => {
      // Every field goes out as text: a missing one becomes '', and a numeric currencyCode such as
      // 12 becomes '12'.
      const request = {
        productType: params.productType ?? '',
        subProductType: params.subProductType ?? '',
        headerSubtitle: params.headerSubtitle ?? '',
        subscriptionNumber: params.subscriptionNumber ?? '',
        collectionType: params.collectionType ?? '',
        orderName: params.orderName ?? '',
        amount: params.amount ?? '',
        dueDate: params.dueDate ?? '',
        firmCode: params.firmCode ?? '',
        currencyCode: String(params.currencyCode ?? ''),
        orderIndex: params.orderIndex ?? '',
        nickName: params.nickName ?? '',
      };
      // The two calls wrap their detail in differently named fields; unwrapping here gives onDone
      // one shape for both new and existing orders.
      return isEditOrder
        ? setOrderState.getOrderDetail(request).then(record => record?.orderDetailResponse)
        : setOrderState
            .getOrderCreateDetail(request)
            .then(record => record?.orderCreateDetailResponse);
    },
    // Answer and choice are set together because the form renders only when both exist. The choice
    // is seeded from the record itself, since the answer state is not yet updated at this point.
    onDone: record => {
      setAnswer(record);
      setChoice(
        initialChoice(record, { secondaryAccountId: params.secondaryAccountId, isEditOrder }),
      );
    },
  });

  const fromHost = params.isOpenFromNative === true || params.isOpenFromSuccess === true;
  // Memoised so that the focus hook gets the same handler on each render until navigation or
  // fromHost changes.
  const onBack = useMemo(() => backOrHost(navigation, fromHost), [navigation, fromHost]);
  useFlowScreenFocus(navigation, { depth: 3, onBack });

  // Every hook must stay above this return: one placed below would be skipped while loading and
  // break React's hook order. The functions below also count on answer and choice being defined
  // from here on.
  if (!answer || !choice) {
    return <View style={styles.screen} testID={`${ID}_loading_view`} />;
  }

  // Shared by the direct road to the summary, the road through the document viewer and the
  // unanswered confirm, so the summary opens with the same base params from each.
  const summaryParams = {
    backToNavigation: params.backToNavigation,
    resetNavigation: true,
    isOpenFromInstitutional: params.isOpenFromInstitutional,
    isEditOrder,
  };

  // The viewer opens only when the secure server is asked for and there is something to show; with
  // the flag on and zero documents it goes straight to the summary. The viewer is given the
  // summary as its next page, so both roads are set to end there.
  const goOn = (useSecureServer: boolean, documents: DocumentRecord[]) => {
    if (useSecureServer && documents.length > 0) {
      openSecureDocumentViewer(navigation, {
        useSecureServer,
        navigationIndex: 5,
        documentList: documents,
        nextPage: SetOrderRoutes.SUMMARY,
        navigationParams: summaryParams,
      });
      return;
    }
    navigation.navigate(SetOrderRoutes.SUMMARY, summaryParams);
  };

  const submit = async () => {
    // Hand call: on across the control; its dialogs' buttons carry on after it.
    appState.showLoading();
    const request = controlRequestOf(answer, choice, UpdateCodeType.Update);
    // Declared with let because nextAction is handed over before the answer exists. The closure
    // reads kept when it is called, so a dialog button pressed after the assignment below sees the
    // real documents, while an earlier call would see none.
    let kept: { secure: boolean; documents: DocumentRecord[] } = { secure: false, documents: [] };
    const nextAction = () => goOn(kept.secure, kept.documents);
    const record = isEditOrder
      ? (await setOrderState.getEditOrderControl(request, nextAction))?.orderEditControlResponse
      : (await setOrderState.getCreateOrderControl(request, nextAction))
          ?.orderCreateControlResponse;
    // Hand call: the control answered; a dialog or the next screen follows.
    appState.hideLoading();
    // Without a control answer the customer stays on this screen with the choice intact.
    if (!record) {
      return;
    }
    kept = {
      secure: record.useSecureServer === true,
      documents: record.transactionDetail?.documents ?? [],
    };
    // With dialogs present the move is left to nextAction; calling goOn here as well would
    // navigate past a dialog that is still open.
    if ((record.DialogBoxes ?? []).length === 0) {
      goOn(kept.secure, kept.documents);
    }
  };

  const change = (updateCode: typeof UpdateCodeType.Delete | typeof UpdateCodeType.Omit) => {
    // Whatever an earlier flow prepared must never be signed for this change.
    endSecureTransaction();
    // confirmOrderChange and its step both return silently unless the state is 'idle', so a value
    // left by an earlier confirm would block this one.
    setOrderState.setOrderExecution('idle');
    // Runs once the prepared answer can be read; it is handed over both as the request's
    // nextAction and as the two callbacks of handleSecureServer.
    const toSecondFactor = () => {
      if (prepared().IsConfirmationRequired === true) {
        // Hand call: the factor screen takes the customer's time, not a step's.
        appState.hideLoading();
      }
      confirmOrderChange({
        navigation: navigation,
        verification: prepared,
        send: setOrderState.getEditOrderConfirm,
        backRoute: SetOrderRoutes.DETAIL,
        codeRoute: SetOrderRoutes.CONFIRM,
        onSaved: () =>
          navigation.navigate(SetOrderRoutes.SUCCESS, {
            isOpenFromInstitutional: params.isOpenFromInstitutional,
          }),
        // The outcome is not known here, so success is not shown. orderExecution is still
        // 'unknown' at this point, which keeps the step from sending the confirm a second time.
        onUnknown: () => {
          navigation.navigate(SetOrderRoutes.SUMMARY, { ...summaryParams, isEditOrder: true });
        },
      });
    };
    // Both Delete and Omit are prepared against the edit control path; only the update code in the
    // request tells them apart.
    handleSecureServer(
      SecureServerType.prepareTransaction,
      {
        IsBff: true,
        Method: RequestMethod.POST,
        NextTransactionUrl: OrderPaths.editControl,
        RequestParams: {
          ...controlRequestOf(answer, choice, updateCode),
          nextAction: toSecondFactor,
        },
      },
      toSecondFactor,
      toSecondFactor,
    );
  };

  // Nothing is sent until a button is pressed: the first deletes the order, the second omits with
  // the Omit code, and cancel has no handler, so the order stays as it is.
  const askRemoval = () =>
    showDialogBox({
      id: 0,
      data: {
        Title: texts.Detail.HeaderText,
        Message: texts.Detail.HeaderSubTextStopForOne,
        Layout: 'Warning',
        isCancelable: true,
        rnButtons: [
          { text: texts.Detail.ButtonDoneText, onPress: () => change(UpdateCodeType.Delete) },
          { text: texts.Detail.StopOrderForOne, onPress: () => change(UpdateCodeType.Omit) },
          { text: texts.Common.Cancel, style: 'cancel' },
        ],
      },
    });

  const onSecondarySwitch = (on: boolean) => {
    fade();
    setChoice(current => current && switchSecondary(current, on, answer));
    // Drops a scroll still waiting from the last toggle: switching on and then off within 700 ms
    // leaves only the scroll to the top.
    clearTimeout(scrollTimer.current);
    // The 700 ms wait outlasts the 500 ms fade, so the secondary picker has been laid out before
    // scrollToEnd measures the content.
    scrollTimer.current = setTimeout(() => {
      if (on) {
        scroll.current?.scrollToEnd();
      } else {
        scroll.current?.scrollTo({ y: 0 });
      }
    }, 700);
  };

  const accounts = answer.accounts ?? [];
  const cards = answer.cards ?? [];
  // A plain function returning an element, not a component: a component defined inside render
  // would be a new type each time and would remount the picker, losing its state.
  const picker = (
    which: 'from' | 'secondary',
    selected: OrderPaymentSource | undefined,
    title: string,
    errorText?: string,
  ) => (
    <AccountPicker<OrderPaymentSource>
      testID={`${ID}_${which}_accpicker`}
      navigation={navigation}
      backNavigationName={SetOrderRoutes.DETAIL}
      hasOverdraftLimit
      showTab={cards.length > 0}
      isInsidePanel
      accountList={accounts}
      cardList={cards}
      fromAccount={{
        id: `${which}Acc`,
        isLastChild: true,
        isOnlyChild: true,
        placeHolder: texts.Common.ChooseAccountPlaceHolder,
        title,
        firstTabTitle: texts.Common.ChooseFirstTabTitle,
        secondTabTitle: texts.Common.ChooseSecondTabTitle,
        modalTitle: texts.Common.ChooseAccountorCard,
        selectedAccount: selected ?? null,
        isError: errorText !== undefined,
        validationText: errorText,
        // The last argument says which slot is filled: true for the secondary picker, false for
        // the main source.
        onSelect: item =>
          setChoice(current => current && pickSource(current, item, which === 'secondary')),
      }}
      searchTexts={{
        searchPlaceHolder: texts.Common.SearchPlaceHolder,
        searchNoResultsText: texts.Common.PickerSearchNoResultsText,
        searchNoResultsDescText: texts.Common.PickerSearchNoResultsDescText,
        accountEmptyText: texts.Common.AccountEmptyText,
        accountEmptyDescText: texts.Common.AccountEmptyDesc,
        cardEmptyText: texts.Common.CardEmptyText,
        cardEmptyDescText: texts.Common.CardEmptyDesc,
      }}
    />
  );
  const options = [
    { value: '1', label: texts.Common.Yes },
    { value: '0', label: texts.Common.No },
  ];
  // The answer has three states: undefined gives '', which matches neither option, true gives '1'
  // and false gives '0'. Testing truthiness alone would show an unanswered question as No.
  const overdraftValue =
    choice.overdraftAnswer === undefined ? '' : choice.overdraftAnswer ? '1' : '0';

  // The same-account error is passed only to the secondary picker, so it disappears with that
  // picker when the switch goes off. The removal link needs an existing order, and Continue stays
  // disabled until canSubmit accepts the current choice.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.scroll}
      >
        <SubscriberField items={answer.transactionDetailItemList} testPrefix={ID} />
        <Text style={styles.section}>{texts.Common.PaymentMethod}</Text>
        <Panel>
          <Panel.Body>
            {picker('from', choice.source, texts.Common.From)}
            <Panel.Divider />
            <View style={styles.row}>
              <View style={styles.texts}>
                <Text style={styles.title}>{texts.Common.SecondaryPaymentLabel}</Text>
                <Text style={styles.subtitle}>{texts.Common.SecondaryPaymentMethodSubtitle}</Text>
              </View>
              <Switch
                testID={`${ID}_secondary_switch`}
                id={`${ID}_secondary_switch`}
                name={`${ID}_secondary_switch`}
                checked={choice.secondaryOn}
                onChange={(_event, position) => onSecondarySwitch(position)}
              />
            </View>
            {choice.secondaryOn ? (
              <View>
                <Panel.Divider />
                {picker(
                  'secondary',
                  choice.secondary,
                  texts.Common.FromBackup,
                  choice.sameSourceError ? texts.Detail.SameAccountError : undefined,
                )}
              </View>
            ) : null}
          </Panel.Body>
        </Panel>
        {showsOverdraftQuestion(choice) ? (
          <Panel className={{ container: styles.panel }}>
            <Panel.Body>
              <Text style={styles.question}>{texts.Detail.OverdraftQuestionText}</Text>
              <RadioGroup
                testID={`${ID}_overdraft_radiogroup`}
                name={`${ID}_overdraft_radiogroup`}
                lineless
                options={options}
                value={overdraftValue}
                onChange={(_checked, value) =>
                  setChoice(current => current && { ...current, overdraftAnswer: value === '1' })
                }
              >
                {options.map(option => (
                  <Radio
                    key={option.value}
                    value={option.value}
                    name={`answer${option.label}Radio`}
                  />
                ))}
              </RadioGroup>
            </Panel.Body>
          </Panel>
        ) : null}
        {isEditOrder ? (
          <View style={styles.removal}>
            <Link
              testID={`${ID}_remove_link`}
              text={texts.Detail.RemoveOrderText}
              onClick={askRemoval}
            />
          </View>
        ) : null}
        <View style={styles.button}>
          <Button
            testID={`${ID}_continue_button`}
            text={isEditOrder ? texts.Common.EditContinue : texts.Common.Continue}
            disabled={!canSubmit(choice)}
            onClick={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
