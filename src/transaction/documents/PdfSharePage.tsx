import React, { useCallback } from 'react';
import { View } from 'react-native';
import { showDialogBox } from '@app/dialogs/showDialogBox';
import { NativeBridge } from '@app/native/NativeBridge';
import { appState } from '@app/state/appState';
import { shareFile } from '@platform/shareFile';
import { DocumentApprovalView } from './DocumentApprovalView';
import { Colors, Glyph } from '@ui';

export interface PdfShareTexts {
  share: string;
  /** The warning a failed save shows. */
  warning: string;
  warningMessage: string;
  done: string;
}

export interface PdfSharePageProps {
  testID: string;
  /** The data address the viewer shows. */
  uri: string;
  cache: boolean;
  /** The file's base64 body, the host saves it as it is. */
  content: string;
  fileName: string;
  texts: PdfShareTexts;
  onLoadComplete?: () => void;
  onError?: () => void;
}

/**
 * A PDF with one share button: the host saves it under `fileName`, then the share sheet offers
 * it. The indicator is on until the sheet closes; a failed save shows the warning and stays.
 */
export function PdfSharePage({
  testID,
  uri,
  cache,
  content,
  fileName,
  texts,
  onLoadComplete,
  onError,
}: PdfSharePageProps) {
  const share = useCallback(() => {
    // Hand call: the host saves the file and its share sheet follows; their callbacks end it.
    appState.showLoading();
    NativeBridge.Storage.saveFile(
      content,
      fileName,
      (address: unknown) => {
        if (typeof address !== 'string' || address === '') {
          // Hand call: the host saved nothing.
          appState.hideLoading();
          return;
        }
        // Used, dismissed or failed: the indicator goes when the sheet closes.
        // Hand call: the share sheet closed.
        shareFile(address).finally(() => appState.hideLoading());
      },
      () => {
        // Hand call: the host could not save the file.
        appState.hideLoading();
        showDialogBox({
          id: 0,
          data: {
            Title: texts.warning,
            Message: texts.warningMessage,
            Layout: 'Warning',
            isCancelable: false,
            rnButtons: [{ text: texts.done, onPress: () => {} }],
          },
        });
      },
    );
  }, [content, fileName, texts]);

  return (
    <View style={{ flex: 1, backgroundColor: Colors.ShadyWhite }}>
      <DocumentApprovalView
        testID={testID}
        source={{ uri, cache }}
        firstButtonName={texts.share}
        firstButtonIcon={Glyph.share}
        onClick={share}
        onLoadComplete={onLoadComplete}
        onError={onError}
      />
    </View>
  );
}
