import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { CentralAmount } from '@components/Amount';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { navigationFieldsOf, paymentConsentOf } from '@features/openBanking/rules/paymentConsent';
import type {
  ConsentAccount,
  PaymentConsent,
} from '@features/openBanking/state/openBankingAnswers';
import { openBankingState } from '@features/openBanking/state/openBankingState';
import { consentSearchTexts } from '@features/openBanking/components/ConsentLayout';
import { ConsentRows, TransferPage, receiverAccount } from '../../components/TransferParts';
import { getRedirectUrlRequest } from '../../flow/hhsTransferFlow';
import { showRejectDialog } from '../../flow/rejectDialog';
import { selectionHeader } from '../../headers';
import type { HHSTransferRoutes } from '../../routes';

type Props = FeatureScreenProps<HHSTransferRoutes, 'HHSTransferWithAccountSelect'>;

const ID = 'hhstransferwithaccountselect';

const onBack = () => showRejectDialog('selection');

/** The payment another institution asks for, and the account the customer pays it from. */
export function HHSTransferWithAccountSelect({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const [detail, setDetail] = useState<PaymentConsent | null>(null);
  const [accounts, setAccounts] = useState<ConsentAccount[] | null>(null);
  const [chosen, setChosen] = useState<ConsentAccount | null>(null);
  // Continue is taken once; it is free again when the customer comes back.
  const { run: leave } = usePressStep();

  useFlowScreenFocus(navigation, { depth: 1, bar: 'red', onBack });
  // The header's back icon asks to reject too; the screen owns its handler.
  useLayoutEffect(() => {
    navigation.setOptions(selectionHeader(onBack));
  }, [navigation]);

  // The chain's later steps and its merges belong to the visit that started it.
  useVisitStep({
    indicator: false,
    run: async isCurrent => {
      const properties = appState.getState().appProperties;
      const consent = paymentConsentOf(properties);
      // Hand call: the visit's chain of three loads, each ending in a dialog or the list.
      appState.showLoading();
      const navigationAnswer = await openBankingState.getNavigationParameters(
        navigationFieldsOf(properties, consent),
      );
      const parameters = navigationAnswer?.getNavigationParametersResponse;
      if (!isCurrent()) {
        return undefined;
      }
      if (!parameters) {
        // Hand call: no parameters came.
        appState.hideLoading();
        return undefined;
      }
      if (!parameters.canNavigate) {
        // The institution fixed the account: the summary loads the consent itself.
        navigation.navigate('HHSTransferSummary', { isOpenFromNative: true });
        return true;
      }
      openBankingState.setHasGeneralError();
      const consentAnswer = await openBankingState.hhsTransferGetConsent(consent, () =>
        backToNative(),
      );
      const found = consentAnswer?.hhsTransferGetConsentResponse;
      // A refused detail goes no further: its dialog says why, and back still rejects.
      if (!found || found.IsError || !isCurrent()) {
        // Hand call: a refused detail's dialog says why.
        appState.hideLoading();
        return undefined;
      }
      setDetail(found);
      const listAnswer = await openBankingState.getPisAccountList(
        { ConsentNo: consent.ConsentNo },
        () => {
          // Hand call: a dialog button that asks the redirect again.
          appState.showLoading();
          getRedirectUrlRequest({ accountRoute: true });
        },
        () => backToNative(),
      );
      if (isCurrent()) {
        setAccounts(listAnswer?.getPisAccountListResponse?.AccountList ?? []);
      }
      // Hand call: the chain's last load settled.
      appState.hideLoading();
      return true;
    },
  });

  if (!detail || !accounts) {
    return <View style={styles.page} />;
  }
  const texts = lang.OpenBanking.Transfer;
  const common = lang.OpenBanking.Common;

  const onContinue = () => {
    if (!chosen) {
      return;
    }
    leave(async () =>
      navigation.navigate('HHSTransferSummary', {
        TransferDetails: { ...detail, Sender: chosen },
        SelectedAmount: { amount: detail.Amount, currency: detail.Currency },
      }),
    );
  };

  return (
    <TransferPage
      id={ID}
      detail={detail}
      button={
        <Button
          testID={`${ID}_submit_button`}
          text={common.Continue}
          disabled={!chosen}
          onClick={onContinue}
        />
      }
    >
      {/* The amount paid is the consent's own: shown, not edited. */}
      <CentralAmount
        id="amountTextField"
        testID={`${ID}_amount_centralamount`}
        value={{ amount: detail.Amount, currency: detail.Currency }}
        seperator=","
        maxLength={7}
        readOnly
      />
      <View style={styles.panel}>
        <AccountPicker<ConsentAccount>
          testID={`${ID}_from_accpicker`}
          navigation={navigation}
          backNavigationName="HHSTransferWithAccountSelect"
          accountList={accounts}
          searchTexts={consentSearchTexts(lang.OpenBanking)}
          fromAccount={{
            title: texts.From,
            placeHolder: texts.DrawerTitle,
            modalTitle: texts.DrawerTitle,
            selectedAccount: chosen,
            onSelect: setChosen,
            isIbanBoldSummary: true,
          }}
          toAccount={{
            title: texts.To,
            selectedAccount: receiverAccount(detail),
            isSummary: true,
            isIbanBoldSummary: true,
            isHideBranchName: !detail.Receiver?.CompanyName,
          }}
        />
        <ConsentRows id={ID} texts={texts} detail={detail} />
      </View>
    </TransferPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 16,
  },
});
