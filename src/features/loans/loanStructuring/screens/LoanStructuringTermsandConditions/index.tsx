/*
 * Fetches the restructuring documents one at a time and shows each for approval, then opens the
 * summary. A ref names the document to fetch, the visit step loads it, and only its arrival moves
 * the shown index, so the current document stays up meanwhile. With three documents, approving
 * index 0 and 1 fetches the next one, and approving index 2 goes to the summary.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useVisitStep } from '@app/requests';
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
  // Loaded addresses by document index. It is a ref since selectIndex already triggers the render;
  // going back relies on the earlier entries still being here.
  const documentPdfSources = useRef<string[]>([]);
  const [selectIndex, setSelectIndex] = useState(0);
  const [isReady, setIsReady] = useState(false);
  // The document the step fetches: the first on visit, then the next one approved.
  const wanted = useRef(0);

  const document = useVisitStep({
    run: async () => {
      const index = wanted.current;
      const entry = documents[index];
      // An index beyond the list makes no request and gives no result.
      if (!entry) {
        return undefined;
      }
      const result = await loanStructuringState.requestLoanDocumentWithCipher({
        url: entry.link,
        CipherText: entry.clientBelgeData,
      });
      const source = cipherDocumentAddress(result?.LoanStructuringCipherDocument?.tvdocument);
      // Without an address the result is undefined, so the index does not move to a document that
      // cannot be shown.
      return source ? { index, source, title: entry.linkText ?? '' } : undefined;
    },
    onDone: found => {
      documentPdfSources.current[found.index] = found.source;
      setSelectIndex(found.index);
      setIsReady(true);
      navigation.setParams({ headerTitle: found.title });
    },
  });
  const { rerun } = document;
  const loading = document.status === 'loading';
  const getDocumentWithCipher = useCallback(
    (index: number) => {
      // A press during a fetch is ignored; otherwise wanted could change while the request for
      // another index is still out.
      if (loading || !documents[index]) {
        return;
      }
      wanted.current = index;
      rerun();
    },
    [documents, loading, rerun],
  );

  const latestIndex = useRef(selectIndex);
  // Lets backButtonClick read the current index without depending on it, so the handler stays the
  // same from document to document and is not put into the params again each time.
  latestIndex.current = selectIndex;

  const backButtonClick = useCallback(() => {
    const index = latestIndex.current;
    if (index > 0) {
      // The earlier document again from what was loaded, without a new request.
      setSelectIndex(index - 1);
      navigation.setParams({ headerTitle: documents[index - 1]?.linkText ?? '' });
    } else {
      // Back from the first document leaves for the offer by route name.
      navigation.navigate('LoanStructuringDetail');
    }
  }, [documents, navigation]);

  useEffect(() => {
    // The back handler is shared through the route params, where the code drawing the header can
    // find it.
    navigation.setParams({ backButtonClick });
  }, [backButtonClick, navigation]);

  useFlowScreenFocus(navigation, { depth: 2 });

  const handleSubmitButton = () => {
    // The index counts from 0, so the last document is the one where index plus one equals the
    // length. A document approved again after going back fetches its successor anew.
    if (selectIndex + 1 < documents.length) {
      getDocumentWithCipher(selectIndex + 1);
    } else {
      navigation.navigate('LoanStructuringSummary', {});
    }
  };

  if (!isReady) {
    return <View style={{ flex: 1, backgroundColor: Colors.ShadyWhite }} />;
  }
  // The key changes with the index, so each document gets a freshly mounted view and no state from
  // the previous one carries over.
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
