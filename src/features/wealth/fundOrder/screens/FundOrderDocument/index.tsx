import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { SecurePdfViewer } from '@transaction/documents';
import {
  bankDocumentHosts,
  cipherDocumentAddress,
  isBankDocumentAddress,
} from '@transaction/documents/documentAddress';
import { fundState } from '@features/wealth/state/fundState';
import type { FundOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<FundOrderRoutes, 'FundOrderDocument'>;

/**
 * A document to read and confirm: the declaration by its cipher text, a summary's document
 * from its address, or under the secure server by its id through the host.
 */
export function FundOrderDocument({ navigation, route }: Props) {
  const { document, documents, useSecureServer, firstButtonFunction } = route.params;
  const lang = useSlice(appState, state => state.lang);
  const properties = useSlice(appState, state => state.appProperties);
  const first = documents?.[0];
  // An address from an answer is shown only over https on the bank's own hosts.
  const shownLink = useMemo(
    () =>
      first && isBankDocumentAddress(first.link, bankDocumentHosts(properties)) ? first.link : '',
    [first, properties],
  );
  const [source, setSource] = useState(shownLink);
  useFlowScreenFocus(navigation, { depth: 3 });

  useEffect(() => {
    let live = true;
    if (useSecureServer || !document?.link) {
      return undefined;
    }
    // The cipher text never travels in the route: it is the check's own, kept in the slice.
    const kept = fundState.getState().FundValidation?.document;
    appState.showLoading();
    fundState
      .requestFundDocumentWithCipher({
        url: document.link,
        CipherText: kept?.id === document.id ? kept.clientBelgeData : '',
      })
      .then(answer => {
        appState.hideLoading();
        const address = answer ? cipherDocumentAddress(answer.FundCipherDocument.tvdocument) : '';
        if (live && address) {
          setSource(address);
        }
      });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the document is fetched once per visit
  }, []);

  if (!useSecureServer && !source) {
    return <View style={styles.page} testID="fundorderdocument_container_view" />;
  }
  return (
    <View style={styles.page}>
      <SecurePdfViewer
        useSecureServer={useSecureServer}
        pdfSource={source}
        documentID={String(document?.id ?? first?.id ?? '')}
        navigationIndex={2}
        firstButtonText={lang.Wealth.Fund.ReadAndConfirm}
        firstButtonPress={() => {
          firstButtonFunction?.();
          navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
