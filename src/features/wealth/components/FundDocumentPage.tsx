import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { useSlice } from '@lib/state';
import { SecurePdfViewer } from '@transaction/documents';
import {
  bankDocumentHosts,
  cipherDocumentAddress,
  isBankDocumentAddress,
} from '@transaction/documents/documentAddress';
import type { FundDocument, ShownFundDocument } from '@features/wealth/state/fundAnswers';

export interface FundDocumentPageProps {
  testID: string;
  document?: ShownFundDocument | null;
  documents?: ShownFundDocument[];
  useSecureServer: boolean;
  confirmText: string;
  /** The check's own declaration, whose cipher text the fetch sends. */
  keptDocument: () => FundDocument | null | undefined;
  /** The document service's PDF for an address and its cipher text. */
  fetchByCipher: (request: { url: string; CipherText: string }) => Promise<string | undefined>;
  onConfirm: () => void;
}

/**
 * A document to read and confirm: the declaration by its cipher text, a summary's document
 * from its address, or under the secure server by its id through the host.
 */
export function FundDocumentPage({
  testID,
  document,
  documents,
  useSecureServer,
  confirmText,
  keptDocument,
  fetchByCipher,
  onConfirm,
}: FundDocumentPageProps) {
  const properties = useSlice(appState, state => state.appProperties);
  const first = documents?.[0];
  // An address from an answer is shown only over https on the bank's own hosts.
  const shownLink = useMemo(
    () =>
      first && isBankDocumentAddress(first.link, bankDocumentHosts(properties)) ? first.link : '',
    [first, properties],
  );
  const [source, setSource] = useState(shownLink);

  useVisitStep({
    enabled: !useSecureServer && Boolean(document?.link),
    run: async () => {
      if (!document?.link) {
        return undefined;
      }
      // The cipher text never travels in the route: it is the check's own, kept in the slice.
      const kept = keptDocument();
      const pdf = await fetchByCipher({
        url: document.link,
        CipherText: kept?.id === document.id ? kept.clientBelgeData : '',
      });
      return (pdf ? cipherDocumentAddress(pdf) : '') || undefined;
    },
    onDone: setSource,
  });

  if (!useSecureServer && !source) {
    return <View style={styles.page} testID={`${testID}_container_view`} />;
  }
  return (
    <View style={styles.page}>
      <SecurePdfViewer
        useSecureServer={useSecureServer}
        pdfSource={source}
        documentID={String(document?.id ?? first?.id ?? '')}
        navigationIndex={2}
        firstButtonText={confirmText}
        firstButtonPress={onConfirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

/** What a stack's document reader differs in: its id, its button's text and its slice. */
export interface FundDocumentKind<N> {
  testID: string;
  confirmText: (lang: Dictionary) => string;
  keptDocument: () => FundDocument | null | undefined;
  requestByCipher: (request: {
    url: string;
    CipherText: string;
  }) => Promise<{ FundCipherDocument: { tvdocument: string } } | undefined>;
  /** The screen's own focus, where the viewer inside does not set the depth and the bar. */
  useFocus?: (navigation: N) => void;
}

interface FundDocumentParams {
  document?: ShownFundDocument | null;
  documents?: ShownFundDocument[];
  useSecureServer?: boolean;
  firstButtonFunction?: () => void;
}

/** A stack's document reader: confirming runs the opener's function and goes back. */
export function fundDocumentScreen<N extends { goBack(): void }>(kind: FundDocumentKind<N>) {
  const fetchByCipher = (request: { url: string; CipherText: string }) =>
    kind.requestByCipher(request).then(answer => answer?.FundCipherDocument.tvdocument);
  return function FundDocumentScreen({
    navigation,
    route,
  }: {
    navigation: N;
    route: { params: FundDocumentParams };
  }) {
    const { firstButtonFunction, useSecureServer = false, ...shown } = route.params;
    const lang = useSlice(appState, state => state.lang);
    kind.useFocus?.(navigation);
    return (
      <FundDocumentPage
        testID={kind.testID}
        {...shown}
        useSecureServer={useSecureServer}
        confirmText={kind.confirmText(lang)}
        keptDocument={kind.keptDocument}
        fetchByCipher={fetchByCipher}
        onConfirm={() => {
          firstButtonFunction?.();
          navigation.goBack();
        }}
      />
    );
  };
}
