import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { cipherDocumentAddress } from '@transaction/documents/documentAddress';
import { Colors } from '@ui';
import { loanStructuringState } from '@features/loans/state/loanStructuringState';
import type { LoanStructuringRoutes } from '../../routes';

type Props = FeatureScreenProps<LoanStructuringRoutes, 'LoanStructuringTermsandConditions'>;

/** The restructuring documents read and approved one after the other, before the summary. */
export function LoanStructuringTermsandConditions({
  navigation,
  headerHeight,
}: Props & { headerHeight?: number }) {
  const texts = useSlice(appState, state => state.lang.Payments.LoanStructuring.Common);
  // Taken once: the documents of the summary answer this visit opened with.
  const documents = useRef(
    loanStructuringState.getState().LoanStructuringSummary?.documents ?? [],
  ).current;
  const documentPdfSources = useRef<string[]>([]);
  const [selectIndex, setSelectIndex] = useState(0);
  const [isReady, setIsReady] = useState(false);
  const loading = useRef(false);
  const alive = useRef(true);

  const getDocumentWithCipher = useCallback(
    async (index: number) => {
      const document = documents[index];
      if (!document || loading.current) {
        return;
      }
      loading.current = true;
      appState.showLoading();
      const result = await loanStructuringState.requestLoanDocumentWithCipher({
        url: document.link,
        CipherText: document.clientBelgeData,
      });
      loading.current = false;
      const source = cipherDocumentAddress(result?.LoanStructuringCipherDocument?.tvdocument);
      if (!alive.current) {
        return;
      }
      if (source) {
        documentPdfSources.current[index] = source;
        setSelectIndex(index);
        setIsReady(true);
        navigation.setParams({ headerTitle: document.linkText ?? '' });
      }
      appState.hideLoading();
    },
    [documents, navigation],
  );

  const latestIndex = useRef(selectIndex);
  latestIndex.current = selectIndex;

  const backButtonClick = useCallback(() => {
    const index = latestIndex.current;
    if (index > 0) {
      // The earlier document again from what was loaded, without a new request.
      setSelectIndex(index - 1);
      navigation.setParams({ headerTitle: documents[index - 1]?.linkText ?? '' });
    } else {
      navigation.navigate('LoanStructuringDetail');
    }
  }, [documents, navigation]);

  useEffect(() => {
    alive.current = true;
    navigation.setParams({ backButtonClick });
    getDocumentWithCipher(0);
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first document once, when made
  }, []);

  useFlowScreenFocus(navigation, { depth: 2 });

  const handleSubmitButton = () => {
    if (selectIndex + 1 < documents.length) {
      getDocumentWithCipher(selectIndex + 1);
    } else {
      navigation.navigate('LoanStructuringSummary', {});
    }
  };

  if (!isReady) {
    return <View style={{ flex: 1, backgroundColor: Colors.ShadyWhite }} />;
  }
  return (
    <DocumentApprovalView
      key={selectIndex}
      testID="loanstructuringtermsandconditions_termsandconditions_pdfviewer"
      source={{ uri: documentPdfSources.current[selectIndex] ?? '', cache: true }}
      firstButtonName={texts.ReadAndAccept}
      onClick={handleSubmitButton}
      headerHeight={headerHeight}
    />
  );
}
