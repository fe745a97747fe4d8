import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { depthOf } from '@features/cardInstallments/rules/cashAdvanceRules';
import type { CashAdvanceRoutes } from '../../routes';

type Props = FeatureScreenProps<CashAdvanceRoutes, 'CashAdvanceAgreement'>;

/** The agreement PDF; only its approve button ticks the summary's box, any way back unticks it. */
export function CashAdvanceAgreement({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).CashAdvance.Agreement;
  const start = useSlice(appState, state => state.appProperties);
  const navParams = route.params?.navParams;
  const setter = navParams?.documentCheckBoxTrueFlagSetter;
  const link = navParams?.link ?? '';
  // The address comes with an answer: shown only over https from the bank's document hosts.
  const address = useMemo(
    () => (isBankDocumentAddress(link, bankDocumentHosts(start)) ? link : ''),
    [link, start],
  );

  const back = useCallback(() => {
    setter?.(false);
    navigation.goBack();
  }, [setter, navigation]);

  useFlowScreenFocus(navigation, {
    depth: depthOf(5, navParams?.subInitialRouteName),
    onBack: back,
  });

  return (
    <View style={{ flex: 1 }}>
      <DocumentApprovalView
        testID="cashadvanceagreement_readandaccept_pdfviewer"
        onBack={back}
        source={{ uri: address, cache: false }}
        trustAllCerts={false}
        firstButtonName={texts.ReadAndAccept}
        onClick={() => {
          // Hand call: the PDF view's accept; no step is out.
          appState.hideLoading();
          setter?.(true);
          navigation.goBack();
        }}
        // Hand call: the PDF view's load callbacks end what its opener handed on.
        onLoadComplete={() => appState.hideLoading()}
        onError={() => appState.hideLoading()}
      />
    </View>
  );
}
