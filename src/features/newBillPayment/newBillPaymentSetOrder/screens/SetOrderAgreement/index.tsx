import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { NewBillPaymentSetOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<NewBillPaymentSetOrderRoutes, 'SetOrderAgreement'>;

/** The order agreement; only its approve button ticks the summary's box, and back unticks it. */
export function SetOrderAgreement({ navigation, route }: Props) {
  const texts = useSlice(appState, s => s.lang).SetOrder.Agreement;
  const start = useSlice(appState, s => s.appProperties);
  const { link = '', documentCheckBoxTrueFlagSetter } = route.params ?? {};
  // The address comes with an answer: shown only over https from the bank's own hosts.
  const address = isBankDocumentAddress(link, bankDocumentHosts(start)) ? link : '';

  const back = useCallback(() => {
    documentCheckBoxTrueFlagSetter?.(false);
    navigation.goBack();
  }, [documentCheckBoxTrueFlagSetter, navigation]);

  useEffect(() => {
    navigation.setParams({ backButtonClick: back });
  }, [navigation, back]);

  useFlowScreenFocus(navigation, { depth: 6, onBack: back });

  return (
    <View style={{ flex: 1, backgroundColor: 'transparent' }}>
      <DocumentApprovalView
        testID="setorderagreement_readandaccept_pdfviewer"
        onBack={back}
        source={{ uri: address, cache: false }}
        trustAllCerts={false}
        firstButtonName={texts.ReadAndAccept}
        onClick={() => {
          // Hand call: the PDF view's accept; no step is out.
          appState.hideLoading();
          documentCheckBoxTrueFlagSetter?.(true);
          navigation.goBack();
        }}
        // Hand call: the PDF view's load callbacks end what its opener handed on.
        onLoadComplete={() => appState.hideLoading()}
        onError={() => appState.hideLoading()}
      />
    </View>
  );
}
