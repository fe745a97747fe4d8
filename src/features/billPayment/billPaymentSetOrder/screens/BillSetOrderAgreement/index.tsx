import React, { useCallback } from 'react';
import { View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { Colors } from '@ui';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import type { BillPaymentSetOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<BillPaymentSetOrderRoutes, 'BillSetOrderAgreement'>;

/** The provisions PDF; reading it to the end and accepting ticks the summary's box. */
export function BillSetOrderAgreement({ navigation, route }: Props) {
  const texts = useClassicTexts();
  const start = useSlice(appState, state => state.appProperties);
  const { link = '', documentCheckBoxTrueFlagSetter } = route.params?.navParams ?? {};
  // The address comes with an answer: shown only over https from the bank's own hosts.
  const address = isBankDocumentAddress(link, bankDocumentHosts(start)) ? link : '';

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(navigation, 6);
    }, [navigation]),
  );

  return (
    <View style={{ flex: 1, backgroundColor: 'transparent' }}>
      <DocumentApprovalView
        testID="billsetorderagreement_readandaccept_pdfviewer"
        source={{ uri: address, cache: false }}
        trustAllCerts={false}
        firstButtonName={texts.Common.ReadAndAccept}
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
