import React, { useCallback } from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import type { BillPaymentRoutes } from '../../routes';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<BillPaymentRoutes, 'BillPaymentOrderAgreementPdf'>;
const nothing = () => {};

/** The payment-order agreement: only the approve button ticks the order block's box. */
export function BillPaymentOrderAgreementPdf({ navigation, route }: Props) {
  const texts = useClassicTexts();
  const start = useSlice(appState, state => state.appProperties);
  const { contractLink = '', documentCheckBoxTrueFlagSetter = nothing } =
    route.params?.navParams ?? {};
  // The address comes with an answer: shown only over https from the bank's own hosts.
  const address = isBankDocumentAddress(contractLink, bankDocumentHosts(start)) ? contractLink : '';

  const hardwareBack = useCallback(() => {
    documentCheckBoxTrueFlagSetter(false);
    navigation.goBack();
  }, [documentCheckBoxTrueFlagSetter, navigation]);
  const focusWork = useCallback(() => {
    // Hand call: takes over what the opener handed on, on each focus.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, onBack: hardwareBack, onFocus: focusWork });

  return (
    <View style={{ flex: 1 }}>
      <DocumentApprovalView
        testID="billpaymentorderagreementpdf_termsandconditions_pdfviewer"
        onBack={hardwareBack}
        source={{ uri: address, cache: false }}
        trustAllCerts={false}
        firstButtonName={texts.Common.ReadAndAccept}
        onClick={() => {
          // Hand call: the PDF view's accept; no step is out.
          appState.hideLoading();
          documentCheckBoxTrueFlagSetter(true);
          navigation.goBack();
        }}
        // Hand call: the PDF view's load callbacks end what its opener handed on.
        onLoadComplete={() => appState.hideLoading()}
        onError={() => {
          // Hand call: the PDF view's error callback, no step.
          appState.hideLoading();
          documentCheckBoxTrueFlagSetter(false);
        }}
      />
    </View>
  );
}
