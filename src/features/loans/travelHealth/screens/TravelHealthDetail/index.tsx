/*
 * Gathers what the policy needs and leads to the summary. Contact lists and preferences are copied
 * from the shared slice into local state at mount, and the email and address pages later change
 * them through callbacks passed as route parameters. Zone, start date and end date each feed one
 * premium request, which runs only when all three are present; its answer reveals the payment
 * panel and preselects a source. Continue depends on that panel, checks email and address, and
 * then builds the summary request. Changing a date can withdraw the premium and lock Continue
 * again.
 */
import { Glyph } from '@ui/icons';
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { Datepicker } from '@components/Datepicker';
import { Label } from '@components/Label';
import { Panel } from '@components/Panel';
import { Radio, RadioGroup } from '@components/Radio';
import { Select } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import type { RefreshEmails } from '@transaction/email';
import { Colors, TextField } from '@ui';
import { endDateAfterStart, firstPaymentSource } from '@features/loans/rules/travelHealthRules';
import {
  travelHealthState,
  type TravelHealthOption,
  type TravelHealthPaymentSource,
} from '@features/loans/state/travelHealthState';
import {
  ADD_ADDRESS,
  ADD_EMAIL,
  emailInputParams,
  emailOptions,
  requestSummaryAndOpen,
  sourceTitle,
  summaryRequest,
} from '../../flow/detailSubmit';
import { FieldError, FormPage, asOption, formStyles, noOption } from '../../flow/formParts';
import type { RefreshAddressData, TravelHealthStackRoutes } from '../../routes';

type Props = FeatureScreenProps<TravelHealthStackRoutes, 'TravelHealthDetail'>;

const ID = 'travelhealthdetail';
const noFaults = { email: '', address: '' };

/**
 * Spreading the shared styles into a new sheet lets this screen add space above the info text
 * without changing the other forms.
 */
const styles = StyleSheet.create({
  ...formStyles,
  info: { ...formStyles.info, marginTop: 16 },
});

/**
 * The application form: contact data, the zone and the insurance dates; once the three are
 * set the premium and the accounts and cards to pay it from are asked for and shown.
 */
export function TravelHealthDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const detail = useSlice(travelHealthState, state => state.TravelHealthDetailResponse);
  const payment = useSlice(travelHealthState, state => state.TravelHealthPaymentInfoResponse);
  // Seeded from the slice once and independent of it afterwards. New entries reach these lists
  // only through the two refresh callbacks below.
  const [mailList, setMailList] = useState(detail.EmailList);
  const [addressList, setAddressList] = useState(detail.customerAddressList);
  // The first known email is preselected, and noOption takes its place when the customer has none.
  const [selectedMail, setSelectedMail] = useState(() => detail.EmailList[0] ?? noOption);
  const [selectedAddress, setSelectedAddress] = useState(
    () => detail.customerAddressList[0] ?? noOption,
  );
  // Preferences are kept as text because the radios below carry their codes as text too; a code
  // left as a number would not strictly equal any of them.
  const [informationChannel, setInformationChannel] = useState(
    String(detail.DefaultInformationChannelPreference),
  );
  const [policySending, setPolicySending] = useState(String(detail.DefaultPolicySendingPreference));
  const [zone, setZone] = useState<TravelHealthOption | undefined>();
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  // The picker holds the day it showed: a cleared end date draws it afresh, empty.
  const [endPicker, setEndPicker] = useState(0);
  // Set to a default with each premium answer and replaced when the customer picks another account
  // or card.
  const [selectedAccount, setSelectedAccount] = useState<TravelHealthPaymentSource | undefined>();
  // Tells whether the premium in the slice belongs to the current choices. It controls both the
  // payment panel and the Continue button, so it has to be lowered whenever a date is withdrawn.
  const [showPaymentInfo, setShowPaymentInfo] = useState(false);
  const [faults, setFaults] = useState(noFaults);
  // Records whether an email or address was added from this form, for use in the summary request.
  // A ref is enough because nothing drawn depends on it.
  const isNew = useRef({ email: false, address: false });
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 2 });

  // Dates and zone come in as arguments because a state setter does not change the values this
  // render already holds. A caller that has just set one passes the new value itself; only the
  // zone falls back to the held one.
  const askPaymentInfo = async (start: string, end: string, held = zone) => {
    // The three inputs can be filled in any order: each change calls this, and nothing is
    // requested until the last one is there.
    if (!start || !end || !held) {
      return;
    }
    const answer = await withLoading(() =>
      travelHealthState.requestPaymentInfo({
        insuranceStartDate: start,
        insuranceEndDate: end,
        selectedTravelZone: held.value,
      }),
    );
    const info = answer?.TravelHealthPaymentInfoResponse;
    if (info) {
      // Each new premium picks the source again from its own lists, so an earlier choice is
      // replaced and cannot outlast the lists it came from.
      setSelectedAccount(firstPaymentSource(info.accountList, info.creditCardList));
      setShowPaymentInfo(true);
    } else {
      // The customer picks the end date again.
      setEndDate('');
      // The count is the end picker's key, so going from 0 to 1 mounts a new picker with no
      // remembered day.
      setEndPicker(count => count + 1);
      setShowPaymentInfo(false);
    }
  };

  const onStartDate = (start: string) => {
    setStartDate(start);
    // The rule returns the end date that may stand beside the new start. A result other than the
    // held date means the old one no longer fits, so the end date and the premium are both
    // dropped.
    const end = endDateAfterStart(start, endDate);
    if (end !== endDate) {
      setEndDate('');
      setEndPicker(count => count + 1);
      setShowPaymentInfo(false);
    }
    // Uses the checked end rather than endDate, which still holds the old date in this render. An
    // empty end makes the call return without a request.
    askPaymentInfo(start, end);
  };

  // The new end date is passed on directly, since endDate changes only with the next render.
  const onEndDate = (end: string) => {
    setEndDate(end);
    askPaymentInfo(startDate, end);
  };

  const refreshData: RefreshEmails = (emailList, selectedEmail) => {
    // The single address goes through the same conversion as the list, so both have the same
    // option shape. The conversion may give nothing back, hence the checks on added below.
    const [added] = emailOptions([selectedEmail]);
    const list = emailOptions(emailList);
    // Appends the new email only if the list lacks it. With options a and b, adding c gives a, b,
    // c, while adding b leaves the list as it is, so no option appears twice.
    setMailList(
      added && !list.some(entry => entry.value === added.value) ? [...list, added] : list,
    );
    setSelectedMail(added ?? noOption);
    isNew.current.email = true;
    // Clears only the email fault; a missing address stays marked until it is dealt with.
    setFaults(found => ({ ...found, email: '' }));
  };

  const refreshAddressData: RefreshAddressData = (customerAddressList, defaultCustomerAddress) => {
    // Copied because the callback receives a read-only list while the state holds a mutable array
    // type.
    setAddressList([...customerAddressList]);
    setSelectedAddress(defaultCustomerAddress);
    isNew.current.address = true;
    setFaults(found => ({ ...found, address: '' }));
  };

  // Receives the id given to addRow, which decides the page to open. Each page gets its refresh
  // callback as a parameter, and that is how its result returns to this form.
  const onHeaderRow = (id: string) => {
    if (id === ADD_EMAIL) {
      navigation.navigate('EmailInput', emailInputParams(lang, refreshData));
    } else if (id === ADD_ADDRESS) {
      navigation.navigate('TravelHealthAddressPage', { refreshAddressData });
    }
  };

  const texts = lang.TravelHealth.Detail;
  const common = lang.TravelHealth.Common;

  const onContinue = async () => {
    // Repeats the button's disabled condition. It also narrows selectedAccount to a defined value,
    // which the summary request needs.
    if (!showPaymentInfo || !selectedAccount) {
      return;
    }
    // Only these two are checked here, because the premium being shown already implies a zone and
    // both dates. With an email chosen and no address, email is '' and address gets its required
    // text, which stops the submit.
    const found = {
      email: selectedMail.value ? '' : texts.EmailRequired,
      address: selectedAddress.value ? '' : texts.AddressRequired,
    };
    setFaults(found);
    if (found.email || found.address) {
      return;
    }
    await press.run(async () => {
      const request = summaryRequest({
        account: selectedAccount,
        email: selectedMail.value,
        address: selectedAddress.value,
        isNewEmail: isNew.current.email,
        isNewAddress: isNew.current.address,
        informationChannel,
        policySending,
      });
      // Navigation is handed over as a callback, so the request helper decides when the summary
      // opens and this screen does not move on by itself.
      await requestSummaryAndOpen(request, () => navigation.navigate('TravelHealthSummary'));
    });
  };

  const search = {
    searchNoResultsText: common.SelectNoResultsText,
    searchNoResultsDescText: common.SelectNoResultsDescText,
  };
  // Builds the select's extra header row for adding an entry. Email and address share it, and the
  // id tells their presses apart.
  const addRow = (id: string, text: string) => ({
    staticHeaderHeight: 72,
    renderHeaderData: [
      { id, iconName: Glyph.add, iconColor: Colors.white, iconText: text, isClosableItem: true },
    ],
    headerIconClick: onHeaderRow,
  });
  const pickerLocale = locale === 'en-US' ? 'en' : 'tr';
  // Shared by both date pickers, so their language and texts stay the same; value, limits and
  // handlers are given separately.
  const datePicker = {
    locale: pickerLocale,
    title: texts.DatePickerTitle,
    doneText: common.Done,
    placeholder: common.SelectPlaceholder,
  };
  // The picker shows its tabs only when there are both accounts and cards. With one kind alone
  // there is nothing to switch between, and the title is chosen from the same two flags.
  const hasAccounts = payment.accountList.length > 0;
  const hasCards = payment.creditCardList.length > 0;
  const pickerTitle = sourceTitle(texts, hasAccounts, hasCards);
  // Only the first two preferences of each list get a radio. A shorter list leaves the later name
  // undefined, and the render skips that button.
  const [firstChannel, secondChannel] = detail.informationChannelPreferenceList;
  const [firstSending, secondSending] = detail.policySendingPreferenceList;
  const error = (field: keyof typeof noFaults) => (
    <FieldError testID={`${ID}_${field}_error`} message={faults[field]} />
  );

  // Choosing a zone only stores it; the premium is requested when the select closes, with the
  // reported option passed along because the stored zone may not have reached this render yet. If
  // no option is reported, the held zone is used. The end picker starts at the chosen start date,
  // or at the earliest allowed start while none is set, so an end before the start cannot be
  // picked.
  return (
    <FormPage
      id={ID}
      submit={{
        testID: `${ID}_submit_button`,
        text: common.Continue,
        disabled: !showPaymentInfo || !selectedAccount || press.busy,
        onClick: onContinue,
      }}
    >
      <Text style={styles.section}>{texts.ContactDetails}</Text>
      <Panel>
        <Text style={styles.label}>{texts.Insurer}</Text>
        <TextField
          testID={`${ID}_insurantname_textfield`}
          name="insurantName"
          accessibilityLabel={texts.Insurer}
          value={detail.insurerName}
          readOnly
        />
        <Text style={styles.label}>{texts.PhoneLabel}</Text>
        <TextField
          testID={`${ID}_mobilephone_textfield`}
          name="mobilePhone"
          accessibilityLabel={texts.PhoneLabel}
          value={detail.insurerMobilePhone}
          readOnly
        />
        <Text style={styles.label}>{texts.Email}</Text>
        <Select
          testID={`${ID}_email_select`}
          name="selectedEmail"
          navigation={navigation}
          backNavigationName="TravelHealthDetail"
          options={mailList}
          value={selectedMail.value}
          locale={locale}
          placeholder={texts.EmailModalTitle}
          noDataText={texts.EmailNoDataText}
          noDataDescText={texts.EmailNoDataDescText}
          modalOptions={{ modalHeader: texts.EmailModalTitle }}
          onChange={(_event, option) => option && setSelectedMail(asOption(option))}
          {...addRow(ADD_EMAIL, lang.TravelHealth.Email.AddEmail)}
          {...search}
        />
        {error('email')}
        <Text style={styles.label}>{texts.Address}</Text>
        <Select
          testID={`${ID}_adress_select`}
          name="selectedAddress"
          navigation={navigation}
          backNavigationName="TravelHealthDetail"
          options={addressList}
          value={selectedAddress.value}
          locale={locale}
          placeholder={texts.AddressModalTitle}
          noDataText={texts.AddressNoDataText}
          noDataDescText={texts.AddressNoDataDescText}
          modalOptions={{ modalHeader: texts.AddressModalTitle }}
          onChange={(_event, option) => option && setSelectedAddress(asOption(option))}
          {...addRow(ADD_ADDRESS, texts.AddAddress)}
          {...search}
        />
        {error('address')}
        <Label
          text={texts.InformationChannelLabel}
          tooltipText={detail.informationChannelPreferenceInfo}
          hasInfo={detail.informationChannelPreferenceInfo !== ''}
        />
        <RadioGroup
          testID={`${ID}_informationchannel_radiogroup`}
          name="informationChannelRadioValue"
          value={informationChannel}
          options={detail.informationChannelPreferenceList}
          onChange={(_checked, value) => setInformationChannel(value)}
        >
          {firstChannel ? (
            <Radio name="answerEmailRadio" value={String(firstChannel.value)} />
          ) : null}
          {secondChannel ? (
            <Radio name="answerSMSRadio" value={String(secondChannel.value)} />
          ) : null}
        </RadioGroup>
        <Label
          text={texts.PolicySendingLabel}
          tooltipText={detail.policySendingPreferenceInfo}
          hasInfo={detail.policySendingPreferenceInfo !== ''}
        />
        <RadioGroup
          testID={`${ID}_policysending_radiogroup`}
          name="policySendingRadioValue"
          value={policySending}
          options={detail.policySendingPreferenceList}
          onChange={(_checked, value) => setPolicySending(value)}
        >
          {firstSending ? (
            <Radio name="answerPolicySendingEmailRadio" value={String(firstSending.value)} />
          ) : null}
          {secondSending ? (
            <Radio name="answerPolicySendingSmsRadio" value={String(secondSending.value)} />
          ) : null}
        </RadioGroup>
      </Panel>
      <Text style={styles.section}>{texts.TravelInfo}</Text>
      <Panel>
        <Label
          text={texts.TravelZone}
          tooltipText={detail.travelZoneInfo}
          hasInfo={detail.travelZoneInfo !== ''}
        />
        <Select
          testID={`${ID}_travelzone_select`}
          name="selectedTravelZone"
          navigation={navigation}
          backNavigationName="TravelHealthDetail"
          options={detail.travelZoneList}
          value={zone?.value ?? ''}
          locale={locale}
          placeholder={common.SelectPlaceholder}
          modalOptions={{ modalHeader: texts.TravelZoneModalTitle }}
          onChange={(_event, option) => option && setZone(asOption(option))}
          onCloseNavigation={(_event, option) =>
            askPaymentInfo(startDate, endDate, option ? asOption(option) : zone)
          }
          {...search}
        />
        <Text style={styles.label}>{texts.StartDateLabel}</Text>
        <Datepicker
          testID={`${ID}_startdate_datepicker`}
          name="insuranceStartDate"
          value={startDate}
          minDate={detail.insuranceMinStartDate}
          maxDate={detail.insuranceMaxStartDate}
          onChange={(_event, text) => onStartDate(text)}
          {...datePicker}
        />
        <Text style={styles.label}>{texts.EndDateLabel}</Text>
        <Datepicker
          key={endPicker}
          testID={`${ID}_enddate_datepicker`}
          name="insuranceEndDate"
          value={endDate}
          minDate={startDate || detail.insuranceMinStartDate}
          maxDate={detail.insuranceMaxEndDate}
          onChange={(_event, text) => onEndDate(text)}
          {...datePicker}
        />
      </Panel>
      <Text testID={`${ID}_infodesc_element`} style={styles.info}>
        {detail.footerInfo}
      </Text>
      {showPaymentInfo ? (
        <View>
          <Text style={styles.section}>{texts.PaymentInfo}</Text>
          <Panel>
            <Label
              text={texts.PolicyPeriod}
              tooltipText={payment.policyDurationInfo}
              hasInfo={payment.policyDurationInfo !== ''}
            />
            <TextField
              testID={`${ID}_policyperiod_textfield`}
              name="policyPeriod"
              accessibilityLabel={texts.PolicyPeriod}
              value={payment.policyDuration}
              readOnly
            />
            <Text style={styles.label}>{texts.PolicyAmount}</Text>
            <TextField
              testID={`${ID}_policyamount_textfield`}
              name="policyAmount"
              accessibilityLabel={texts.PolicyAmount}
              value={payment.policyAmount}
              readOnly
            />
            <AccountPicker<TravelHealthPaymentSource>
              testID={`${ID}_from_accpicker`}
              accountList={payment.accountList}
              cardList={payment.creditCardList}
              showTab={hasAccounts && hasCards}
              isInsidePanel
              navigation={navigation}
              backNavigationName="TravelHealthDetail"
              fromAccount={{
                id: 'fromAcc',
                title: texts.From,
                modalTitle: pickerTitle,
                placeHolder: pickerTitle,
                firstTabTitle: texts.ChooseFirstTabTitle,
                secondTabTitle: texts.ChooseSecondTabTitle,
                selectedAccount: selectedAccount ?? null,
                // Accounts and cards arrive here as the same payment source type, so one handler
                // serves both tabs.
                onSelectAfterHiding: item => setSelectedAccount(item),
              }}
              searchTexts={{
                searchPlaceHolder: common.SearchPlaceHolder,
                searchNoResultsText: common.SelectNoResultsText,
                searchNoResultsDescText: texts.PickerSearchNoResultsDescText,
                searchCardNoResultsText: texts.CardSearchNoResultText,
                searchCardNoResultsDescText: texts.CardSearchNoResultDescText,
                cardEmptyText: texts.CardEmptyText,
                cardEmptyDescText: texts.CardEmptyDesc,
              }}
            />
          </Panel>
        </View>
      ) : null}
    </FormPage>
  );
}
