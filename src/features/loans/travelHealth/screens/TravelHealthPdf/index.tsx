/*
 * Fetches the issued policy document once when the screen opens and shows it in a PDF view that
 * can be shared. The success answer held in travelHealthState supplies the link and cipher text
 * for the request, and later the file name. The reply is turned into an address kept in local
 * state, which feeds both the viewer and the share handler. Until an address arrives the viewer
 * gets an empty source.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { safePdfFileName } from '@app/native/safeFileName';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { cipherDocumentAddress } from '@transaction/documents/documentAddress';
import { PdfShareView } from '@features/loans/components/PdfShareView';
import { saveAndSharePdf } from '@features/loans/components/sharePdf';
import { travelHealthState } from '@features/loans/state/travelHealthState';
import type { TravelHealthStackRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<TravelHealthStackRoutes, 'TravelHealthPdf'>;

/** The name the host saves the policy under when the answer's name is not usable. */
export const POLICY_FILE_NAME = 'seyahat-saglik-policesi.pdf';

/** The issued policy, fetched by its cipher text; saved by the host and shared from there. */
export function TravelHealthPdf({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const [source, setSource] = useState('');
  // One step deeper when the flow went through the confirm screen: 6 with isConfirm, else 5. A
  // missing params object counts as not confirmed.
  useFlowScreenFocus(navigation, { depth: route.params?.isConfirm === true ? 6 : 5 });

  useEffect(() => {
    let live = true;
    // Falls back to empty strings when either the model or its document is missing, so the request
    // below still goes out, with both fields empty.
    const document = travelHealthState.getState().TravelHealthSuccessResponse.successScreenModel
      ?.document ?? { link: '', clientBelgeData: '' };
    withLoading(async () => {
      const answer = await travelHealthState.requestTravelHealthDocumentWithCipher({
        url: document.link,
        CipherText: document.clientBelgeData,
      });
      const address = cipherDocumentAddress(answer?.TravelHealthCipherDocument?.tvdocument);
      // An answer that comes after the screen has closed is dropped, and one without an address
      // leaves the source as it was.
      if (live && address) {
        setSource(address);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const share = useCallback(() => {
    // Texts and name are read from the stores at the press, so the callback depends on the source
    // alone.
    const texts = appState.getState().lang.TravelHealth;
    const name =
      travelHealthState.getState().TravelHealthSuccessResponse.successScreenModel?.documentName;
    // The name comes from the answer: a plain base name, or the fixed one.
    saveAndSharePdf(source, safePdfFileName(name, POLICY_FILE_NAME), {
      ...texts.Pdf,
      Done: texts.Common.Done,
    });
  }, [source]);

  return (
    <PdfShareView
      testID="travelhealthpdf_report_pdfviewer"
      source={source ?? ''}
      shareText={lang.TravelHealth.Pdf.SharePdf}
      onShare={share}
    />
  );
}
