import React, { useCallback } from 'react';
import { BackHandler, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import {
  bankDocumentHosts,
  isBankDocumentAddress,
} from '@transaction/documents/documentAddress';
import { Colors } from '@ui';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import type { BillPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<BillPaymentRoutes, 'BillPaymentOrderAgreementPdf'>;
const nothing = () => {};

/** The payment-order agreement: only the approve button ticks the order block's box. */
export function BillPaymentOrderAgreementPdf({ navigation, route }: Props) {
  const texts = useClassicTexts();
  const start = useSlice(appState, state => state.appProperties) as { apiEndPoint?: unknown };
  const { contractLink = '', documentCheckBoxTrueFlagSetter = nothing } =
    route.params?.navParams ?? {};
  // The address comes with an answer: shown only over https from the bank's own hosts.
  const address = isBankDocumentAddress(contractLink, bankDocumentHosts(start)) ? contractLink : '';

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        documentCheckBoxTrueFlagSetter(false);
        navigation.goBack();
        return true;
      });
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      appState.hideLoading();
      appState.setCurrentNavigation(navigation, 4);
      return () => subscription.remove();
    }, [documentCheckBoxTrueFlagSetter, navigation]),
  );

  return (
    <View style={{ flex: 1 }}>
      <DocumentApprovalView
        testID="billpaymentorderagreementpdf_termsandconditions_pdfviewer"
        source={{ uri: address, cache: false }}
        trustAllCerts={false}
        firstButtonName={texts.Common.ReadAndAccept}
        onClick={() => {
          appState.hideLoading();
          documentCheckBoxTrueFlagSetter(true);
          navigation.goBack();
        }}
        onLoadComplete={() => appState.hideLoading()}
        onError={() => {
          appState.hideLoading();
          documentCheckBoxTrueFlagSetter(false);
        }}
      />
    </View>
  );
}
