import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useVisitStep } from '@app/requests';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { NativeBridge } from '@app/native/NativeBridge';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { shareFile } from '@platform/shareFile';
import { DocumentApprovalView } from '@transaction/documents';
import { Colors, Glyph } from '@ui';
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

  const share = useCallback(() => {
    if (!source) {
      return;
    }
    const name = safePdfFileName(daskState.getState().Dask2Response.documentName);
    appState.showLoading();
    NativeBridge.Storage.saveFile(
      pdfContent(source),
      name,
      (address: unknown) => {
        if (typeof address !== 'string' || address === '') {
          appState.hideLoading();
          return;
        }
        shareFile(address).finally(() => appState.hideLoading());
      },
      () => {
        appState.hideLoading();
        showDialogBox({
          id: 0,
          data: {
            Title: texts.PolicyPdf.Warning,
            Message: texts.PolicyPdf.WarningMessage,
            Layout: 'Warning',
            isCancelable: false,
            rnButtons: [{ text: texts.Common.Done, onPress: () => {} }],
          },
        });
      },
    );
  }, [source, texts]);

  if (!source) {
    return null;
  }
  return (
    <View style={{ flex: 1, backgroundColor: Colors.ShadyWhite }}>
      <DocumentApprovalView
        testID="daskpolicypdf_report_pdfviewer"
        source={{ uri: source, cache: true }}
        firstButtonName={texts.PolicyPdf.SharePdf}
        firstButtonIcon={Glyph.share}
        onClick={share}
        onLoadComplete={() => appState.hideLoading()}
        onError={() => appState.hideLoading()}
      />
    </View>
  );
}
