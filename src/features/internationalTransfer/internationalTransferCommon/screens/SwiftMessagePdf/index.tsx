import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { PdfSharePage } from '@transaction/documents/PdfSharePage';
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

  return (
    <PdfSharePage
      testID="isopdf_accept_pdfviewer"
      uri={pdfSource}
      cache={false}
      content={pdfContentOf(pdfSource)}
      fileName={SWIFT_MESSAGE_FILE}
      texts={{
        share: t('SharePdf'),
        warning: t('Warning'),
        warningMessage: t('WarningMessage'),
        done: t('Done'),
      }}
    />
  );
}
