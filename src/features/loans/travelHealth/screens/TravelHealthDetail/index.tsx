import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { Datepicker } from '@components/Datepicker';
import { Panel } from '@components/Panel';
import { Select } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, TextField } from '@ui';
import { endDateAfterStart, firstPaymentSource } from '@features/loans/rules/travelHealthRules';
import {
  travelHealthState,
  type TravelHealthOption,
  type TravelHealthPaymentSource,
} from '@features/loans/state/travelHealthState';
import type { TravelHealthStackRoutes } from '../../routes';

type Props = FeatureScreenProps<TravelHealthStackRoutes, 'TravelHealthDetail'>;

const ID = 'travelhealthdetail';
const noOption: TravelHealthOption = { label: '', value: '' };
// A report without an option (a list arriving with its value) is not a choice: it is ignored.
const asOption = (option: { label: string; value: unknown }): TravelHealthOption => ({
  label: option.label,
  value: String(option.value),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  section: { ...Fonts.body1LeftBlackBold.xs, marginTop: 24, marginBottom: 8 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  info: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16 },
});

/** Which account-picker title fits the sources the payment answer gave. */
function sourceTitle(
  texts: { ChooseAccountorCard: string; ChooseAccount: string; ChooseCard: string },
  hasAccounts: boolean,
  hasCards: boolean,
) {
  if (hasAccounts && hasCards) {
    return texts.ChooseAccountorCard;
  }
  return hasAccounts ? texts.ChooseAccount : texts.ChooseCard;
}

/**
 * The application form: contact data, the zone and the insurance dates; once the three are
 * set the premium and the accounts and cards to pay it from are asked for and shown.
 */
export function TravelHealthDetail({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const detail = useSlice(travelHealthState, state => state.TravelHealthDetailResponse);
  const payment = useSlice(travelHealthState, state => state.TravelHealthPaymentInfoResponse);
  const [selectedMail, setSelectedMail] = useState(() => detail.EmailList[0] ?? noOption);
  const [selectedAddress, setSelectedAddress] = useState(
    () => detail.customerAddressList[0] ?? noOption,
  );
  const [zone, setZone] = useState<TravelHealthOption | undefined>();
  const [startDate, setStartDate] = useState('');
  const [endDate, setEndDate] = useState('');
  const [selectedAccount, setSelectedAccount] = useState<TravelHealthPaymentSource | undefined>();
  const [showPaymentInfo, setShowPaymentInfo] = useState(false);
  const live = useRef(true);
  useFlowScreenFocus(navigation, { depth: 2 });

  useEffect(() => {
    live.current = true;
    appState.hideLoading();
    return () => {
      live.current = false;
    };
  }, []);

  const askPaymentInfo = async (start: string, end: string, held = zone) => {
    if (!start || !end || !held) {
      return;
    }
    appState.showLoading();
    const answer = await travelHealthState.requestPaymentInfo({
      insuranceStartDate: start,
      insuranceEndDate: end,
      selectedTravelZone: held.value,
    });
    if (!live.current) {
      return;
    }
    const info = answer?.TravelHealthPaymentInfoResponse;
    if (info) {
      setSelectedAccount(firstPaymentSource(info.accountList, info.creditCardList));
      setShowPaymentInfo(true);
    } else {
      // The customer picks the end date again.
      setEndDate('');
      setShowPaymentInfo(false);
    }
    appState.hideLoading();
  };

  const onStartDate = (start: string) => {
    setStartDate(start);
    const end = endDateAfterStart(start, endDate);
    if (end !== endDate) {
      setEndDate('');
      setShowPaymentInfo(false);
    }
    askPaymentInfo(start, end);
  };

  const onEndDate = (end: string) => {
    setEndDate(end);
    askPaymentInfo(startDate, end);
  };

  const texts = lang.TravelHealth.Detail;
  const common = lang.TravelHealth.Common;
  const search = {
    searchNoResultsText: common.SelectNoResultsText,
    searchNoResultsDescText: common.SelectNoResultsDescText,
  };
  const pickerLocale = locale === 'en-US' ? 'en' : 'tr';
  const datePicker = {
    locale: pickerLocale,
    title: texts.DatePickerTitle,
    doneText: common.Done,
    placeholder: common.SelectPlaceholder,
  };
  const hasAccounts = payment.accountList.length > 0;
  const hasCards = payment.creditCardList.length > 0;
  const pickerTitle = sourceTitle(texts, hasAccounts, hasCards);

  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.section}>{texts.ContactDetails}</Text>
      <Panel>
        <Text style={styles.label}>{texts.Insurer}</Text>
        <TextField
          testID={`${ID}_insurantname_textfield`}
          name="insurantName"
          value={detail.insurerName}
          readOnly
        />
        <Text style={styles.label}>{texts.PhoneLabel}</Text>
        <TextField
          testID={`${ID}_mobilephone_textfield`}
          name="mobilePhone"
          value={detail.insurerMobilePhone}
          readOnly
        />
        <Text style={styles.label}>{texts.Email}</Text>
        <Select
          testID={`${ID}_email_select`}
          name="selectedEmail"
          navigation={navigation}
          options={detail.EmailList}
          value={selectedMail.value}
          locale={locale}
          placeholder={texts.EmailModalTitle}
          noDataText={texts.EmailNoDataText}
          noDataDescText={texts.EmailNoDataDescText}
          modalOptions={{ modalHeader: texts.EmailModalTitle }}
          onChange={(_event, option) =>
            setSelectedMail(
              option ? { label: option.label, value: String(option.value) } : noOption,
            )
          }
          {...search}
        />
        <Text style={styles.label}>{texts.Address}</Text>
        <Select
          testID={`${ID}_adress_select`}
          name="selectedAddress"
          navigation={navigation}
          options={detail.customerAddressList}
          value={selectedAddress.value}
          locale={locale}
          placeholder={texts.AddressModalTitle}
          noDataText={texts.AddressNoDataText}
          noDataDescText={texts.AddressNoDataDescText}
          modalOptions={{ modalHeader: texts.AddressModalTitle }}
          onChange={(_event, option) => option && setSelectedAddress(asOption(option))}
          {...search}
        />
      </Panel>
      <Text style={styles.section}>{texts.TravelInfo}</Text>
      <Panel>
        <Text style={styles.label}>{texts.TravelZone}</Text>
        <Select
          testID={`${ID}_travelzone_select`}
          name="selectedTravelZone"
          navigation={navigation}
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
          value={startDate || null}
          minDate={detail.insuranceMinStartDate}
          maxDate={detail.insuranceMaxStartDate}
          onChange={(_event, text) => onStartDate(text)}
          {...datePicker}
        />
        <Text style={styles.label}>{texts.EndDateLabel}</Text>
        <Datepicker
          testID={`${ID}_enddate_datepicker`}
          name="insuranceEndDate"
          value={endDate || null}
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
            <Text style={styles.label}>{texts.PolicyPeriod}</Text>
            <TextField
              testID={`${ID}_policyperiod_textfield`}
              name="policyPeriod"
              value={payment.policyDuration}
              readOnly
            />
            <Text style={styles.label}>{texts.PolicyAmount}</Text>
            <TextField
              testID={`${ID}_policyamount_textfield`}
              name="policyAmount"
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
    </ScrollView>
  );
}
