/*
 * Shows what the institution asks for and lets the customer pick the accounts to share. The hook
 * useConsentDetail supplies the detail, the accounts, the permission rows and the handler for
 * going back; this component keeps only the chosen accounts and whether the agreement was opened.
 * Continue passes both on to the summary as navigation parameters, together with the detail's
 * texts. Content is drawn only when the detail and the accounts are both present.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { UserType } from '@app/enums';
import { openWebURL } from '@app/links';
import { AccountPicker } from '@components/AccountPicker';
import { Summary } from '@components/Summary';
import { FirstLoadFailure } from '@components/FirstLoad';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Icon, Glyph } from '@ui';
import { convertBoldText } from '@ui/elements/boldText';
import {
  isProviderAddress,
  refuseProviderAddress,
} from '@features/openBanking/redirect/openBankingRedirect';
import { filled, showsInquiryPeriod } from '@features/openBanking/rules/accountConsent';
import type { ConsentAccount } from '@features/openBanking/state/openBankingAnswers';
import { consentSearchTexts } from '@features/openBanking/components/ConsentLayout';
import { declineHeader } from '../../headers';
import type { AccountSelectionRoutes } from '../../routes';
import { ConsentPage, PeriodRow } from '../../components/ConsentParts';
import { styles } from './styles';
import { useConsentDetail } from './useConsentDetail';

type Props = FeatureScreenProps<AccountSelectionRoutes, 'AccountSelectionDetail'>;

/**
 * Prefix of the test ids on this page; the flow tests spell the resulting ids out in full, so
 * changing it breaks them.
 */
const ID = 'accountselectiondetail';

/** What the institution asks to see and for how long, and the accounts the customer shares. */
export function AccountSelectionDetail({ navigation }: Props) {
  // Every hook is called above the early returns further down, since React needs the same hooks in
  // the same order on each render.
  const lang = useSlice(appState, state => state.lang);
  const userType = useSlice(sessionState, state => state.userType);
  const { detail, accounts, rows, handleBackPress, firstLoad } = useConsentDetail();
  const [chosen, setChosen] = useState<ConsentAccount[]>([]);
  // Turns true when the agreement's address is opened and is not reset here. If it stays false,
  // the completion carries a null AgreementID.
  const [agreementRead, setAgreementRead] = useState(false);
  // Back from the summary: Continue may be pressed again.
  const { run: leave } = usePressStep();

  // The hardware back key and the header icon set below share one handler, so both ways of leaving
  // ask the same question.
  useFlowScreenFocus(navigation, { depth: 1, bar: 'red', onBack: handleBackPress });
  // The header's back icon declines too; until this runs it returns to the host. The screen
  // owns its header's handler, so no function travels in the navigation state.
  useLayoutEffect(() => {
    navigation.setOptions(declineHeader(handleBackPress));
  }, [navigation, handleBackPress]);

  // Tested before the missing-data case: with the order reversed, a failed load without data would
  // show a blank page and no retry.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={firstLoad.retry} />;
  }
  // An empty account list is still an array and passes this test, so the page is drawn with
  // Continue disabled and the picker's empty text.
  if (!detail || !accounts) {
    return <View style={styles.page} />;
  }
  const common = lang.OpenBanking.Common;
  const drawer = lang.OpenBanking.AccountSelectionDrawer;
  // Puts the number of chosen accounts into the label: two accounts give "2 hesap seçildi" in
  // Turkish.
  const label = filled(lang.OpenBanking.Detail.MultiSelectLabel, chosen.length);
  // Decided by the detail's ErrorCode, which also travels to the summary so that both pages show
  // or hide the inquiry period alike.
  const inquiry = showsInquiryPeriod(detail.ErrorCode);

  const openAgreement = () => {
    // A refused address returns early, so the agreement does not count as opened and its id is not
    // sent later.
    if (!isProviderAddress(detail.AgreementURL)) {
      refuseProviderAddress();
      return;
    }
    openWebURL(detail.AgreementURL);
    setAgreementRead(true);
  };

  const onContinue = () => {
    // Repeats the condition that disables the button, so the summary cannot be opened with an
    // empty selection by this route either.
    if (chosen.length === 0) {
      return;
    }
    // The summary receives the selection as it stands at this press. Accounts changed after coming
    // back reach it only through another Continue.
    leave(async () =>
      navigation.navigate('AccountSelectionSummary', {
        ErrorCode: detail.ErrorCode,
        TppName: detail.TppName,
        LogoURL: detail.LogoURL,
        infoTextAgreement: agreementRead,
        selectedAccountList: chosen,
        expirationPeriod: detail.ExpirationPeriod,
        inquiryPeriod: detail.InquiryPeriod,
        typeOfInformationDetails: rows,
      }),
    );
  };

  // The picker is controlled: it is given the chosen accounts and returns a new list through
  // setChosen, which updates the label and the button together. The agreement is drawn for
  // consumers only, so for other user types agreementRead stays false.
  return (
    <ConsentPage
      id={ID}
      tppName={detail.TppName}
      logoURL={detail.LogoURL}
      button={
        <Button
          testID={`${ID}_submit_button`}
          text={common.Continue}
          disabled={chosen.length === 0}
          onClick={onContinue}
        />
      }
    >
      <View style={styles.panel}>
        <PeriodRow
          testID={`${ID}_expirationperiod_element`}
          label={common.ExpirationPeriod}
          value={detail.ExpirationPeriod}
        />
        {inquiry ? (
          <PeriodRow
            testID={`${ID}_inquiryperiod_element`}
            label={common.InquiryPeriod}
            value={detail.InquiryPeriod}
          />
        ) : null}
        <View testID={`${ID}_renderitemlist_summary`}>
          <Summary>
            <Summary.Item
              reviewItemList={[
                {
                  type: 'expandableList',
                  firstLabelText: common.InformationDetails,
                  innerItemList: rows,
                },
              ]}
            />
          </Summary>
        </View>
      </View>
      <View style={styles.panel}>
        <AccountPicker<ConsentAccount>
          testID={`${ID}_from_accpicker`}
          navigation={navigation}
          backNavigationName="AccountSelectionDetail"
          accountList={accounts}
          searchTexts={consentSearchTexts(lang.OpenBanking)}
          fromAccount={{
            title: drawer.AccountsToBeAdded,
            placeHolder: drawer.AccountSelectionPlaceholder,
            modalTitle: drawer.AccountSelection,
            modalSubtitle: drawer.SelectYourAccounts,
            isMultiSelect: true,
            multiSelectLabel: label,
            selectedAccountList: chosen,
            onMultiSelect: setChosen,
          }}
        />
      </View>
      {userType === UserType.consumer ? (
        <View testID={`${ID}_agreement_element`} style={styles.agreement}>
          <Icon
            testID={`${ID}_info_icon`}
            iconName={Glyph.infoFilled}
            className={{ containerStyle: styles.agreementIcon }}
          />
          <Text accessibilityRole="link" onPress={openAgreement} style={styles.agreementText}>
            {convertBoldText(
              detail.AgreementText,
              `${ID}_agreement`,
              styles.agreementText,
              styles.agreementBold,
            )}
          </Text>
        </View>
      ) : null}
    </ConsentPage>
  );
}
