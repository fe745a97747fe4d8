import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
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
  const fromSummary = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const showDocument = useCallback(
    async (index: number) => {
      const entry = documents[index];
      if (!entry) {
        return;
      }
      const title = entry.infoTitle || entry.linkText || '';
      if (!entry.clientBelgeData) {
        const hosts = bankDocumentHosts(appState.getState().appProperties);
        setShownIndex(index);
        setSource(isBankDocumentAddress(entry.link, hosts) ? (entry.link ?? '') : '');
        navigation.setParams({ headerTitle: title });
        return;
      }
      appState.showLoading();
      const answer = await fastLoanState.fastLoanDocumentWithCipher(
        entry.link,
        entry.clientBelgeData,
      );
      appState.hideLoading();
      const address = answer ? cipherDocumentAddress(answer.fastLoanCipherDocument.tvdocument) : '';
      // A failed fetch changes neither the shown document nor its source.
      if (!live.current || !address) {
        return;
      }
      setShownIndex(index);
      setSource(address);
      navigation.setParams({ headerTitle: title });
    },
    [documents, navigation],
  );

  const getDocumentBySummary = useCallback(
    (index: number) => {
      fromSummary.current = true;
      setSource('');
      showDocument(index);
    },
    [showDocument],
  );

  const backStep = useCallback(() => {
    if (fromSummary.current) {
      navigation.navigate('FastLoanSummary', { getDocumentBySummary });
    } else if (shownIndex > 0) {
      showDocument(shownIndex - 1);
    } else {
      navigation.goBack();
    }
  }, [getDocumentBySummary, navigation, showDocument, shownIndex]);

  useEffect(() => {
    showDocument(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first document, once
  }, []);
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
