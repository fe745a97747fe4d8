/*
 * Fetches the order contract with the link and cipher text held in the shared state, shows it as a
 * PDF and reports the user's decision to the summary. The page stays blank until a usable document
 * address is in. A first reading reports through route params alone, while a repeated reading also
 * calls the setter that the summary passed along.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { DocumentApprovalView } from '@transaction/documents';
import { cipherDocumentAddress } from '@transaction/documents/documentAddress';
import { Colors } from '@ui';
import { useSectorialTexts } from '@features/cardInstallments/components/sectorialTexts';
import { sectorialInstallmentState } from '@features/cardInstallments/state/sectorialInstallmentState';
import type { SectorialInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<SectorialInstallmentRoutes, 'TermsandConditions'>;

/** The order contract fetched by its cipher text, read and accepted before the summary. */
export function TermsandConditions({
  navigation,
  route,
  headerHeight,
}: Props & { headerHeight?: number }) {
  const texts = useSectorialTexts();
  const [source, setSource] = useState('');
  const [ready, setReady] = useState(false);
  // Keeps the last setter received, so a later params update without one does not lose it. Whether
  // it is filled also tells accept which of the two readings this is.
  const readAgain = useRef<((value: boolean) => void) | undefined>(undefined);

  const setter = route.params?.documentCheckBoxTrueFlagSetter;
  useEffect(() => {
    if (setter) {
      readAgain.current = setter;
    }
  }, [setter]);

  useEffect(() => {
    let alive = true;
    // Read once on mount, so digitalContract must already be in the state when this screen opens.
    const { link, clientBelgeData } = sectorialInstallmentState.getState().digitalContract;
    Promise.resolve(
      sectorialInstallmentState.requestAgreementDocumentWithCipher({
        url: link,
        CipherText: clientBelgeData,
      }),
    ).then(answer => {
      if (!alive) {
        return;
      }
      // The service sends the PDF as base64 text: the viewers' rule makes it a PDF address.
      const address = cipherDocumentAddress(answer?.AgreementCipherDocument?.tvdocument);
      // Without an answer or an address the page stays blank, but the loading overlay below still
      // comes down.
      if (answer && address) {
        setSource(address);
        setReady(true);
      }
      // Hand call: ends what the details' press handed on, once the document is in.
      appState.hideLoading();
    });
    return () => {
      alive = false;
    };
  }, []);

  // Going back from a repeated reading unticks the summary's box before leaving. On a first
  // reading there is no setter, and the call does nothing.
  const onBack = useCallback(() => {
    readAgain.current?.(false);
    navigation.goBack();
  }, [navigation]);
  useFlowScreenFocus(navigation, { depth: 5, onBack });

  const accept = () => {
    // Hand call: the PDF view's accept; no step is out.
    appState.hideLoading();
    // On a repeated reading the setter ticks the box directly and the params say the same.
    // Otherwise firstTimeOnSummary makes the new summary start ticked.
    if (readAgain.current) {
      readAgain.current(true);
      navigation.navigate('OrderSummary', { firstTimeOnSummary: false, documentIsReRead: true });
    } else {
      navigation.navigate('OrderSummary', { firstTimeOnSummary: true });
    }
  };

  if (!ready) {
    return <View style={{ flex: 1, backgroundColor: Colors.ShadyWhite }} />;
  }
  return (
    <DocumentApprovalView
      testID="sectorialinstallmenttermsandconditions_render_pdfviewer"
      onBack={onBack}
      source={{ uri: source, cache: true }}
      firstButtonName={texts.TermsAndConditions.ReadAndAccept}
      onClick={accept}
      headerHeight={headerHeight}
    />
  );
}
