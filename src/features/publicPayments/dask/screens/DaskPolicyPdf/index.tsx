import React, { useState } from 'react';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { PdfSharePage } from '@transaction/documents/PdfSharePage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import {
  daskPdfSource,
  pdfContent,
  safePdfFileName,
} from '@features/publicPayments/rules/daskRules';
import { daskState } from '@features/publicPayments/state/daskState';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskPolicyPdf'>;

/** The policy document, and a share of it as a file the host saves. */
export function DaskPolicyPdf({ navigation }: Props) {
  const texts = useDaskTexts();
  const [source, setSource] = useState<string | undefined>(undefined);
  useFlowScreenFocus(navigation, { depth: 4 });

  useVisitStep({
    run: async () => {
      const document = daskState.getState().Dask2Response.document ?? {};
      const result = await daskState.DaskDocumentWithCipher({
        url: document.link,
        CipherText: document.clientBelgeData,
      });
      return result?.DaskCipherDocument ? daskPdfSource(result.DaskCipherDocument) : undefined;
    },
    onDone: pdf => {
      // Only a data address is shown: anything else the reader gave has nothing to show.
      if (typeof pdf === 'string' && pdf !== '') {
        setSource(pdf);
      }
    },
  });

  const documentName = useSlice(daskState, state => state.Dask2Response.documentName);

  if (!source) {
    return null;
  }
  return (
    <PdfSharePage
      testID="daskpolicypdf_report_pdfviewer"
      uri={source}
      cache
      content={pdfContent(source)}
      fileName={safePdfFileName(documentName)}
      texts={{
        share: texts.PolicyPdf.SharePdf,
        warning: texts.PolicyPdf.Warning,
        warningMessage: texts.PolicyPdf.WarningMessage,
        done: texts.Common.Done,
      }}
      // Hand call: the PDF view's own load events, no step.
      onLoadComplete={() => appState.hideLoading()}
      // Hand call: the PDF view's own load events, no step.
      onError={() => appState.hideLoading()}
    />
  );
}
