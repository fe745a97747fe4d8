/*
 * Shows one document page whose address comes either from the host, by document id, or straight
 * from the caller's props. In the secure case an effect downloads the document and nothing is
 * drawn until a readable answer is stored; approving then signs the document and only afterwards
 * calls the caller's first button handler. Otherwise the page draws at once and approving goes
 * straight to that handler.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { appState } from '@app/state/appState';
import { DocumentApprovalView } from './DocumentApprovalView';
import { downloadDocument, signDocument } from './hostDocuments';
import { useDocumentPageFocus } from './pageFocus';
import { showDocumentError } from './documentTexts';
import { Stepper } from './Stepper';
import { readDownloadAnswer, type DownloadAnswer } from './types';

export interface SecurePdfViewerProps {
  useSecureServer?: boolean;
  documentID?: string;
  pdfSource?: string;
  getAgreementDocument?: () => void;
  firstButtonText?: string;
  firstButtonPress?: () => void;
  secondButtonName?: string;
  secondButtonPress?: () => void;
  totalDocument?: number;
  /** 0-based. */
  currentDocumentIndex?: number;
  navigationIndex?: number;
  handleBackPress?: () => boolean;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
});

/**
 * A document page for screens that walk their own documents: a host-held one is fetched
 * and, on approve, signed by the host; otherwise the address the screen gives is shown.
 */
export function SecurePdfViewer({
  useSecureServer,
  documentID,
  pdfSource,
  getAgreementDocument,
  firstButtonText,
  firstButtonPress,
  secondButtonName,
  secondButtonPress,
  totalDocument,
  currentDocumentIndex = 0,
  navigationIndex,
  handleBackPress,
}: SecurePdfViewerProps) {
  const secure = useSecureServer === true;
  const [ready, setReady] = useState(!secure);
  const [download, setDownload] = useState<DownloadAnswer | undefined>(undefined);
  const navigation = useNavigation();
  const leave = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  // Rewritten on each render, so the effect and approve call the newest callbacks without listing
  // them as dependencies; otherwise an inline handler from the parent would start the download
  // again on each render.
  const latest = useRef({ getAgreementDocument, firstButtonPress, leave });
  latest.current = { getAgreementDocument, firstButtonPress, leave };

  useDocumentPageFocus(navigationIndex, handleBackPress, 'backButtonClick');

  useEffect(() => {
    // Cleared by the cleanup, so an answer for an earlier documentID, or one that arrives after
    // unmount, neither changes the state nor raises an error.
    let live = true;
    if (secure && documentID) {
      downloadDocument(documentID).then(text => {
        const answer = readDownloadAnswer(text);
        if (!live) {
          return;
        }
        if (!answer) {
          showDocumentError(latest.current.leave);
          return;
        }
        setDownload(answer);
        setReady(true);
      });
    } else {
      // Also reached in secure mode without a documentID: the caller is asked for its document,
      // and the page stays blank because ready is still false, until an id arrives and reruns the
      // effect.
      latest.current.getAgreementDocument?.();
    }
    return () => {
      live = false;
    };
  }, [secure, documentID]);

  const approve = useCallback(() => {
    // Hand call: on across the approval and the screen it hands on to.
    appState.showLoading();
    if (!secure) {
      latest.current.firstButtonPress?.();
      return;
    }
    if (download) {
      // Signs the id from the download answer, not the documentID prop. The handler is looked up
      // once signing resolves, so it is the one from the latest render.
      signDocument(download.id).then(() => latest.current.firstButtonPress?.());
    }
  }, [secure, download]);

  if (!ready) {
    return null;
  }
  const uri = secure ? (download?.url ?? '') : (pdfSource ?? '');
  return (
    <View style={styles.container}>
      {totalDocument && totalDocument > 0 ? (
        <Stepper
          testID="securepdfviewer_step_stepper"
          activeStep={currentDocumentIndex + 1}
          totalSteps={totalDocument}
        />
      ) : null}
      <DocumentApprovalView
        testID="securepdfviewer_document_pdfviewer"
        source={{ uri, cache: false }}
        firstButtonName={firstButtonText}
        onClick={approve}
        secondButtonName={secondButtonName}
        onClickSecondButton={secondButtonPress}
        // Hand call: the PDF view's own load ends the hand-off.
        onLoadComplete={() => appState.hideLoading()}
        onError={() => showDocumentError(leave)}
      />
    </View>
  );
}
