/*
 * Loads a bought report as a PDF and lets the customer share it. The effect makes two requests in
 * turn: the first answers with the document's link and cipher data, and the second sends both back
 * to get the document. The address built from that answer goes into local state, and from there to
 * the viewer and the share handler. Until it arrives the viewer gets an empty source and sharing
 * does nothing.
 */
import React, { useCallback, useEffect, useState } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { cipherDocumentAddress } from '@transaction/documents/documentAddress';
import { PdfShareView } from '@features/loans/components/PdfShareView';
import { saveAndSharePdf } from '@features/loans/components/sharePdf';
import { findeksState } from '@features/loans/state/findeksState';
import { isChequeReport } from '../../findeksFlags';
import type { FindeksRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<FindeksRoutes, 'FindeksPdf'>;

/** The bought report, fetched again on each visit; saved by the host and shared from there. */
export function FindeksPdf({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const [source, setSource] = useState<string | undefined>(undefined);
  const cheque = isChequeReport(route.params);
  useFlowScreenFocus(navigation, { depth: route.params?.isConfirm === true ? 5 : 4 });

  useEffect(() => {
    // Cleared by the cleanup, so an answer that lands after the screen has gone, or after cheque
    // has changed, is not put into state.
    let live = true;
    withLoading(async () => {
      const pdf = await findeksState.requestFindeksPdf(cheque);
      if (!pdf?.PdfResponse) {
        return;
      }
      const document = pdf.PdfResponse.document;
      const fetched = await findeksState.requestFindeksDocumentWithCipher({
        url: document.link,
        CipherText: document.clientBelgeData,
      });
      const address = cipherDocumentAddress(fetched?.FindeksCipherDocument?.tvdocument);
      if (live && address !== '') {
        setSource(address);
      }
    });
    return () => {
      live = false;
    };
  }, [cheque]);

  // The document name and the texts are read from the stores at the press, so source is the one
  // dependency.
  const share = useCallback(() => {
    if (!source) {
      return;
    }
    saveAndSharePdf(
      source,
      findeksState.getState().PdfResponse.documentName,
      appState.getState().lang.Findeks.Pdf,
    );
  }, [source]);

  return (
    <PdfShareView
      testID="findekspdf_report_pdfviewer"
      source={source ?? ''}
      shareText={lang.Findeks.Pdf.SharePdf}
      onShare={share}
    />
  );
}
