import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { signTransaction } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button } from '@ui';
import { openBankingGetRedirectURL } from '@features/openBanking/redirect/openBankingRedirect';
import {
  accountConsentOf,
  agreementIdOf,
  filled,
  sharedAccountsOf,
  showsInquiryPeriod,
} from '@features/openBanking/rules/accountConsent';
import { isDecoupled } from '@features/openBanking/rules/openBankingEnums';
import { openBankingState } from '@features/openBanking/state/openBankingState';
import { ConsentPage } from '../../components/ConsentParts';
import type { AccountSelectionRoutes } from '../../routes';

type Props = FeatureScreenProps<AccountSelectionRoutes, 'AccountSelectionSummary'>;

const ID = 'accountselectionsummary';

/**
 * The consent as the customer is about to give it. No money moves, so no secure window; the
 * host signs the authorisation when the customer is under the secure server.
 */
export function AccountSelectionSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const params = route.params;
  const consent = useMemo(() => accountConsentOf(appState.getState().appProperties), []);
  // The completion goes once; a failed redirect after it only asks for the address again.
  const completed = useRef<number | null>(null);
  // The way to the success screen, taken once; the dialog's return reads whether it was.
  const { leadOnce, hasLed } = usePressStep();

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });
  useEffect(() => {
    // Hand call: takes over what the detail's step handed on.
    appState.hideLoading();
  }, []);

  const toSuccess = (success: AccountSelectionRoutes['AccountSelectionSuccess']) => {
    leadOnce(() => navigation.navigate('AccountSelectionSuccess', success));
  };

  /** Decoupled: the institution learns of the consent itself; the address is not used. */
  const decoupledAuthenticationAuthorize = async (remaining: number) => {
    const result = await openBankingState.getRedirectURL(consent);
    const answer = result?.getRedirectURL;
    const detail = openBankingState.getState().getConsentResponse;
    if (answer && !answer.IsError) {
      toSuccess({ TppName: params.TppName, AyrikGKD: detail?.AyrikGKD, Remaining: remaining });
    }
    // Hand call: ends the redirect's retry, whatever it answered.
    appState.hideLoading();
  };

  const getRedirectUrlRequest = (remaining: number): Promise<void> =>
    openBankingGetRedirectURL(
      'AccountSelectionSummary',
      consent,
      { Remaining: remaining, TppName: params.TppName },
      { toAccountSuccess: toSuccess },
      () => {
        // Hand call: a dialog button that asks the redirect again.
        appState.showLoading();
        getRedirectUrlRequest(remaining);
      },
      () => backToNative(),
    );

  const afterSuccess = async (remaining: number) => {
    if (isDecoupled(openBankingState.getState().getConsentResponse)) {
      await decoupledAuthenticationAuthorize(remaining);
    } else {
      await getRedirectUrlRequest(remaining);
    }
    return hasLed();
  };

  const completedConsentRequest = (pin: string) =>
    new Promise<boolean>(resolve => {
      signTransaction(
        async () => {
          const detail = openBankingState.getState().getConsentResponse;
          const result = await openBankingState.completedConsent(
            {
              ConsentNo: consent.ConsentNo,
              Accounts: sharedAccountsOf(params.selectedAccountList),
              AgreementID: agreementIdOf(params.infoTextAgreement, detail?.AgreementID ?? null),
            },
            // One hand-off only: once the success screen counts down, the dialog's return is dropped.
            () => {
              if (!hasLed()) {
                backToNative();
              }
            },
          );
          const answer = result?.completedConsentResponse;
          if (!answer || answer.IsError) {
            resolve(false);
            return;
          }
          completed.current = answer.Remaining;
          resolve(await afterSuccess(answer.Remaining));
        },
        pin,
        true,
        () => resolve(false),
      );
    });

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'AccountSelectionSummary',
    codeRoute: 'AccountSelectionSummary',
    // The shared confirm sends one execute at a time.
    run: (_nav, _fields, pin = '') => {
      const remaining = completed.current;
      return remaining === null ? completedConsentRequest(pin) : afterSuccess(remaining);
    },
  });

  const common = lang.OpenBanking.Common;
  const drawer = lang.OpenBanking.AccountSelectionDrawer;
  const details: ReviewItemRecord[] = [
    { firstLabelText: common.ExpirationPeriod, secondLabelText: params.expirationPeriod },
    ...(showsInquiryPeriod(params.ErrorCode)
      ? [{ firstLabelText: common.InquiryPeriod, secondLabelText: params.inquiryPeriod }]
      : []),
    {
      type: 'expandableList',
      firstLabelText: common.InformationDetails,
      innerItemList: params.typeOfInformationDetails,
    },
  ];
  const accounts: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'toAccount',
      title: drawer.AccountsToBeAdded,
      selectedAccountList: params.selectedAccountList,
      isMultiSelect: true,
      multiSelectLabel: filled(
        lang.OpenBanking.Detail.MultiSelectLabel,
        params.selectedAccountList.length,
      ),
    },
  ];

  return (
    <ConsentPage
      id={ID}
      tppName={params.TppName}
      logoURL={params.LogoURL}
      light
      button={
        <Button
          testID={`${ID}_confirm_button`}
          text={common.Approve}
          disabled={confirming}
          onClick={() => confirmWith({})}
        />
      }
    >
      <View testID={`${ID}_details_summary`} style={styles.block}>
        <Summary>
          <Summary.Item reviewItemList={details} />
        </Summary>
      </View>
      <View testID={`${ID}_accounts_summary`} style={styles.block}>
        <Summary>
          <Summary.Item reviewItemList={accounts} />
        </Summary>
      </View>
    </ConsentPage>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});
