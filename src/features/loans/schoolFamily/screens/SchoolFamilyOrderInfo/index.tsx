/*
 * Collects the credit's terms and sends them with SchoolFamily6. The choices start from the
 * SchoolFamily4 answer in schoolFamilyState and then live in local state, while the amount arrives
 * through the route and the sub number comes straight from that answer. SchoolFamily6 leaves its
 * own answer in the store, where the agreement screen finds the document links, so navigation
 * waits for it to succeed.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { usePressStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { Datepicker } from '@components/Datepicker';
import { Select } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import {
  schoolFamilyState,
  type SchoolFamilyAccount,
} from '@features/loans/state/schoolFamilyState';
import { SchoolFamilyForm, formStyles } from '../../components/SchoolFamilyForm';
import type { SchoolFamilyStackRoutes } from '../../routes';

type Props = FeatureScreenProps<SchoolFamilyStackRoutes, 'SchoolFamilyOrderInfo'>;

const ID = 'schoolfamilyorderinfo';

/**
 * The credit's terms: the maturity, the first instalment's day and the account; Continue asks
 * the bank for the credit (the host may prepare it) and its documents follow.
 */
export function SchoolFamilyOrderInfo({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const isDarkMode = useSlice(appState, state => state.isDarkMode);
  const terms = useSlice(schoolFamilyState, state => state.SchoolFamily4Response);
  // Outside a header the context has no value, and the pickers then get a height of 0.
  const headerHeight = React.useContext(HeaderHeightContext) ?? 0;
  // The bank's proposal is only the starting value: state is seeded on the first render, so a
  // later change of the stored terms does not overwrite what the customer picked.
  const [maturity, setMaturity] = useState(terms.SelectedMaturity);
  const [firstDate, setFirstDate] = useState(terms.FirstInstallmentDate);
  // The first account is preselected; with an empty list this is null and Continue sends nothing.
  const [account, setAccount] = useState<SchoolFamilyAccount | null>(terms.Accounts[0] ?? null);
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 5 });

  const texts = lang.Credit.SchoolFamily.Common;
  // Each maturity is a plain text that serves as both label and value, so the picked value goes to
  // the bank exactly as it was listed.
  const maturities = terms.MaturityList.map(entry => ({ label: entry, value: entry }));

  const onContinue = async () => {
    // The date is not checked here. It starts at the bank's first day, and the picker is given
    // that day and the latest one as its limits.
    if (!account || !maturity) {
      return;
    }
    await press.run(async () => {
      // The amount is passed on in the form the amount step gave it, for example "4750,00", with
      // no conversion to a number. If the route carries none, an empty string goes out.
      const answer = await withLoading(() =>
        schoolFamilyState.SchoolFamily6({
          maturity,
          firstInstallmentDate: firstDate,
          accountId: account.Id,
          schoolAmount: route.params?.schoolAmount ?? '',
          subNo: terms.SubNo,
        }),
      );
      const prepared = answer?.SchoolFamily6Response;
      // An answer alone is not enough, since it can carry IsError. In both cases the customer
      // stays here with the choices kept and can press Continue again.
      if (!prepared || prepared.IsError) {
        return;
      }
      // No params are needed: the agreement reads its links and the secure server setting from the
      // stored answer.
      navigation.navigate('SchoolFamilyAgreement');
    });
  };

  return (
    <SchoolFamilyForm
      id={ID}
      continueText={texts.Continue}
      sending={press.busy}
      onContinue={onContinue}
    >
      <Text style={formStyles.label}>{texts.Maturity}</Text>
      <Select
        testID={`${ID}_maturity_select`}
        id="maturity"
        name="maturity"
        navigation={navigation}
        backNavigationName="SchoolFamilyOrderInfo"
        headerHeight={headerHeight}
        options={maturities}
        value={maturities.find(option => option.value === maturity) ?? ''}
        placeholder={texts.Choose}
        modalOptions={{ modalHeader: texts.Maturity, searchPlaceHolder: texts.Maturity }}
        searchNoResultsText={texts.SearchNoResultsText}
        searchNoResultsDescText={texts.SearchNoResultsDescText}
        noDataText=""
        noDataDescText=""
        onChange={(_event, option) => setMaturity(option === '' ? '' : String(option.value))}
      />
      <Text style={formStyles.label}>{texts.FirstInstallmentDate}</Text>
      <Datepicker
        testID={`${ID}_firstinstallment_datepicker`}
        name="firstInstallmentDate"
        value={firstDate || null}
        minDate={terms.FirstInstallmentDate}
        maxDate={terms.MaxInstallmentDate}
        locale={locale}
        isDarkMode={isDarkMode}
        title={texts.FirstInstallmentDate}
        doneText={texts.Done}
        placeholder={texts.FirstInstallmentDate}
        onChange={(_event, date) => setFirstDate(date)}
      />
      <AccountPicker<SchoolFamilyAccount>
        testID={`${ID}_account_accpicker`}
        navigation={navigation}
        backNavigationName="SchoolFamilyOrderInfo"
        headerHeight={headerHeight}
        accountList={terms.Accounts}
        isPrelogin={false}
        searchTexts={{
          searchPlaceHolder: texts.SearchAccounts,
          searchNoResultsText: texts.SearchNoResultsText,
          searchNoResultsDescText: texts.SearchNoResultsDescText,
        }}
        fromAccount={{
          id: 'fromAcc',
          title: texts.Account,
          placeHolder: texts.Account,
          modalTitle: texts.AccountModalTitle,
          isLastChild: true,
          selectedAccount: account,
          // The picked account replaces the preselected one, and its Id is what Continue sends.
          onSelect: picked => setAccount(picked),
        }}
      />
    </SchoolFamilyForm>
  );
}
