import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { SecurePdfViewer } from '@transaction/documents';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { showDocumentError } from '@transaction/documents/documentTexts';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'Agreement'>;

/**
 * One agreement of the send. Only its accept button keeps the summary's box ticked; every
 * other way out (back, the error dialog of a document that cannot be shown) unticks it.
 */
export function Agreement({ navigation, route }: Props) {
  const navParams = route.params?.navParams;
  const setter = navParams?.documentCheckBoxTrueFlagSetter;
  const link = navParams?.westernUnionAgreement ?? '';
  const start = useSlice(appState, state => state.appProperties);
  // The address comes with an answer: shown only over https from the bank's document hosts.
  const allowed = useMemo(
    () => isBankDocumentAddress(link, bankDocumentHosts(start)),
    [link, start],
  );
  const accepted = useRef(false);
  const latestSetter = useRef(setter);
  latestSetter.current = setter;

  const leave = useCallback(() => {
    latestSetter.current?.(false);
    navigation.goBack();
  }, [navigation]);

  const handleBackPress = useCallback(() => {
    leave();
    return true;
  }, [leave]);

  // Checked once, for the address the page was opened with.
  const [refused] = useState(() => !allowed && navParams?.useSecureServer !== true);
  useEffect(() => {
    if (refused) {
      showDocumentError(leave);
    }
  }, [refused, leave]);

  // A document that could not be opened unticks its box, whichever way the page was left.
  useEffect(
    () => () => {
      if (!accepted.current) {
        latestSetter.current?.(false);
      }
    },
    [],
  );

  const sendConfirmation = () => {
    accepted.current = true;
    // Hand call: the PDF view's confirm; no step is out.
    appState.hideLoading();
    latestSetter.current?.(true);
    navigation.goBack();
  };

  return (
    <View style={styles.block}>
      <SecurePdfViewer
        navigationIndex={7}
        documentID={navParams?.documentID}
        useSecureServer={navParams?.useSecureServer}
        pdfSource={allowed ? link : ''}
        handleBackPress={handleBackPress}
        firstButtonPress={sendConfirmation}
        firstButtonText={internationalText('Common/ReadAndAccept')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, backgroundColor: 'transparent' },
});
