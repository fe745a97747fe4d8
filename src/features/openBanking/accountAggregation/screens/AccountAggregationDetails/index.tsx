/*
 * Loads the periods and permissions one bank offers, lets the customer settle one period of each
 * kind, and packs the result into the summary's route params. The bank is fixed when the screen
 * mounts, and its code goes into both the request and the summary. The answer is read from the
 * shared open banking state, while the two chosen periods are local strings matched against that
 * answer on each render. Until the request is done the page shows only its header. Submitting
 * builds one set of params, whichever of the two ways leads on to the summary.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePressStep, useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { InfoBox } from '@components/InfoBox';
import { Select } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { openSecureDocumentViewer } from '@transaction/documents';
import { Button, Colors, Fonts, required } from '@ui';
import {
  fromDepositValueOf,
  permissionCodes,
  permissionInfoText,
} from '@features/openBanking/rules/accountAggregation';
import { openBankingState } from '@features/openBanking/state/openBankingState';
import { ConsentScrollPage } from '@features/openBanking/components/ConsentLayout';
import type { AccountAggregationRoutes, AggregationSummaryParams } from '../../routes';
import { bankOfDetails } from './bankOfDetails';

type Props = FeatureScreenProps<AccountAggregationRoutes, 'AccountAggregationDetails'>;

const ID = 'accountaggregationdetails';

/**
 * Changes the first character only. An empty label stays empty, because charAt(0) gives '' there.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The consent's periods and the permissions asked of the other bank. The permissions step is a
 * prepare: under the secure server the host signs the agreements in the document viewer on the
 * way to the summary.
 */
export function AccountAggregationDetails({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale) ?? 'tr-TR';
  const permissions = useSlice(openBankingState, state => state.getAccountAggregationPermissions);
  // The route may be opened without params; the empty object lets each read below fall back to its
  // own default.
  const params = route.params ?? {};
  const isOpenFromNative = params.isOpenFromNative === true;
  // The lazy initialiser runs once, so later changes to the params or to the host's properties do
  // not swap the bank between the request and the summary.
  const [bank] = useState(() => bankOfDetails(params, appState.getState().appProperties));
  const [fromDeposit] = useState(() => fromDepositValueOf(params.keyOpenBankingTimeDepositApply));
  // Holds the option's Period string, not the option itself, and stays '' until the answer brings
  // its default.
  const [selectedExpirationPeriod, setExpiration] = useState('');
  const [selectedInquiryPeriod, setInquiry] = useState('');
  // The way on is taken once; it is free again when the customer comes back.
  const { run: leave } = usePressStep();

  useFlowScreenFocus(navigation, { depth: 2, bar: 'red' });

  const { status } = useVisitStep({
    // Opened by the host, the request carries HhsCode alone, since spreading {} adds no key.
    // Opened from the list, the deposit key is there too as a real boolean: an undefined param is
    // sent as false.
    run: () =>
      openBankingState
        .getAccountAggregationPermissions({
          HhsCode: bank.BankCode,
          ...(isOpenFromNative
            ? {}
            : { KeyOpenBankingTimeDepositApply: params.keyOpenBankingTimeDepositApply === true }),
        })
        .then(result => result?.getAccountAggregationPermissions),
    // Preselects the answer's defaults. A default that matches no offered Period leaves the lookup
    // below undefined, so Continue stays disabled until the customer picks one.
    onDone: answer => {
      setExpiration(answer.DefaultExpirationPeriod);
      setInquiry(answer.DefaultInqueryPeriod);
    },
  });

  const texts = lang.OpenBanking;
  // A function, because the loading page calls it with 0 while the scroll page gets it as
  // renderHeader. An empty LogoUrl becomes undefined, and the bank's first letter is handed over
  // in its place.
  const header = (scrollHeight: number) => (
    <AvatarWithNumberHeader
      testID={`${ID}_header_avatarwithnumberheader`}
      avatarTitle={bank.BankName}
      accessibilityLabel={bank.BankName}
      avatarImagePath={bank.LogoUrl || undefined}
      avatarImageText={bank.LogoUrl ? undefined : bank.BankName.charAt(0)}
      scrollHeight={scrollHeight}
    />
  );
  // Both checks matter: the permissions sit in shared state, so a value there does not prove that
  // this visit's request has finished. Hooks must stay above this return, or their order would
  // change between renders.
  if (status !== 'done' || !permissions) {
    return <View style={styles.page}>{header(0)}</View>;
  }

  // Built once per render and used twice, so the summary receives the same wording the customer
  // read in the info box here.
  const infoText = permissionInfoText(texts.AccountAggregation.InfoText, permissions.Permissions);
  // Turns the stored string back into the whole option, which the summary needs. With Periods '3',
  // '6' and '12', a stored '6' gives the second option and '9' gives undefined.
  const expirationPeriod = permissions.ExpirationPeriods.find(
    option => option.Period === selectedExpirationPeriod,
  );
  const inquiryPeriod = permissions.InquiryPeriods.find(
    option => option.Period === selectedInquiryPeriod,
  );

  const onSubmit = () => {
    // Same condition as the button's disabled state; it also narrows both options to defined
    // values for the summary built below.
    if (!expirationPeriod || !inquiryPeriod) {
      return;
    }
    leave(async () => {
      // The host's consent number is read at the press, unlike the bank, and turned into text: 123
      // becomes '123', null or undefined becomes ''.
      const summary: AggregationSummaryParams = {
        activeConsentNo: isOpenFromNative
          ? String(appState.getState().appProperties.activeConsentNo ?? '')
          : (params.activeConsentNo ?? ''),
        consentStatus: params.consentStatus === true,
        keyOpenBankingTimeDepositApply: params.keyOpenBankingTimeDepositApply === true,
        bankName: bank.BankName,
        bankLogo: bank.LogoUrl,
        bankCode: bank.BankCode,
        expirationPeriod,
        inquiryPeriod,
        infoText,
        isOpenFromNative,
        isFromDeposit: fromDeposit,
        permissions: permissionCodes(permissions.Permissions),
      };
      // The viewer is used only when useSecureServer is set and ExplicitConsentApproval is not.
      // Each other combination goes straight to the summary, without the documentsAccepted flag.
      if (permissions.useSecureServer && !permissions.ExplicitConsentApproval) {
        openSecureDocumentViewer(navigation, {
          navigationParams: { ...summary, documentsAccepted: true },
          useSecureServer: true,
          navigationIndex: isOpenFromNative ? 2 : 3,
          documentList: permissions.documents,
          nextPage: 'AccountAggregationSummary',
        });
      } else {
        navigation.navigate('AccountAggregationSummary', summary);
      }
    });
  };

  // A plain function that returns elements, not a component: a component type created inside
  // render would be new each time and would remount both selects, losing their inner state.
  const periodSelect = (
    kind: 'expirationperiod' | 'inquiryperiod',
    label: string,
    labelId: string,
    options: typeof permissions.ExpirationPeriods,
    value: string,
    choose: (period: string) => void,
  ) => (
    <View style={styles.field}>
      <Text style={styles.label} nativeID={labelId}>
        {label}
      </Text>
      <Select
        testID={`${ID}_${kind}_select`}
        name={
          kind === 'expirationperiod'
            ? 'accountAggregationDetailsExpirationPeriodSelect'
            : 'accountAggregationDetailsInquiryPeriodSelect'
        }
        options={options}
        valueField="Period"
        displayField="DisplayLabel"
        value={value}
        placeholder={texts.Common.NotSelected}
        validations={[required]}
        locale={locale}
        navigation={navigation}
        backNavigationName="AccountAggregationDetails"
        searchNoResultsText=""
        searchNoResultsDescText=""
        noDataText=""
        noDataDescText=""
        modalOptions={{
          searchPlaceHolder: texts.Common.Search,
          modalHeader: upperFirst(label),
          hideFavouriteList: true,
        }}
        onChange={(_event, option) => {
          // A change without an option keeps the earlier choice. The value is made a string
          // because the lookups above compare Period with ===.
          if (option) {
            choose(String(option.value));
          }
        }}
      />
    </View>
  );

  return (
    <ConsentScrollPage
      id={ID}
      renderHeader={header}
      button={
        <Button
          testID={`${ID}_submit_button`}
          text={texts.Common.Continue}
          disabled={!expirationPeriod || !inquiryPeriod}
          onClick={onSubmit}
        />
      }
    >
      <View style={styles.panel}>
        {periodSelect(
          'expirationperiod',
          texts.Common.ExpirationPeriod,
          'expirationPeriodLabel',
          permissions.ExpirationPeriods,
          selectedExpirationPeriod,
          setExpiration,
        )}
        {periodSelect(
          'inquiryperiod',
          texts.Common.InquiryPeriod,
          'inquiryPeriodLabel',
          permissions.InquiryPeriods,
          selectedInquiryPeriod,
          setInquiry,
        )}
      </View>
      <InfoBox
        testID={`${ID}_details_infobox`}
        infoText={infoText}
        className={{ container: styles.info }}
      />
    </ConsentScrollPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  panel: { padding: 16, borderRadius: 8, backgroundColor: Colors.white },
  field: { marginBottom: 8 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs },
  info: { marginTop: 16 },
});
