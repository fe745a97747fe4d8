/*
 * Shows a consent form held in the KYC state as a document and carries the applicant's acceptance
 * back to an earlier screen. The stored link is made https and checked against the bank's document
 * hosts. If the check fails, a failure dialog opens over an empty page and closing it goes back.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { showFailureDialog } from '@app/dialogs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { kycState } from '@features/onboarding/state/kycState';
import { registrationStyles as styles } from '../../registrationStyles';
import type { RegistrationRoutes } from '../../routes';

type Props = FeatureScreenProps<RegistrationRoutes, 'Contract'>;

/** The consent form's address as shown: its first "http://" made "https://". */
export const consentFormAddress = (link: string) => link.replace('http://', 'https://');

/** The personal-data consent form; its button accepts it and returns to the applicant form. */
export function Contract({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC.Registration);
  // A missing answer, form or link becomes an empty string, so consentFormAddress has a string to
  // work on.
  const link = useSlice(kycState, state => state.KYCResponseViewModel1?.KVKKForm?.link ?? '');
  const address = consentFormAddress(link);
  // The host list is read through getState without subscribing, so a change of appProperties alone
  // does not rerun the check.
  const shown = useMemo(
    () => isBankDocumentAddress(address, bankDocumentHosts(appState.getState().appProperties)),
    [address],
  );
  useFlowScreenFocus(navigation, { depth: 2 });

  useEffect(() => {
    // A form elsewhere than on the bank's document hosts is never opened.
    if (!shown) {
      showFailureDialog({ onClose: () => navigation.goBack() });
    }
  }, [shown, navigation]);

  // This return must stay below the hooks, which React needs in the same order on each render.
  if (!shown) {
    return <View style={styles.page} />;
  }
  // With merge, popTo keeps the params RegistrationStep1 already holds and adds kvkkAccepted to
  // them.
  return (
    <View style={styles.page}>
      <DocumentApprovalView
        testID="contract_kvkkform_pdfviewer"
        source={{ uri: address, cache: true }}
        firstButtonName={texts.Step0PdfButtonText}
        onClick={() =>
          navigation.popTo('RegistrationStep1', { kvkkAccepted: true }, { merge: true })
        }
      />
    </View>
  );
}
