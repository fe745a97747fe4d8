import React, { useCallback, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import {
  bankDocumentHosts,
  cipherDocumentAddress,
  isBankDocumentAddress,
} from '@transaction/documents/documentAddress';
import { fastLoanState } from '@features/loans/state/fastLoanState';
import type { FastLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<FastLoanStackRoutes, 'FastLoanAgreement'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});

/**
 * The loan's documents one after the other: by their cipher text from the document service, or
 * from their own address on the bank's document hosts. The last one leads to the summary, which
 * may send the customer back here to read one again and walk on from it.
 */
export function FastLoanAgreement({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const documents = useSlice(
    fastLoanState,
    state => state.applyResponse.transactionDetail?.documentList ?? [],
  );
  const [source, setSource] = useState('');
  const [shownIndex, setShownIndex] = useState(0);
  // Opened again from the summary: back returns there.
  const [fromSummary, setFromSummary] = useState(false);
  // The document the step fetches next: the first on visit, then the one a press asks for.
  const wanted = useRef(0);

  const fetchDocument = async (index: number) => {
    const entry = documents[index];
    if (!entry) {
      return undefined;
    }
    const title = entry.infoTitle || entry.linkText || '';
    if (!entry.clientBelgeData) {
      const hosts = bankDocumentHosts(appState.getState().appProperties);
      return {
        index,
        title,
        source: isBankDocumentAddress(entry.link, hosts) ? (entry.link ?? '') : '',
      };
    }
    const answer = await withLoading(() =>
      fastLoanState.fastLoanDocumentWithCipher(entry.link, entry.clientBelgeData),
    );
    const address = answer ? cipherDocumentAddress(answer.fastLoanCipherDocument.tvdocument) : '';
    // A failed fetch changes neither the shown document nor its source.
    return address ? { index, title, source: address } : undefined;
  };

  const { rerun } = useVisitStep({
    run: () => fetchDocument(wanted.current),
    indicator: false,
    onDone: found => {
      setShownIndex(found.index);
      setSource(found.source);
      navigation.setParams({ headerTitle: found.title });
    },
  });
  const showDocument = useCallback(
    (index: number) => {
      wanted.current = index;
      rerun();
    },
    [rerun],
  );

  const getDocumentBySummary = useCallback(
    (index: number) => {
      setFromSummary(true);
      setSource('');
      showDocument(index);
    },
    [showDocument],
  );

  const backStep = useCallback(() => {
    if (fromSummary) {
      navigation.navigate('FastLoanSummary', { getDocumentBySummary });
    } else if (shownIndex > 0) {
      showDocument(shownIndex - 1);
    } else {
      navigation.goBack();
    }
  }, [fromSummary, getDocumentBySummary, navigation, showDocument, shownIndex]);

  useFlowScreenFocus(navigation, { depth: 2 });
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ backButtonClick: backStep });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backStep();
        return true;
      });
      return () => subscription.remove();
    }, [backStep, navigation]),
  );

  const onRead = () => {
    if (shownIndex < documents.length - 1) {
      showDocument(shownIndex + 1);
      return;
    }
    navigation.navigate('FastLoanSummary', { getDocumentBySummary });
  };

  if (!source) {
    return <View style={styles.page} testID="fastloanagreement_container_view" />;
  }
  return (
    <View style={styles.page}>
      <DocumentApprovalView
        key={`${shownIndex}:${source.slice(0, 40)}`}
        testID="fastloanagreement_readandaccept_pdfviewer"
        source={{ uri: source, cache: false }}
        trustAllCerts={false}
        firstButtonName={lang.FastLoan.Agreement.ReadAndAccept}
        onClick={onRead}
      />
    </View>
  );
}
