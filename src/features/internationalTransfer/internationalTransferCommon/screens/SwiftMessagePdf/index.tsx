import React, { useCallback } from 'react';
import { View } from 'react-native';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { NativeBridge } from '@app/native/NativeBridge';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { shareFile } from '@platform/shareFile';
import { DocumentApprovalView } from '@transaction/documents';
import { Colors, Glyph } from '@ui';
import { pdfContentOf } from '@features/internationalTransfer/rules/trackingRules';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftMessagePdf'>;

/** The name the host saves the message under, whatever the transfer or the language. */
export const SWIFT_MESSAGE_FILE = 'Swift Mesajı.pdf';

const t = (key: string) => internationalText(`Swift/Track/${key}`);

/** The SWIFT message of a tracked transfer as a PDF, shared as a file the host saves. */
export function SwiftMessagePdf({ navigation, route }: Props) {
  useSlice(appState, s => s.lang);
  const pdfSource = route.params?.pdfSource ?? '';
  useFlowScreenFocus(navigation, { depth: 5 });

  const share = useCallback(() => {
    appState.showLoading();
    NativeBridge.Storage.saveFile(
      pdfContentOf(pdfSource),
      SWIFT_MESSAGE_FILE,
      (address: unknown) => {
        if (typeof address !== 'string' || address === '') {
          appState.hideLoading();
          return;
        }
        // Used, dismissed or failed: the indicator goes when the sheet closes.
        shareFile(address).finally(() => appState.hideLoading());
      },
      () => {
        appState.hideLoading();
        showDialogBox({
          id: 0,
          data: {
            Title: t('Warning'),
            Message: t('WarningMessage'),
            Layout: 'Warning',
            isCancelable: false,
            rnButtons: [{ text: t('Done'), onPress: () => {} }],
          },
        });
      },
    );
  }, [pdfSource]);

  return (
    <View style={{ flex: 1, backgroundColor: Colors.ShadyWhite }}>
      <DocumentApprovalView
        testID="isopdf_accept_pdfviewer"
        source={{ uri: pdfSource, cache: false }}
        firstButtonName={t('SharePdf')}
        firstButtonIcon={Glyph.share}
        onClick={share}
      />
    </View>
  );
}
