/*
 * Takes the donor's amount and paying account, checks both, and sends the payment to the bank's
 * control step. useDonationStart supplies the firm, contact and bill data, and fills the picker
 * through the callbacks it is given. On Continue, submit stores the amount in heldAmount and then
 * takes one of three ways: an overdraft offer, a request for overdraft details, or control
 * directly. A clean control answer leads to DonationSummary; refusals show under the picker or in
 * a drawer. The open drawer is one state value, notificationType, which drawerSpec turns into
 * texts and handlers that call back into this component.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ErrorCodes } from '@app/rules/billErrorCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { withLoading } from '@app/requests';
import { parseDecimal, subtract, type Decimal } from '@app/utils/decimal';
import { formatMoney } from '@app/utils/formatters';
import { AccountPicker } from '@components/AccountPicker';
import { Checkbox } from '@components/Checkbox';
import { Label } from '@components/Label';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Button } from '@ui';
import { TextField } from '@ui/form';
import {
  DonationPaymentsClient,
  controlPaymentEndpoint,
  getOverdraftDetailsEndpoint,
  logDonationCall,
  type DonationFailure,
} from '../../client/donationClient';
import type {
  DonationFailedItem,
  DonationFailureBody,
  DonationOverdraft,
} from '../../client/donationAnswers';
import { DonationDrawer } from '../../components/DonationDrawer';
import { holdControl } from '../../donationConfirm';
import {
  accountItems,
  accountOfItem,
  accountRecords,
  donationAmount,
  formatPhoneNumberToTurkishFormat,
  fundsShort,
  isOverdraftDetailsRequired,
  limitBelow,
  requestAmount,
  type DonationAccount,
  type DonationAccountItem,
} from '../../donationRules';
import { donationTexts, useDonationTexts } from '../../donationTexts';
import type { DonationPayParams, DonationRoutes } from '../../routes';
import { ContactSelect } from './ContactSelect';
import { useDonationStart } from './useDonationStart';
import { drawerSpec } from './payDrawer';
import {
  ACCOUNT_ERRORS,
  UPDATE_CODES,
  controlRequest,
  emptyFailureBody,
  useContactChoice,
  type FirmKeys,
  type NotificationType,
} from './payModel';
import { ID, styles } from './styles';

type Props = FeatureScreenProps<DonationRoutes, 'DonationPay'>;

/** The amount and the paying account of a donation, its checks, and the control step. */
export function DonationPay({ navigation, route }: Props) {
  const params: DonationPayParams = route.params ?? {};
  const texts = useDonationTexts();
  const pay = texts.Pay;
  const common = texts.Common;
  // Either a saved donation's id or a preset firm marks a host start; the accounts, firm details
  // and bill are then loaded here instead of arriving in the route params.
  const hostStart = params.nicknameId !== undefined || params.presetFirm !== undefined;
  const fromNative = params.isOpenFromNative === true;

  // A host start begins with an empty list because loadSources fills it later. A start from the
  // selection already has its accounts in the params, and useVisitStep then passes them through
  // fillPicker to preselect one.
  const [accounts, setAccounts] = useState<DonationAccount[]>(() =>
    hostStart ? [] : accountRecords(params.accounts),
  );
  const [selected, setSelected] = useState<DonationAccountItem>();
  const [accountPickerErrorText, setAccountPickerErrorText] = useState('');
  // Tells only whether the account side allows going on. The amount is judged separately by
  // amountOk, and the Continue button needs both.
  const [buttonEnabled, setButtonEnabled] = useState(false);
  const [typedAmount, setTypedAmount] = useState('');
  const [description, setDescription] = useState('');
  const [privateOffer, setPrivateOffer] = useState(false);
  const [notificationType, setNotificationType] = useState<NotificationType>('none');
  const [errorBody, setErrorBody] = useState<DonationFailureBody>();
  // Follows the selected account, so fillPicker and pick must both update it whenever the
  // selection changes; offerOverdraft decides from it between applying and updating.
  const [isOverdraftAccountExist, setIsOverdraftAccountExist] = useState(false);
  const [firstApplyForOverdraftLimit, setFirstApplyForOverdraftLimit] = useState(false);
  const [overdraftDetails, setOverdraftDetails] = useState<DonationOverdraft>();
  // Kept outside errorBody because these items come with a successful answer, not with a failure
  // body.
  const [failedList, setFailedList] = useState<DonationFailedItem[]>([]);
  const [insufficient, setInsufficient] = useState(false);
  // The amount as it was when Continue was pressed. The overdraft drawer may call control later,
  // and that call has to send this amount and not whatever the field holds by then. A ref is
  // enough, since nothing on screen is drawn from it.
  const heldAmount = useRef<{ amount: string; currency: string }>({ amount: '', currency: '' });

  const header = params.firmHeader ?? {};
  const newPayment = params.isBillPaymentFlow === true;
  // Memoised because afterError depends on it and it is also the back handler of the focus hook; a
  // new function on each render would make both change each time.
  const leave = useMemo(() => backOrHost(navigation, fromNative), [navigation, fromNative]);
  useFlowScreenFocus(navigation, { depth: 3, onBack: leave });

  const openDrawer = useCallback((kind: NotificationType, body?: DonationFailureBody) => {
    // The body is replaced on each call, also with undefined, so a drawer opened without one
    // cannot show the message of an earlier failure.
    setErrorBody(body);
    setNotificationType(kind);
  }, []);

  // Reads the texts through donationTexts() instead of the hook's value, which keeps the
  // dependency list empty. The start hook builds its loading callbacks on this function, so its
  // identity should stay stable.
  const fillPicker = useCallback((list: DonationAccount[], overdraftStart?: boolean) => {
    setAccounts(list);
    const items = accountItems(list, donationTexts().Pay.OverdraftLimit);
    // The first item becomes the selection. With an empty list it is undefined, and the start hook
    // uses that returned value to keep Continue disabled.
    const first = items[0];
    setSelected(first);
    // Before the first pick the overdraft follows the preselected account.
    setIsOverdraftAccountExist(
      overdraftStart ?? accountOfItem(list, first)?.overdraftAvailable === true,
    );
    return first;
  }, []);

  const showError = useCallback(
    (failure?: DonationFailure) => {
      // Hand call: a failure drawer, whichever load left the indicator on.
      appState.hideLoading();
      // An answer that did not read already shows the shared failure message.
      if (failure?.malformed) {
        return;
      }
      // Called without a failure, this opens the drawer with no body. afterError then finds no
      // error code and leaves the flow when the drawer goes.
      openDrawer('errorModal', failure?.body);
    },
    [openDrawer],
  );

  const { preset, firmDetails, approvalText, contact, paymentDetails, ready, productType } =
    useDonationStart({
      params,
      hostStart,
      newPayment,
      fillPicker,
      setButtonEnabled,
      setAccountPickerErrorText,
      showError,
      openDrawer,
    });
  const email = useContactChoice(contact.email);
  const phone = useContactChoice(contact.phoneNumber);
  const address = useContactChoice(contact.address);

  // The preset wins over the route's values. A saved donation's preset arrives only after loading,
  // so these keys change then and the callbacks built on them are renewed. A value missing from
  // both sources becomes an empty string.
  const firmKeys = useMemo<FirmKeys>(
    () => ({
      collectionType: preset?.collectionType ?? params.collectionType ?? '',
      currencyCode: preset?.currencyCode ?? header.currencyCode ?? '',
      firmCode: preset?.firmCode ?? header.firmCode ?? '',
      shortName: preset?.shortName ?? header.shortName ?? '',
    }),
    [preset, params.collectionType, header.currencyCode, header.firmCode, header.shortName],
  );
  // Uses || because a missing short name is an empty string in firmKeys, which ?? would keep.
  const shortName = firmKeys.shortName || 'TL';
  // An empty method in the firm details counts as missing and gives way to the route's value.
  const collectionMethod = firmDetails.collectionMethod || params.collectionMethod || '';
  // The error drawer: once it is gone, the flow is left or the selection opens again.
  const afterError = useCallback(
    (body: DonationFailureBody | undefined) => {
      const code = body?.errorCode;
      // With no code to act on, or a code asking for an app update, choosing again would not help,
      // so the flow is left. Other codes lead back to the selection with the firm already filled
      // in.
      if (code === undefined || code === '' || UPDATE_CODES.includes(code)) {
        leave();
        return;
      }
      const firm = firmKeys;
      navigation.navigate('DonationSelection', {
        navParams: {
          isBillPaymentFlow: newPayment,
          menuName: params.menuName,
          firm,
        },
      });
    },
    [leave, navigation, newPayment, params.menuName, firmKeys],
  );
  const items = useMemo(() => accountItems(accounts, pay.OverdraftLimit), [accounts, pay]);
  // The full record behind the picked item. The funds and overdraft checks need it, as the picker
  // item is only its display form.
  const account = accountOfItem(accounts, selected);

  const pick = (item: DonationAccountItem) => {
    // Picking the same account again changes nothing, so an error shown for it stays. Id and
    // branch must both match; the same Id at another branch counts as a new choice.
    if (item.Id === selected?.Id && item.branchCode === selected?.branchCode) {
      return;
    }
    const record = accountOfItem(accounts, item);
    setIsOverdraftAccountExist(record?.overdraftAvailable === true);
    setSelected(item);
    setInsufficient(false);
    // An account error switches Continue off in control, and a different account switches it on
    // again. Without a shown error the flag keeps its value. This line reads the error text of the
    // current render, so the clearing below does not affect it.
    setButtonEnabled(value => value || accountPickerErrorText !== '');
    setAccountPickerErrorText('');
  };

  const selections = params.selections;
  const count = selections?.selectedNumberOfStatement;
  const amount = donationAmount(collectionMethod, typedAmount, params.tariffAmount, count);
  // A tariff donation has its amount worked out from the tariff and the count, so it needs the
  // method, a tariff amount and a non-empty count together. If one is missing, the donor gets the
  // text field instead.
  const byTariff =
    collectionMethod === 'BEYANTARIFE' && params.tariffAmount !== undefined && (count ?? '') !== '';
  // Limits from the firm header come before those in the firm details. A limit found in neither
  // place is simply not applied.
  const min = parseDecimal(header.transactionAmountMin ?? firmDetails.transactionAmountMin);
  const max = parseDecimal(header.transactionAmountMax ?? firmDetails.transactionAmountMax);
  // Both limits are inclusive and zero is refused even without a minimum. With limits 10 and 500,
  // the amount 10 gives a difference of 0 and passes, 500 passes too, and 500.01 gives a negative
  // difference and fails. The work is done on BigInt units, which avoids floating-point rounding.
  const inBounds = (value: Decimal) =>
    value.units > BigInt(0) &&
    (!min || subtract(value, min).units >= BigInt(0)) &&
    (!max || subtract(max, value).units >= BigInt(0));
  // A tariff amount skips the limits, since the donor cannot edit it. A missing amount fails in
  // either case.
  const amountOk = amount !== undefined && (byTariff || inBounds(amount));
  const describes = firmDetails.isDescriptionAvailable;

  // The overdraft offer, only for lira payments.
  const offerOverdraft = (value: Decimal) => {
    // For another currency no drawer opens, and the insufficient funds text set by submit is all
    // the customer sees.
    if (firmKeys.currencyCode !== '888') {
      return;
    }
    if (isOverdraftAccountExist) {
      // An account that already has an overdraft gets the update offer only if it carries a limit
      // and limitBelow holds for this amount. Otherwise the method returns without a drawer.
      if (selected?.KaymirLimit && limitBelow(account, value)) {
        setFirstApplyForOverdraftLimit(false);
        openDrawer('overdraftApplyOrUpdateModal');
      }
      return;
    }
    // The flag is set with the drawer because it picks both the text shown and the native function
    // that OK opens.
    setFirstApplyForOverdraftLimit(true);
    openDrawer('overdraftApplyOrUpdateModal');
  };

  // Runs from submit with false, or from the overdraft confirmation with true. The amount comes
  // from heldAmount, so submit must have stored it first.
  const control = async (fromOverdraft: boolean) => {
    const held = heldAmount.current;
    const value = parseDecimal(held.amount);
    // Without an account, or with a held amount that does not parse, no request is sent. The
    // initial empty amount ends here.
    if (!selected || !value) {
      return;
    }
    const firm = firmKeys;
    const result = await withLoading(() =>
      DonationPaymentsClient.controlPayment(
        controlRequest({
          account: selected,
          firm,
          collectionMethod,
          productType,
          newPayment,
          params,
          description: describes ? description.trim() : '',
          contacts: { email, phone, address },
          firmDetails,
          paymentDetails,
          amount: held.amount,
          privateOffer,
        }),
      ),
    );
    logDonationCall(controlPaymentEndpoint, 'post', result);
    if (!result.ok) {
      const { failure } = result;
      const body = failure.body;
      // No drawer is opened here because an unreadable answer has already shown the shared failure
      // message.
      if (failure.malformed) {
        return;
      }
      if (failure.timedOut) {
        setNotificationType('warningModal');
      } else if (ACCOUNT_ERRORS.includes(body?.errorCode)) {
        // Errors about the account itself belong beside the picker. Continue stays off until pick
        // sees another account chosen.
        setAccountPickerErrorText(body?.errorMessage ?? '');
        setButtonEnabled(false);
      } else if (failure.status === ErrorCodes.FORBIDDEN) {
        // Not authorised for this payment: the default texts, and the customer stays here.
        openDrawer('warningModal', emptyFailureBody());
      } else {
        // The bank's body is used only if its first dialog box has a title; otherwise an empty
        // body makes the drawer fall back to its default texts.
        openDrawer('warningModal', body?.DialogBoxes?.[0]?.title ? body : emptyFailureBody());
      }
      return;
    }
    const body = result.body;
    const successful = body.successfullyConfirmationResponse ?? [];
    const failed = body.failedConfirmationResponse ?? [];
    setFailedList(failed);
    // Going on needs the success status and a total. Only null and undefined count as a missing
    // total, so a total of 0 passes.
    if (
      result.status !== ErrorCodes.HTTPSUCCESSCODE ||
      body.totalTransactionAmount === null ||
      body.totalTransactionAmount === undefined
    ) {
      return;
    }
    // One failed item is enough to stop here, even if others in the same answer succeeded. The
    // list was stored just above, so the drawer can read its message.
    if (failed.length > 0) {
      openDrawer('failedPayDonationError');
      return;
    }
    // Stored before navigating, so the values are in place when the summary opens. The signature
    // and transaction info are kept under the first verification id and are not put into the route
    // params.
    holdControl(successful[0]?.transactionVerificationId ?? '', {
      signature: body.signature ?? '',
      transactionInfo: body.transactionInfo ?? '',
    });
    // A host start may have no firm header, so one is built from the preset with empty icon and
    // initials. After an overdraft confirmation the amount goes on exactly as held at submit, with
    // the currency label of that moment; otherwise the current label is used.
    navigation.navigate('DonationSummary', {
      transactionDetailItemList: body.transactionDetailItemList ?? [],
      collectionMethod,
      isBillPaymentFlow: newPayment,
      productType,
      menuName: params.menuName,
      taskCode: params.taskCode,
      firmHeader: params.firmHeader ?? {
        billType: preset?.billType,
        firmIconPath: '',
        firmTitle: preset?.nickname ?? '',
        firmTitleInitials: '',
        productType,
        subProductType: params.subProductType,
        collectionType: firm.collectionType,
        firmCode: firm.firmCode,
        shortName: firm.shortName,
      },
      nickname: preset?.nickname ?? '',
      paymentAmount: fromOverdraft ? held : { amount: held.amount, currency: shortName },
      paymentConfirmationResponse: successful,
    });
  };

  // Asks the bank how the overdraft would cover this amount. Payment does not continue from here
  // directly: only OK in the confirmation drawer calls control.
  const askOverdraft = async (value: Decimal) => {
    if (!selected) {
      return;
    }
    const result = await withLoading(() =>
      DonationPaymentsClient.getOverdraftDetails({
        collectionMethod,
        productType,
        branchCode: selected.branchCode,
        accountNo: selected.accountNumber,
        transactionAmount: Number(requestAmount(value)),
        newPayment,
      }),
    );
    logDonationCall(getOverdraftDetailsEndpoint, 'post', result);
    if (!result.ok) {
      if (!result.failure.malformed) {
        openDrawer('warningModal', result.failure.body);
      }
      return;
    }
    // Stored before the drawer opens, because its text is filled with the amount and interest
    // rates from these details.
    setOverdraftDetails(result.body);
    const usage = result.body.overdraftUsage;
    // Usage '2' opens the offer with the update text, as the flag is set to false, and '1' asks
    // for confirmation. For other values no drawer opens and the customer stays on the form.
    if (usage === '2') {
      setFirstApplyForOverdraftLimit(false);
      openDrawer('overdraftApplyOrUpdateModal');
    } else if (usage === '1') {
      openDrawer('overdraftConfirmationModal');
    }
  };

  const submit = () => {
    // Repeats the button's amount and account conditions, so a call that gets past the disabled
    // state still sends nothing.
    if (!amount || !buttonEnabled || !amountOk) {
      return;
    }
    setInsufficient(false);
    // Must come before the branches below, since each way to control reads the amount from this
    // ref.
    heldAmount.current = { amount: requestAmount(amount), currency: shortName };
    if (account) {
      // A shortage ends the submit even if no overdraft can be offered. This check comes first, so
      // overdraft details are requested only for amounts that fundsShort lets through.
      if (fundsShort(account, amount)) {
        setInsufficient(true);
        offerOverdraft(amount);
        return;
      }
      // Control waits here until the donor has agreed to the overdraft terms in the drawer.
      if (isOverdraftDetailsRequired(account, requestAmount(amount))) {
        askOverdraft(amount);
        return;
      }
    }
    control(false);
  };

  // Built anew on each render, so the drawer's handlers work with the current selection, contacts
  // and firm. For the kind 'none' the result is undefined and no drawer is described.
  const drawer = drawerSpec(notificationType, {
    texts,
    shortName,
    errorBody,
    overdraftDetails,
    firstApplyForOverdraftLimit,
    failedList,
    // Only the kind is reset. The error body stays until the next openDrawer, so a handler that
    // hides first can still pass it on.
    hide: () => setNotificationType('none'),
    leave,
    afterError,
    control,
    // Turning down an overdraft leaves the account short, so the message under the picker appears.
    shortfall: () => setInsufficient(true),
  });

  const contactProps = { other: pay.Other, navigation };
  // Shown only when both limits are known, since the text has a place for each: # takes the
  // minimum and % the maximum.
  const boundsText =
    min && max
      ? pay.AmountBounds.replace('#', `${formatMoney(requestAmount(min))} ${shortName}`).replace(
          '%',
          `${formatMoney(requestAmount(max))} ${shortName}`,
        )
      : '';

  // Until the start has finished, the form is left out and only the firm title and a disabled
  // Continue button are drawn below any drawer.
  return (
    <View style={styles.screen} testID={`${ID}_container`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text testID={`${ID}_firmtitle_element`} style={styles.firm}>
          {header.firmTitle ?? preset?.nickname ?? ''}
        </Text>
        {ready ? (
          <>
            <View style={styles.group}>
              <Label text={byTariff ? pay.TariffAmount : pay.Amount} />
              {byTariff ? (
                <Text testID={`${ID}_tariffamount_element`} style={styles.amount}>
                  {amount ? `${formatMoney(requestAmount(amount))} ${shortName}` : ''}
                </Text>
              ) : (
                <>
                  <TextField
                    testID={`${ID}_amount_textfield`}
                    name="amount"
                    type="numeric"
                    placeholder={pay.AmountPlaceholder}
                    value={typedAmount}
                    isCheckValidation={false}
                    onChange={(_e, typed) => {
                      // Keeps digits and commas only, so a pasted "1.250,50 TL" becomes "1250,50".
                      // The comma is the decimal mark here and the dots for thousands are dropped.
                      setTypedAmount(typed.replace(/[^\d,]/g, ''));
                      // The shortage was found for the previous amount, so its message goes with
                      // the first edit.
                      setInsufficient(false);
                    }}
                  />
                  {boundsText ? (
                    <Text
                      testID={`${ID}_amountbounds_element`}
                      style={amount && !amountOk ? styles.error : styles.hint}
                    >
                      {boundsText}
                    </Text>
                  ) : null}
                </>
              )}
            </View>
            <View style={styles.group}>
              <AccountPicker
                testID={`${ID}_from_accpicker`}
                backNavigationName="DonationPay"
                navigation={navigation}
                hasOverdraftLimit
                fromAccount={{
                  id: 'fromAcc',
                  placeHolder: '',
                  title: pay.From,
                  selectedAccount: selected ?? null,
                  validationText: accountPickerErrorText,
                  isError: accountPickerErrorText !== '',
                  modalTitle: pay.ChoosePayment,
                  onSelectAfterHiding: pick,
                }}
                accountList={items}
              />
              {accountPickerErrorText ? (
                <Text testID={`${ID}_accpickererror_element`} style={styles.error}>
                  {accountPickerErrorText}
                </Text>
              ) : null}
              {insufficient ? (
                <Text testID={`${ID}_insufficient_element`} style={styles.error}>
                  {pay.InsufficientFunds}
                </Text>
              ) : null}
            </View>
            {describes ? (
              <View style={styles.group}>
                <Label text={pay.Description} />
                <TextField
                  testID={`${ID}_description_textfield`}
                  name="description"
                  maxLength={100}
                  showCounter
                  value={description}
                  isCheckValidation={false}
                  onChange={(_e, typed) => setDescription(typed)}
                />
              </View>
            ) : null}
            <ContactSelect name="email" label={pay.Email} field={email} {...contactProps} />
            <ContactSelect
              name="phone"
              label={pay.Phone}
              field={phone}
              shown={formatPhoneNumberToTurkishFormat}
              {...contactProps}
            />
            <ContactSelect name="address" label={pay.Address} field={address} {...contactProps} />
            <View style={styles.group}>
              <Checkbox
                testID={`${ID}_privateoffer_checkbox`}
                checked={privateOffer}
                label={pay.PrivateOffer}
                onChange={(_e, checked) => setPrivateOffer(checked)}
              />
              {approvalText ? (
                <Text testID={`${ID}_approval_element`} style={styles.hint}>
                  {approvalText}
                </Text>
              ) : null}
            </View>
          </>
        ) : null}
        <View style={styles.bottom}>
          <Button
            testID={`${ID}_continue_button`}
            text={common.Continue}
            disabled={!ready || !buttonEnabled || !amountOk}
            onClick={submit}
          />
        </View>
      </ScrollView>
      <DonationDrawer testID={`${ID}_notificationmodal`} spec={drawer} />
    </View>
  );
}
