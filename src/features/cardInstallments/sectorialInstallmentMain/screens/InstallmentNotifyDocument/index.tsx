/*
 * Shows the PDF found at the state's contactUrl and goes back when its button is pressed. The
 * address is tested against the hosts derived from the app properties before the viewer is
 * rendered, so one that fails is not handed to it. Both values are read by subscription, so a
 * change in either runs the test again.
 */
import React from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { Colors } from '@ui';
import { useSectorialTexts } from '@features/cardInstallments/components/sectorialTexts';
import { sectorialInstallmentState } from '@features/cardInstallments/state/sectorialInstallmentState';
import type { SectorialInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'InstallmentNotifyDocument'>;

/** The terms of the instalment notification, a PDF of the bank's document hosts. */
export function InstallmentNotifyDocument({
  navigation,
  headerHeight,
}: Props & { headerHeight?: number }) {
  const texts = useSectorialTexts();
  const contactUrl = useSlice(sectorialInstallmentState, state => state.contactUrl);
  const properties = useSlice(appState, state => state.appProperties);
  // The hooks stay above the early return, because React needs the same hooks in the same order on
  // each render.
  useFlowScreenFocus(navigation, { depth: 3 });
  // An address from an answer is shown only over https on the bank's own hosts.
  if (!isBankDocumentAddress(contactUrl, bankDocumentHosts(properties))) {
    // A refused address leaves a blank page without a message or a button.
    return <View style={{ flex: 1, backgroundColor: Colors.ShadyWhite }} />;
  }
  return (
    <DocumentApprovalView
      testID="sectorialinstallmentnotifydocument_render_pdfviewer"
      source={{ uri: contactUrl, cache: true }}
      firstButtonName={texts.Common.Ok}
      onClick={() => navigation.goBack()}
      headerHeight={headerHeight}
    />
  );
}
