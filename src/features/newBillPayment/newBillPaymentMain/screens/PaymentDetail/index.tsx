/*
 * Gathers what one payment needs and has the server check it before the summary opens. On a visit
 * the payment inquiry supplies the bills, sources and choices, and until it answers just the
 * firm's header is shown. The firm's collection method then selects the sections and the origin of
 * the amount: ticked bills, a typed amount or a tariff. Derived values are recomputed on each
 * render from this state and meet in one condition that guards the button and the submit. A
 * payment order can be added for a debt, with its own inquiry.
 */
import React, { useCallback, useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';
import { NativeBridge } from '@app/native';
import { appState } from '@app/state/appState';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { termFormat } from '@components/billPayment';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { DialogBoxButtonEventTypes } from '@platform/dialogBox';
import { endSecureTransaction } from '@transaction/secureServer';
import {
  Button,
  Form,
  NotificationModal,
  RegexpTypes,
  TextField,
  maxLength,
  minLength,
  required,
  staticImageList,
} from '@ui';
import {
  BillOrderStatus,
  CollectionMethods,
  PaymentMainRoutes,
  ThirdPersonForWhomCodes,
} from '@features/newBillPayment/enums';
import {
  NO_THIRD_PERSON,
  amountBounds,
  checkEnteredAmount,
  checkTariffCount,
  chooseBill,
  declarationComplete,
  formatMinorUnits,
  initialTariffCount,
  minorOf,
  showsAmountField,
  shownSource,
  thirdPersonInfo,
  totalOf,
  type FirmLimits,
  type InquiryBill,
  type PaymentSource,
  type ThirdPersonValues,
} from '@features/newBillPayment/rules/paymentDetail';
import { newBillState } from '@features/newBillPayment/state';
import type { PaymentInquiry } from '@features/newBillPayment/state/answers';
import { PaymentOrderGroup } from '../../components/PaymentOrderGroup';
import type { NewBillPaymentMainRoutes } from '../../routes';
import { styles } from './styles';
import { PaymentSourcePicker } from '../../components/PaymentSourcePicker';
import { AmountField, DebtBills, FirmHeader, TransactionDetails } from './billRows';
import { OptionChoice, TariffFields, ThirdPersonBlock } from './DeclarationFields';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<NewBillPaymentMainRoutes, 'PaymentDetail'>;
/** The bills, the amount, the source and the optional order of one subscriber's payment. */
export function PaymentDetail({ navigation, route }: Props) {
  // With no params each field below reads as undefined instead of failing.
  const params = route.params ?? {};
  const lang = useSlice(appState, s => s.lang);
  // Comes from shared state rather than the route, so the screen renders again when the firm's
  // details change.
  const firm = useSlice(newBillState, s => s.firmDetailResponse);
  const texts = lang?.BillPayment?.PaymentDetail ?? {};
  const common = lang?.BillPayment?.Common ?? {};
  // Undefined until the inquiry has answered; both the form and the continue condition wait for
  // it.
  const [inquiry, setInquiry] = useState<PaymentInquiry | undefined>(undefined);
  const [chosen, setChosen] = useState<InquiryBill[]>([]);
  // The text from the amount sheet. Empty means nothing was typed, and for a debt the total of the
  // ticked bills applies.
  const [entered, setEntered] = useState('');
  // Written from two places, a change of bills and the amount sheet. It starts false, so a payment
  // without a tariff cannot continue before one of them has approved an amount.
  const [amountValid, setAmountValid] = useState(false);
  const [amountMessage, setAmountMessage] = useState('');
  // Stays null when the inquiry brings neither an account nor a card, which keeps the button
  // disabled.
  const [source, setSource] = useState<PaymentSource | null>(null);
  const [explanation, setExplanation] = useState('');
  const [period, setPeriod] = useState('');
  const [paymentKind, setPaymentKind] = useState('');
  // Holds the code, not the option; the option is looked up in the current list on each render.
  const [tariffCode, setTariffCode] = useState<string | undefined>(undefined);
  const [tariffCount, setTariffCount] = useState('');
  const [forWhom, setForWhom] = useState<string>(ThirdPersonForWhomCodes.MYSELF);
  const [thirdPerson, setThirdPerson] = useState<ThirdPersonValues>(NO_THIRD_PERSON);
  const [orderSwitch, setOrderSwitch] = useState(false);
  // The order inquiry runs once a visit, when the order switch is first turned on.
  const [orderAsked, setOrderAsked] = useState(false);
  // Filled first by the payment inquiry and later, if the order inquiry runs, by its answer.
  const [orderStatus, setOrderStatus] = useState<string>('');
  const [useOverdraft, setUseOverdraft] = useState(false);
  // Starts true, so an order does not hold the button until the order group reports that it is
  // incomplete.
  const [orderGroupEnabled, setOrderGroupEnabled] = useState(true);
  const [secondarySwitch, setSecondarySwitch] = useState(false);
  // Kept apart from its switch, so a chosen source may remain after the switch is off. The submit
  // therefore tests the switch before sending it.
  const [secondary, setSecondary] = useState<PaymentSource | undefined>(undefined);
  // Text and visibility in one: undefined closes the drawer, any text opens it.
  const [drawer, setDrawer] = useState<string | undefined>(undefined);
  const [formValid, setFormValid] = useState(true);
  const sendControl = usePressStep();

  const limits: FirmLimits = firm;
  const method = firm.collectionMethod;
  const shortName = firm.shortName;
  const bills = inquiry?.bills ?? [];
  // Accounts, cards and the default source all pass through shownSource, so the picker and the
  // selection work with the same shape.
  const accounts = (inquiry?.accounts ?? []).map(shownSource);
  const cards = (inquiry?.cards ?? []).map(shownSource);
  const paymentKinds = inquiry?.firmPaymentKinds ?? [];
  const tariffInfo = inquiry?.tariffInfo ?? {};
  const tariffs = tariffInfo.tariffList ?? [];
  // Undefined before a choice, and also if the code is not in the list.
  const tariff = tariffs.find(option => option.value === tariffCode);
  const tariffMethod = method === CollectionMethods.BEYANTARIFE;
  // The two declaration methods send details of the person paid for; a debt payment does not.
  const declares = tariffMethod || method === CollectionMethods.BEYANTUTAR;
  // Runs on each render against the raw text and gives the validity, the message and the amount
  // together, so these cannot drift apart.
  const tariffCheck = checkTariffCount(tariff, tariffCount, texts);

  // Shared by the order inquiry, the payment inquiry and the payment control, so all three concern
  // the same subscriber.
  const subscriber = {
    productType: params.productType,
    subProductType: params.subProductType,
    firmCode: params.firmCode,
    collectionType: params.collectionType,
    currencyCode: params.currencyCode,
    subscriptionNumber: params.subscriptionNumber,
  };

  // The subscriber of one visit does not change.
  useVisitStep({
    enabled: orderAsked,
    run: async () =>
      (
        await newBillState.orderInquiry(subscriber, (pressed: unknown) => {
          // The switch is already on when the bank's dialog appears. NONE turns it off again, NEXT
          // confirms it, and any other button leaves it as it stands.
          if (pressed === DialogBoxButtonEventTypes.NONE) {
            setOrderSwitch(false);
          } else if (pressed === DialogBoxButtonEventTypes.NEXT) {
            setOrderSwitch(true);
          }
        })
      )?.orderInquiryInPaymentResponse,
    onDone: answer => {
      // An answer without a text status keeps the one known from the payment inquiry.
      if (typeof answer.orderStatus === 'string') {
        setOrderStatus(answer.orderStatus);
      }
    },
  });

  useVisitStep({
    run: async () => {
      // A payment starts afresh: nothing an earlier flow prepared may be signed for it.
      endSecureTransaction();
      // Comparing with true turns a missing newPayment parameter into false, so the request
      // carries a definite flag.
      const answer = await newBillState.paymentInquiry({
        ...subscriber,
        newPayment: params.newPayment === true,
        menu: params.menu,
      });
      return answer?.paymentInquiryResponse;
    },
    onDone: found => {
      // Accounts come before cards: with no accounts and two cards, the first card becomes the
      // default source.
      const first = found.accounts[0] ?? found.cards[0];
      setSource(first ? shownSource(first) : null);
      setOrderStatus(found.orderInquiryResponse?.orderStatus ?? '');
      setInquiry(found);
    },
  });

  // Memoized, since it is handed to the focus hook as its back action and should stay the same
  // function between renders.
  const hardwareBack = useCallback(() => {
    navigation.goBack();
  }, [navigation]);
  useFlowScreenFocus(navigation, { depth: 3, onBack: hardwareBack });

  // Lets the rules judge the press. A refused choice opens the drawer and returns early, leaving
  // the ticked bills and the entered amount untouched.
  const pressBill = (bill: InquiryBill) => {
    const choice = chooseBill(chosen, bill, limits);
    if (choice.kind === 'tooMany') {
      setDrawer(texts.FiveBillsText);
      return;
    }
    if (choice.kind === 'early') {
      setDrawer(texts.EarlyBillText);
      return;
    }
    // An accepted choice drops the typed amount, which was checked against the earlier bills.
    // Otherwise 50 typed for one bill would still be the amount after a second bill is ticked,
    // because typed text takes precedence over the total.
    setChosen(choice.chosen);
    setEntered('');
    setAmountValid(choice.isAmountValid);
    setAmountMessage('');
  };

  const openAmountSheet = () => {
    // Worked out at the moment of opening from the bills ticked then. The callback below checks
    // the result against these same bounds, so the limits shown and the limits applied agree.
    const bounds = amountBounds(limits, chosen, bills);
    const debt = method === CollectionMethods.BORC;
    // When minimum and maximum are both zero there is no range to announce and the subtitle stays
    // empty. Otherwise #X and #Y in the text are replaced by the two limits, the first occurrence
    // of each.
    const subtitle =
      bounds.maxMinor === 0 && bounds.minMinor === 0
        ? ''
        : (texts.LimitsText ?? '')
            .replace('#X', `${formatMinorUnits(bounds.minMinor)} ${shortName}`)
            .replace('#Y', `${formatMinorUnits(bounds.upperMinor)} ${shortName}`);
    // The total debt is listed for a debt payment; a declared amount has no such row.
    const rows = debt
      ? [{ title: texts.TotalDebtCaption, subTitle: formatMinorUnits(bounds.totalMinor) }]
      : [];
    // Rows and field options cross to the native side as JSON strings, and the amount returns
    // later through the callback.
    NativeBridge.Navigation.openAmountInputSheet(
      texts.AmountSheetTitle ?? '',
      subtitle,
      JSON.stringify(rows),
      JSON.stringify({
        amount: '',
        currency: shortName,
        placeholder: texts.AmountPlaceholder,
        isKeyboardNumberType: false,
      }),
      (result: unknown) => {
        // A result that is not text counts as empty, which clears an earlier entry.
        const text = typeof result === 'string' ? result : '';
        const check = checkEnteredAmount(text, bounds, texts);
        // The text is stored even if the check refuses it, so the field shows what was typed
        // beside the message while amountValid holds the button.
        setEntered(text);
        setAmountValid(check.valid);
        setAmountMessage(check.message);
      },
      () => {},
    );
  };

  const turnOrder = (position: boolean) => {
    // Must come before the state change, because it animates the next layout update.
    LayoutAnimation.configureNext(
      LayoutAnimation.create(300, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
    );
    // The switch moves at once, before any inquiry; the dialog of the order inquiry may still turn
    // it back.
    setOrderSwitch(position);
    if (!position) {
      return;
    }
    // On a later turn no new request is made. The known status is used, and an order at another
    // bank brings up its notice.
    if (orderAsked) {
      if (orderStatus === BillOrderStatus.OrderInOtherBank) {
        setDrawer(texts.OrderInOtherBankText);
      }
      return;
    }
    // Enables the order inquiry step above. Nothing sets this back, so switching off and on again
    // does not ask a second time.
    setOrderAsked(true);
  };

  const debt = method === CollectionMethods.BORC;
  const amountShown = showsAmountField(limits, chosen.length);
  // In minor units, with a fixed precedence: a tariff uses its own amount, then typed text wins,
  // then the ticked bills are added up. Bills of 10000 and 5000 give 15000 unless an amount was
  // typed.
  const amountMinor = tariffMethod
    ? tariffCheck.amountMinor
    : entered !== ''
      ? minorOf(entered)
      : totalOf(chosen);
  // Everything is passed whatever the method, and the method goes along so that the rule can tell
  // what applies. The tariff check enters the continue condition through here.
  const declarationReady = declarationComplete({
    method,
    isExplanationRequired: firm.collection?.isExplanationRequired === true,
    explanation,
    isTermExists: firm.isTermExists === true,
    period,
    paymentKinds,
    paymentKind,
    tariffValid: tariffCheck.valid,
    thirdPerson: firm.thirdPerson,
    forWhom,
    thirdPersonValues: thirdPerson,
  });
  // An empty status also allows the offer; OrderInTavren is the one status that withdraws it.
  const orderOffered = debt && orderStatus !== BillOrderStatus.OrderInTavren;
  // The switch can still be on after the offer is gone, for instance when the order inquiry
  // changes the status, so both are required before an order is sent.
  const orderOn = orderOffered && orderSwitch;
  // A tariff skips amountValid, which just the bills and the amount sheet set. For a declared
  // amount no bills are shown, so the sheet is the way to make it true. The order group counts
  // only while an order is on.
  const canContinue =
    inquiry !== undefined &&
    source !== null &&
    (tariffMethod || amountValid) &&
    amountMinor > 0 &&
    declarationReady &&
    formValid &&
    (!orderOn || orderGroupEnabled);

  const submit = async () => {
    // Repeats the button's condition, so a submit that comes through the form in another way sends
    // nothing.
    if (!canContinue) {
      return;
    }
    await sendControl.run(async () => {
      // A single ticked bill carries the amount being paid, so a bill of 20000 with 5000 typed is
      // sent as 5000. With several bills each goes with its full debt. Empty texts are sent as
      // undefined, and tariff, person and order details are added just where they apply; the
      // second source needs its switch on.
      const answer = await withLoading(() =>
        newBillState.paymentControl({
          ...subscriber,
          newPayment: params.newPayment === true,
          amount: formatMinorUnits(amountMinor),
          selectedAccountCardId: source?.Id,
          accountCardIndicator: source?.AccountCardIndicator,
          bills: chosen.map(bill => ({
            referenceNumber: bill.referenceNumber,
            amount: formatMinorUnits(chosen.length === 1 ? amountMinor : minorOf(bill.debtAmount)),
          })),
          explanation: explanation || undefined,
          term: period || undefined,
          firmPaymentKind: paymentKind || undefined,
          ...(tariffMethod ? { tariffCode, tariffNumberOfStatement: tariffCount.trim() } : {}),
          ...(declares
            ? { thirdPersonInfo: thirdPersonInfo(firm.thirdPerson, forWhom, thirdPerson) }
            : {}),
          createOrder: orderOn,
          ...(orderOn
            ? {
                order: {
                  secondaryAccountCardId: secondarySwitch ? secondary?.Id : undefined,
                  secondaryAccountCardIndicator: secondarySwitch
                    ? secondary?.AccountCardIndicator
                    : undefined,
                  useOverdraft,
                },
              }
            : {}),
        }),
      );
      const control = answer?.paymentControlResponse;
      // Without an answer, or with dialog boxes in it, the screen stays open and keeps its input,
      // so the payer can change something and continue again.
      if (control && (control.DialogBoxes ?? []).length === 0) {
        // Reset before navigating, so that the summary does not start with the execution state of
        // an earlier payment.
        newBillState.setPaymentExecution('idle');
        navigation.navigate(PaymentMainRoutes.PAYMENT_SUMMARY, {});
        return;
      }
    });
  };

  const details = inquiry?.transactionDetailItemList ?? [];
  // Typed text is shown as entered, valid or not. Without it a debt shows the total of its ticked
  // bills, and a declared amount shows nothing.
  const amountText =
    entered !== ''
      ? `${entered} ${shortName}`
      : debt
        ? `${formatMinorUnits(totalOf(chosen))} ${shortName}`
        : '';

  // Built once and placed in both declaration panels. The panels belong to different methods, so
  // it appears at most once at a time.
  const explanationField = firm.collection?.isExplanationRequired ? (
    <TextField
      testID="paymentdetail_description_textfield"
      id="paymentdetail_description_textfield"
      name="paymentdetail_description_textfield"
      placeholder={texts.Explanation}
      value={explanation}
      validator={RegexpTypes.EmptyAllowedAlphaNumericTr}
      isCheckValidation={false}
      validations={[required(), maxLength(100), minLength(1)]}
      onChange={(_event: unknown, text: string) => setExplanation(text)}
    />
  ) : null;
  // Left out when the inquiry offers no kinds. The empty initial value is passed as undefined,
  // meaning that nothing is chosen yet.
  const paymentKindField =
    paymentKinds.length > 0 ? (
      <OptionChoice
        testID="paymentdetail_paymenttype_select"
        name="paymentdetail_paymenttype"
        options={paymentKinds}
        value={paymentKind || undefined}
        placeholder={texts.PaymentKindPlaceholder}
        header={texts.PaymentKindModalHeader}
        common={common}
        navigation={navigation}
        onChange={setPaymentKind}
      />
    ) : null;
  // The update starts from the previous values, so two quick edits in different fields do not
  // overwrite each other.
  const thirdPersonBlock = (
    <ThirdPersonBlock
      firm={firm.thirdPerson}
      forWhom={forWhom}
      values={thirdPerson}
      texts={texts}
      onForWhom={setForWhom}
      onValue={(field, text) => setThirdPerson(previous => ({ ...previous, [field]: text }))}
    />
  );

  // The header sits outside the scroll view and stays in place while the form scrolls. The drawer
  // is outside the inquiry condition too.
  return (
    <View style={styles.screen}>
      <FirmHeader firm={firm} subscriptionNumber={params.subscriptionNumber} />
      {inquiry ? (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Form onButtonStatusChange={flag => setFormValid(flag !== false)} onSubmit={submit}>
            {method !== CollectionMethods.BEYANTARIFE && details.length > 0 ? (
              <TransactionDetails rows={details} />
            ) : null}
            {debt ? (
              <DebtBills
                bills={bills}
                chosen={chosen}
                shortName={shortName}
                texts={texts}
                onBill={pressBill}
              />
            ) : null}
            {method === CollectionMethods.BEYANTUTAR &&
            (firm.collection?.isExplanationRequired ||
              firm.isTermExists ||
              paymentKinds.length > 0 ||
              firm.thirdPerson?.eligible) ? (
              <Panel className={{ container: styles.panel }}>
                <Panel.Body>
                  {explanationField}
                  {firm.isTermExists ? (
                    <TextField
                      testID="paymentdetail_term_textfield"
                      id="paymentdetail_term_textfield"
                      name="paymentdetail_term_textfield"
                      placeholder={texts.Period}
                      value={period}
                      validations={[required(), termFormat(texts.PeriodMessage)]}
                      onChange={(_event: unknown, text: string) => setPeriod(text)}
                    />
                  ) : null}
                  {paymentKindField}
                  {thirdPersonBlock}
                </Panel.Body>
              </Panel>
            ) : null}
            {tariffMethod ? (
              <Panel className={{ container: styles.panel }}>
                <Panel.Body>
                  {paymentKindField}
                  <TariffFields
                    tariffs={tariffs}
                    tariff={tariff}
                    labels={tariffInfo}
                    count={tariffCount}
                    countMessage={tariff && tariffCount !== '' ? tariffCheck.message : ''}
                    amountMinor={tariffCheck.amountMinor}
                    shortName={shortName}
                    locale={appState.getState().locale}
                    texts={texts}
                    common={common}
                    navigation={navigation}
                    onTariff={value => {
                      setTariffCode(value);
                      // Looks the option up by the new value, because the tariff of this render
                      // still belongs to the old code. The count typed for the former tariff is
                      // replaced, as its range may differ.
                      setTariffCount(
                        initialTariffCount(tariffs.find(option => option.value === value)),
                      );
                    }}
                    onCount={setTariffCount}
                  />
                  {thirdPersonBlock}
                  {explanationField}
                </Panel.Body>
              </Panel>
            ) : null}
            {method in CollectionMethods ? (
              <Panel className={{ container: styles.panel }}>
                <Panel.Body>
                  <PaymentSourcePicker
                    testID="paymentdetail_from_accpicker"
                    navigation={navigation}
                    accounts={accounts}
                    cards={cards}
                    title={texts.FromAccount}
                    selected={source}
                    onSelect={picked => setSource(picked)}
                    detail={texts}
                    common={common}
                  />
                  {amountShown && method !== CollectionMethods.BEYANTARIFE ? (
                    <AmountField
                      caption={texts.AmountCaption}
                      text={amountText}
                      message={!amountValid ? amountMessage : undefined}
                      onPress={openAmountSheet}
                    />
                  ) : null}
                </Panel.Body>
              </Panel>
            ) : null}
            {orderOffered ? (
              <PaymentOrderGroup
                lang={lang}
                cards={cards}
                accounts={accounts}
                navigation={navigation}
                orderSwitch={orderSwitch}
                selectedAccount={source}
                setCreateOrderSwitch={turnOrder}
                setSecondaryPaymentSwitchCb={setSecondarySwitch}
                secondaryAccountCb={setSecondary}
                setUseOverdraft={setUseOverdraft}
                setIsOrderGroupEnabled={setOrderGroupEnabled}
              />
            ) : null}
            <View style={styles.button}>
              <Button
                testID="paymentdetail_continue_button"
                text={common.Continue}
                disabled={!canContinue}
              />
            </View>
          </Form>
        </ScrollView>
      ) : null}
      <NotificationModal
        testID="paymentdetail_error_drawer"
        isShow={drawer !== undefined}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: texts.ErrorTitle,
          headerText: drawer,
          buttonDoneText: common.Done,
        }}
        onButtonClick={() => setDrawer(undefined)}
        onHide={() => setDrawer(undefined)}
      />
    </View>
  );
}
