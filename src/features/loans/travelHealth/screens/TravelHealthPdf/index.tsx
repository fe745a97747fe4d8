import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { safePdfFileName } from '@app/native/safeFileName';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { cipherDocumentAddress } from '@transaction/documents/documentAddress';
import { Colors } from '@ui';
import { IconList } from '@ui/icons/iconTable';
import { saveAndSharePdf } from '@features/loans/components/sharePdf';
import { travelHealthState } from '@features/loans/state/travelHealthState';
import type { TravelHealthStackRoutes } from '../../routes';

type Props = FeatureScreenProps<TravelHealthStackRoutes, 'TravelHealthPdf'>;

/** The name the host saves the policy under when the answer's name is not usable. */
export const POLICY_FILE_NAME = 'seyahat-saglik-policesi.pdf';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.ShadyWhite } });

/** The issued policy, fetched by its cipher text; saved by the host and shared from there. */
export function TravelHealthPdf({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const insets = useSafeAreaInsets();
  const [source, setSource] = useState('');
  useFlowScreenFocus(navigation, { depth: route.params?.isConfirm === true ? 6 : 5 });

  useEffect(() => {
    let live = true;
    const document = travelHealthState.getState().TravelHealthSuccessResponse.successScreenModel
      ?.document ?? { link: '', clientBelgeData: '' };
    (async () => {
      const answer = await travelHealthState.requestTravelHealthDocumentWithCipher({
        url: document.link,
        CipherText: document.clientBelgeData,
      });
      const address = cipherDocumentAddress(answer?.TravelHealthCipherDocument?.tvdocument);
      if (live && address) {
        setSource(address);
      }
    })().finally(() => appState.hideLoading());
    return () => {
      live = false;
    };
  }, []);

  const share = useCallback(() => {
    const texts = appState.getState().lang.TravelHealth;
    const name =
      travelHealthState.getState().TravelHealthSuccessResponse.successScreenModel?.documentName;
    // The name comes from the answer: a plain base name, or the fixed one.
    saveAndSharePdf(source, safePdfFileName(name, POLICY_FILE_NAME), {
      ...texts.Pdf,
      Done: texts.Common.Done,
    });
  }, [source]);

  if (!source) {
    return <View style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <DocumentApprovalView
        testID="travelhealthpdf_report_pdfviewer"
        source={{ uri: source, cache: true }}
        firstButtonName={lang.TravelHealth.Pdf.SharePdf}
        firstButtonIcon={IconList.share}
        onClick={share}
        onLoadComplete={() => appState.hideLoading()}
        onError={() => appState.hideLoading()}
        className={{ pdfStyle: { flex: 1, paddingBottom: 78 + insets.bottom } }}
      />
    </View>
  );
}
