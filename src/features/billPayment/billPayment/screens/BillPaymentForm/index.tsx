/*
 * Draws the bill payment form and turns taps into changes of its state. useBillFormLoad holds that
 * state and fills it as the screen opens; useBillFormSubmit is given the same object and supplies
 * the amount, validation and submit handlers, so both hooks and the component work on one set of
 * values. Bill taps run through pickBill into chooseBills, order changes through
 * billOrderSelectionChange, and drawers of every kind share one drawer state, so a later one
 * replaces an earlier one. Until isReady is true only the drawer is drawn; then the form ends in
 * either the tariff block or a Continue button gated by checks made on each render.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { AvatarWithNumberHeader } from '@components/headers';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Button, Colors } from '@ui';
import { TextField } from '@ui/form';
import { getSingleLineHeader } from '@ui/header';
import {
  BillPaymentsClient,
  getOrderDetailsEndpoint,
  readFailure,
} from '@features/billPayment/client/BillPaymentsClient';
import { logBillAnswer, logBillFailure } from '@features/billPayment/client/answerLog';
import { BillPaymentInstitutionCategoryArray, ErrorCodes } from '@features/billPayment/enums';
import {
  agreementShown,
  orderBlockShown,
  orderInAnotherBankWarns,
  pickBill,
  type FormBill,
  type PaymentOrderSelection,
} from '@features/billPayment/rules/billForm';
import type { SelectedAccountItem } from '@features/billPayment/rules/paymentSource';
import { isValidTerm } from '@features/billPayment/rules/subscriberFields';
import type { BillPaymentRoutes } from '../../routes';
import { BillPaymentTariff } from '../BillPaymentTariff';
import { DescriptionField, descriptionValid } from '../BillPaymentTariff/DescriptionField';
import { OptionSelect } from '../BillPaymentTariff/OptionSelect';
import { BillPaymentFormBillOrder } from '../BillPaymentFormBillOrder';
import { billFormTexts, sourcePickerTexts } from './texts';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { FormScroll } from '@components/FormScroll';
import { BillList, SubscriberRows } from './BillRows';
import { FormDrawer, ID } from './FormDrawer';
import { styles } from './styles';
import { useBillFormLoad } from './useBillFormLoad';
import { useBillFormSubmit } from './useBillFormSubmit';

type Props = FeatureScreenProps<BillPaymentRoutes, 'BillPaymentForm'>;

/**
 * Codes after which closing the error drawer leaves the form instead of opening SubscriberPage.
 * Typed as plain strings so that includes() accepts s.errorCode, which is a string and not an enum
 * member.
 */
const APP_UPDATE: readonly string[] = [
  ErrorCodes.AppVersionShouldUpdate,
  ErrorCodes.TempAppVersionShouldUpdate,
];
/**
 * The scroll delay must stay longer than the fade: at 700 ms the 500 ms layout change is over, so
 * scrollToEnd measures the grown content and not a height still on its way.
 */
const ORDER_FADE_MS = 500;
const ORDER_SCROLL_MS = 700;

export function BillPaymentForm({ navigation, route }: Props) {
  const texts = billFormTexts();
  const { Common: common, FormPage: form, MakePayment: pay } = texts;
  const data = useBillFormLoad(navigation, route, texts);
  // The order status is asked once, on the first change of the order block.
  const orderAsking = usePressStep();
  const {
    params,
    s,
    isReady,
    firmDetails,
    subscriberFields,
    bills,
    selection,
    paymentAmount,
    partialAmount,
    amountError,
    sources,
    selectedAccount,
    setSelectedAccount,
    accountPickerErrorText,
    setAccountPickerErrorText,
    drawer,
    setDrawer,
    description,
    setDescription,
    term,
    setTerm,
    selectedPaymentType,
    setSelectedPaymentType,
    paymentKinds,
    pendingAmount,
    paymentOrderInfo,
    setPaymentOrderInfo,
    orderContract,
    order,
    setOrder,
    isGetOrderCalled,
    setIsGetOrderCalled,
    scroll,
    scrollTimer,
    shortName,
    currencyCode,
    isInstitution,
    isTariff,
    isDeclaredAmount,
    chooseBills,
  } = data;
  // The hook gets data whole, setters and refs included, so what it writes shows up in the values
  // destructured above on the next render.
  const { earlyBillDrawer, handlePressPartialPayment, validatePayment, handleSubmit } =
    useBillFormSubmit(data, navigation, texts);

  // The one way out, shared by the header icon, the back handler and the drawers.
  // s.isOpenFromNative holds only when this screen is the first route of its stack, where goBack
  // would have no earlier screen to show, so control returns to the host app instead.
  const leave = useCallback(() => {
    if (s.isOpenFromNative) {
      backToNative();
    } else {
      navigation.goBack();
    }
  }, [navigation, s]);

  // A layout effect runs before the screen is painted, so the form does not appear for a moment
  // with a different header. It runs again when leave or the title changes, which keeps the icon
  // from calling an old callback.
  useLayoutEffect(() => {
    navigation.setOptions(
      getSingleLineHeader(route, 'red', form.Title, true, { iconClick: leave }),
    );
  }, [navigation, route, leave, form.Title]);

  useFlowScreenFocus(navigation, { depth: 3, focusHeader: false, onBack: leave });

  const handleBillItemOnClick = (bill: FormBill) => {
    // pickBill decides and changes nothing itself: only the last branch carries a new selection.
    // In the 'early' and 'max' cases the selection, total and entered amount stay as they were and
    // a drawer explains why.
    const pick = pickBill(selection, bill, bills, s.multipleCollectionFlag);
    if (pick.kind === 'early') {
      setDrawer(earlyBillDrawer);
    } else if (pick.kind === 'max') {
      setDrawer({
        kind: 'maxFiveBillsModal',
        errorObject: {
          title: common.Warning,
          header: '',
          description: form.EarlyBillErrorSelectMaxFiveBills,
        },
      });
    } else {
      chooseBills(pick.selection);
    }
  };

  const setCurrentAccount = (item: SelectedAccountItem) => {
    // Picking the account already chosen is no change, so an error text on the picker stays. A
    // different account clears it, because the text was about the one before.
    if (item.Id === selectedAccount?.Id) {
      return;
    }
    setSelectedAccount(item);
    setAccountPickerErrorText('');
  };

  /** Every change of the order block: the order status is asked once, on the first. */
  const billOrderSelectionChange = async (record: PaymentOrderSelection) => {
    // Taken before setOrder so that the new record can be compared with the one it replaces. It is
    // undefined on the first change, and it stays the value of this call even if further changes
    // arrive during the await below.
    const previous = order;
    setOrder(record);
    // Only a record with both flags set this way animates and scrolls. configureNext applies to
    // the next layout change, so it has to be called here, before the new order block is laid out.
    if (record.useAnimation === false && record.changeEventDisabled === true) {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(ORDER_FADE_MS, LayoutAnimation.Types.easeInEaseOut, 'opacity'),
      );
      // A second change within 700 ms restarts the wait, so the form scrolls once for the two. The
      // timer lives in a ref because useBillFormLoad clears it when the form unmounts.
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(
        () => scroll.current?.scrollToEnd({ animated: true }),
        ORDER_SCROLL_MS,
      );
    }
    // Uses the order info of the current render. That suits the calls where no new answer has
    // come; the request below passes its fresh answer directly instead.
    const warnIfElsewhere = () => {
      if (orderInAnotherBankWarns(paymentOrderInfo, record, previous)) {
        setDrawer({ kind: 'paymentOrderInAnotherBankModal' });
      }
    };
    // Either flag is enough to skip the request: the one in the record or the form's own. The bank
    // warning is still worked out, from the order info already held.
    if (record.isGetOrderCalled || isGetOrderCalled) {
      warnIfElsewhere();
      return;
    }
    // run gives undefined when it did not start the step because one is under way. The callback
    // therefore returns true after success and failure alike, so that the check after it can tell
    // a skipped call from a finished one.
    const asked = await orderAsking.run(async () => {
      // Values of the inquiry come first. With || an empty string falls through as well as
      // undefined: an inquiry with firmCode '' sends the firm code held in s.firm, and '' only if
      // that is absent too.
      const inquiry = s.inquiryParams ?? {};
      // Hand call: on inside the order step; its drawers show without it.
      appState.showLoading();
      try {
        const response = await BillPaymentsClient.getOrderDetails(s.isBillPaymentFlow, s.menuName, {
          currencyCode: inquiry.currencyCode || currencyCode,
          subscriptionNumber: inquiry.subscriptionNumber || s.subscriptionNumber,
          firmCode: inquiry.firmCode || (s.firm.firmCode ?? ''),
          collectionType: inquiry.collectionType || (s.firm.collectionType ?? ''),
        });
        const answer = response.data;
        // Hand call: off before a drawer for the order.
        appState.hideLoading();
        if (answer) {
          logBillAnswer(getOrderDetailsEndpoint, 'post', response);
          setPaymentOrderInfo(answer);
          // The answer is passed in directly because setPaymentOrderInfo takes effect on the next
          // render; paymentOrderInfo in this closure still holds the old value.
          if (orderInAnotherBankWarns(answer, record, previous)) {
            setDrawer({ kind: 'paymentOrderInAnotherBankModal' });
          }
        }
      } catch (error) {
        const failure = readFailure(error);
        // Hand call: the order failed; the drawer shows without it.
        appState.hideLoading();
        logBillFailure(getOrderDetailsEndpoint, 'post', failure);
        setDrawer({ kind: 'warningModal', errorObject: failure.errorObject });
      }
      // Reached after a failure too, so a failed status request is not repeated by later changes
      // of the order block.
      setIsGetOrderCalled(true);
      return true;
    });
    // A change while the order status is out is checked against what the form has.
    if (asked === undefined) {
      warnIfElsewhere();
    }
  };

  // Where the user lands depends on how far the load came. Once the stored number has passed the
  // firm's check, or when the app must be updated, the form is left. Otherwise, for example after
  // a number that failed the check, SubscriberPage opens with the firm and number already known.
  const hideErrorDrawerFinished = () => {
    setDrawer(undefined);
    if (s.isRegexValid || (s.errorCode && APP_UPDATE.includes(s.errorCode))) {
      leave();
      return;
    }
    // The same fallback order as in the order request: inquiry first, then what the form holds.
    // isNavigateToPreviousScreen travels along with the values.
    const inquiry = s.inquiryParams ?? {};
    navigation.navigate('SubscriberPage', {
      navParams: {
        isBillPaymentFlow: s.isBillPaymentFlow,
        menuName: s.menuName,
        isRegexValid: s.isRegexValid,
        subscriptionNumber: inquiry.subscriptionNumber || s.subscriptionNumber,
        firm: {
          firmCode: inquiry.firmCode || (s.firm.firmCode ?? ''),
          collectionType: inquiry.collectionType || (s.firm.collectionType ?? ''),
          currencyCode: inquiry.currencyCode || (s.firm.currencyCode ?? ''),
          shortName: inquiry.shortName || shortName,
        },
        isNavigateToPreviousScreen: true,
        productType: s.firm.productType ?? '',
        subProductType: s.firm.subProductType ?? '',
      },
    });
  };

  // The form's validity: something to pay, a source, and the extra fields when asked.
  const explanationRequired = firmDetails?.collection?.isExplanationRequired === true && !isTariff;
  const isDescriptionValid = descriptionValid(explanationRequired, description);
  // A firm without a term passes at once. Where a term exists, an empty field blocks Continue but
  // shows no error text; the text appears only for a filled field that isValidTerm refuses.
  const termValid = firmDetails?.isTermExists !== true || (term !== '' && isValidTerm(term));
  // A payment type is needed only where the form offers the choice: with no kinds, or under a
  // tariff, the select is not drawn and nothing may wait for it.
  const kindValid = paymentKinds.length === 0 || isTariff || selectedPaymentType !== undefined;
  // A declared amount must be entered: undefined and '0' fail, '25' passes, and text that Number
  // cannot read gives NaN, which is not above 0. For other firms the chosen bills are the amount,
  // so an empty selection fails.
  const hasAmount = isDeclaredAmount
    ? partialAmount !== undefined && Number(partialAmount) > 0
    : selection.length > 0;
  // An order asked for needs its choices complete; the block reports also while it is off.
  const orderValid = order?.isCreateOrderSelected !== true || order.isPaymentOrderFormValid;
  // Read only by the Continue button. The tariff block is disabled just by the lack of a selected
  // account, so a new condition added here does not reach it.
  const buttonEnabled =
    orderValid &&
    selectedAccount !== undefined &&
    amountError === '' &&
    hasAmount &&
    isDescriptionValid &&
    termValid &&
    kindValid;

  const closeDrawer = () => setDrawer(undefined);
  // Built once for both returns below, so the drawer is available before the form is ready as
  // well. onOverdraftAccept reads pendingAmount at the moment of the press, which gives the amount
  // last written and not the one of an earlier render.
  const drawerEl = (
    <FormDrawer
      drawer={drawer}
      texts={texts}
      onClose={closeDrawer}
      onErrorDone={hideErrorDrawerFinished}
      onOverdraftAccept={() => validatePayment(pendingAmount.current, true)}
      onLeave={leave}
    />
  );

  if (!isReady) {
    return <View style={styles.screen}>{drawerEl}</View>;
  }

  // A separate amount fits one bill at most: with two chosen the row goes away, and chooseBills
  // has already dropped any amount entered before. With none chosen the row is drawn for a firm
  // that allows partial payment, but can be pressed only when the amount is declared.
  const showAmountRow =
    selection.length <= 1 && (s.firm.isPartialCollectionAllowed === true || isDeclaredAmount);
  // The name is taken from the first bill and only if that bill's own flag allows it; with no
  // bills, or a flag unset, the owner is an empty string.
  const owner = bills[0]?.nameSurnameFlag && bills[0]?.nameSurname ? bills[0].nameSurname : '';
  // Either place may say yes: the header passed by the opener or the firm's loaded details. Only
  // an exact true counts, so an absent flag reads as not accepted.
  const accepts = {
    accounts:
      s.firm.isAccountAvailable === true ||
      firmDetails?.collection?.paymentSource?.isAccountAvailable === true,
    cards:
      s.firm.isCreditCardAvailable === true ||
      firmDetails?.collection?.paymentSource?.isCreditCardAvailable === true,
  };
  const locale = appState.getState().locale;

  // The picker is drawn only if at least one account or card row exists, and its tabs only for
  // currency '888' with both kinds accepted. For any other currency the cards are withheld from
  // the picker and the order block alike. The amount field is read-only and ignores touches, so a
  // press reaches the Pressable around it and opens the amount entry. Exactly one ending is drawn:
  // the tariff block, which submits for itself and takes its own description, or the Continue
  // button.
  return (
    <View style={styles.screen}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={s.firm.firmTitle ?? ''}
        avatarSubTitle={s.firm.categoryTitle ?? ''}
        accessibilityLabel={`${s.firm.firmTitle ?? ''} ${s.firm.categoryTitle ?? ''}`}
        avatarImagePath={s.firm.firmLogo || undefined}
        avatarImageText={s.firm.firmLogo ? undefined : s.firm.firmTitleInitials}
        backgroundColor={s.firm.firmAvatarColor?.backgroundColor}
        // Initials on the header's own red read in white.
        imageTextColor={s.firm.firmAvatarColor?.textColor ?? Colors.white}
      />
      <FormScroll
        id={ID}
        testID={`${ID}_scroll`}
        contentStyle={styles.content}
        keyboardInsets
        ref={view => {
          // Stored for the delayed scroll in billOrderSelectionChange. React hands over null on
          // unmount, which is why that call uses optional access.
          scroll.current = view;
        }}
      >
        <SubscriberRows
          subscriberFields={subscriberFields}
          owner={owner}
          ownerLabel={form.OwnerName}
        />

        {bills.length > 0 ? (
          <BillList
            bills={bills}
            selection={selection}
            shortName={shortName}
            isInstitution={isInstitution}
            texts={texts}
            locale={locale}
            handleBillItemOnClick={handleBillItemOnClick}
          />
        ) : isDeclaredAmount || isTariff ? null : (
          // A debt-collecting firm with nothing open: say so, or the disabled Continue explains nothing.
          <View style={styles.noBill}>
            <Text testID={`${ID}_nobill_element`} style={styles.noBillTitle}>
              {form.NoDebtFound}
            </Text>
            <Text testID={`${ID}_nobilldesc_element`} style={styles.caption}>
              {form.NoDebtFoundDescription}
            </Text>
          </View>
        )}

        <Label text={pay.PaymentMethod} />
        <Panel>
          {sources &&
          ((sources.accountItems?.length ?? 0) > 0 || (sources.cardItems?.length ?? 0) > 0) ? (
            <AccountPicker
              testID={`${ID}_from_accpicker`}
              backNavigationName="BillPaymentForm"
              navigation={navigation}
              showTab={currencyCode === '888' && accepts.accounts && accepts.cards}
              hasOverdraftLimit
              isInsidePanel
              fromAccount={{
                id: 'fromAcc',
                placeHolder: '',
                title: pay.From,
                selectedAccount: selectedAccount ?? null,
                validationText: accountPickerErrorText,
                isError: accountPickerErrorText !== '',
                firstTabTitle: pay.ChooseFirstTabTitle,
                secondTabTitle: pay.ChooseSecondTabTitle,
                modalTitle: pay.ChoosePayment,
                onSelectAfterHiding: setCurrentAccount,
              }}
              accountList={sources.accountItems ?? []}
              cardList={currencyCode === '888' ? (sources.cardItems ?? []) : null}
              searchTexts={sourcePickerTexts(texts, sources.accounts.length > 0)}
            />
          ) : null}
          {accountPickerErrorText ? (
            <Text testID={`${ID}_accpickererror_element`} style={styles.error}>
              {accountPickerErrorText}
            </Text>
          ) : null}
          {showAmountRow ? (
            <Pressable
              testID={`${ID}_amount_touchableopacity`}
              disabled={!isDeclaredAmount && selection.length === 0}
              onPress={handlePressPartialPayment}
            >
              <Label id="paymentAmountLabel" text={form.PaymentAmountLabel} />
              <TextField
                id="addNoteTextField"
                name="paymentamount"
                testID={`${ID}_inputdrawer_textfield`}
                readOnly
                placeholder={form.EnterDifferentAmount}
                value={paymentAmount}
                hasError={amountError !== ''}
                isCheckValidation={false}
                pointerEvents="none"
              />
              {amountError ? (
                <Text testID={`${ID}_amounterror_element`} style={styles.error}>
                  {amountError}
                </Text>
              ) : null}
            </Pressable>
          ) : null}
        </Panel>

        {paymentKinds.length > 0 && !isTariff ? (
          <OptionSelect
            testID={`${ID}_paymenttype_select`}
            name={`${ID}_paymenttype`}
            label={texts.PaymentTariff.PaymentType}
            options={paymentKinds}
            value={selectedPaymentType}
            placeholder={texts.PaymentTariff.PaymentTypePlaceHolder}
            title={texts.PaymentTariff.PaymentTypeModalHeader}
            navigation={navigation}
            onChange={setSelectedPaymentType}
          />
        ) : null}
        {explanationRequired ? (
          <DescriptionField
            testID={`${ID}_description_textfield`}
            name={`${ID}_description`}
            value={description}
            onChange={setDescription}
          />
        ) : null}
        {firmDetails?.isTermExists ? (
          <View>
            <Label text={common.Term} />
            <TextField
              testID={`${ID}_term_textfield`}
              name={`${ID}_term`}
              placeholder={common.TermPlaceholder}
              maxLength={7}
              value={term}
              isCheckValidation={false}
              onChange={(_event, text) => setTerm(text)}
            />
            {term !== '' && !isValidTerm(term) ? (
              <Text style={styles.error}>{common.TermFormatError}</Text>
            ) : null}
          </View>
        ) : null}

        {orderBlockShown(paymentOrderInfo, s.firm, BillPaymentInstitutionCategoryArray) ? (
          <BillPaymentFormBillOrder
            lang={texts}
            navigation={navigation}
            paymentOrderInfo={paymentOrderInfo}
            paymentOrderContractAndInformation={orderContract}
            billOrderSelectionChange={record => {
              // The promise is not awaited: the order block does not learn when the status request
              // ends, and a failed request reaches the user through the form's drawer.
              billOrderSelectionChange(record);
            }}
            isGetOrderCalled={isGetOrderCalled}
            agreementRequired={agreementShown(orderContract, paymentOrderInfo)}
            AccountList={sources?.accountItems}
            CardList={currencyCode === '888' ? sources?.cardItems : undefined}
            currencyCode={currencyCode}
            firstAccountPickerSelectedAccountInfo={selectedAccount}
            isAccountOrCreditCardAvailableForFirm={kind =>
              kind === 'A' ? accepts.accounts : accepts.cards
            }
            openAgreement={(contractLink, documentCheckBoxTrueFlagSetter) =>
              navigation.navigate('BillPaymentOrderAgreementPdf', {
                navParams: { contractLink, documentCheckBoxTrueFlagSetter },
              })
            }
          />
        ) : null}
        {isTariff ? (
          <BillPaymentTariff
            paymentSourceResponse={s.paymentSourcesResponse}
            isExplanationRequired={
              params.isExplanationRequired ?? firmDetails?.collection?.isExplanationRequired
            }
            thirdPerson={params.thirdPerson ?? firmDetails?.thirdPerson}
            disabled={selectedAccount === undefined}
            navigation={navigation}
            handleSubmit={handleSubmit}
          />
        ) : (
          <View style={styles.bottom}>
            <Button
              testID={`${ID}_submit_button`}
              text={common.Continue}
              disabled={!buttonEnabled}
              onClick={() => handleSubmit()}
            />
          </View>
        )}
      </FormScroll>
      {drawerEl}
    </View>
  );
}
