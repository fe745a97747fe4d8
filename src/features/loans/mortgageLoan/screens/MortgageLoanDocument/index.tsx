import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { mortgageLoanState } from '@features/loans/state/mortgageLoanState';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanDocument'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

/** The application's document; reading it to the end and accepting ticks its line. */
export function MortgageLoanDocument({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const properties = useSlice(appState, state => state.appProperties);
  const document = useSlice(
    mortgageLoanState,
    state => state.creditEligibilityResponse?.documents[0],
  );
  const title = document?.infoTitle || document?.linkText || '';
  useFlowScreenFocus(navigation, { depth: 2 });
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ headerTitle: title });
    }, [navigation, title]),
  );
  // An address from an answer is shown only over https on the bank's own document hosts.
  const link = useMemo(
    () =>
      document?.link && isBankDocumentAddress(document.link, bankDocumentHosts(properties))
        ? document.link
        : '',
    [document, properties],
  );
  if (!link) {
    return <View style={styles.page} testID="mortgageloandocument_container_view" />;
  }
  return (
    <View style={styles.page}>
      <DocumentApprovalView
        testID="mortgageloandocument_readandaccept_pdfviewer"
        source={{ uri: link, cache: true }}
        trustAllCerts={false}
        firstButtonName={lang.MortgageLoan.Common.ReadAndAccept}
        onClick={() => {
          route.params?.documentCheckBoxTrueFlagSetter?.(true);
          navigation.goBack();
        }}
      />
    </View>
  );
}
