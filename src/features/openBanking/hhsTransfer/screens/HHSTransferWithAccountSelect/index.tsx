import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { backToNative } from '@app/handoffs/backToNative';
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
  const leaving = useRef(false);

  useFlowScreenFocus(navigation, { depth: 1, bar: 'red', onBack });
  // The header's back icon asks to reject too; the screen owns its handler.
  useLayoutEffect(() => {
    navigation.setOptions(selectionHeader(onBack));
  }, [navigation]);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  useEffect(() => {
    let alive = true;
    const properties = appState.getState().appProperties;
    const consent = paymentConsentOf(properties);
    const load = async () => {
      appState.showLoading();
      const navigationAnswer = await openBankingState.getNavigationParameters(
        navigationFieldsOf(properties, consent),
      );
      const parameters = navigationAnswer?.getNavigationParametersResponse;
      if (!alive) {
        return;
      }
      if (!parameters) {
        appState.hideLoading();
        return;
      }
      if (!parameters.canNavigate) {
        // The institution fixed the account: the summary loads the consent itself.
        navigation.navigate('HHSTransferSummary', { isOpenFromNative: true });
        return;
      }
      openBankingState.setHasGeneralError();
      const consentAnswer = await openBankingState.hhsTransferGetConsent(consent, () =>
        backToNative(),
      );
      const found = consentAnswer?.hhsTransferGetConsentResponse;
      // A refused detail goes no further: its dialog says why, and back still rejects.
      if (!found || found.IsError || !alive) {
        appState.hideLoading();
        return;
      }
      setDetail(found);
      const listAnswer = await openBankingState.getPisAccountList(
        { ConsentNo: consent.ConsentNo },
        () => {
          appState.showLoading();
          getRedirectUrlRequest({ accountRoute: true });
        },
        () => backToNative(),
      );
      if (alive) {
        setAccounts(listAnswer?.getPisAccountListResponse?.AccountList ?? []);
      }
      appState.hideLoading();
    };
    load();
    return () => {
      alive = false;
    };
  }, [navigation]);

  if (!detail || !accounts) {
    return <View style={styles.page} />;
  }
  const texts = lang.OpenBanking.Transfer;
  const common = lang.OpenBanking.Common;

  const onContinue = () => {
    if (leaving.current || !chosen) {
      return;
    }
    leaving.current = true;
    navigation.navigate('HHSTransferSummary', {
      TransferDetails: { ...detail, Sender: chosen },
      SelectedAmount: { amount: detail.Amount, currency: detail.Currency },
    });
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
