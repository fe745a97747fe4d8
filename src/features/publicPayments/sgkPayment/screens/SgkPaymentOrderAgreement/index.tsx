import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { DocumentApprovalView } from '@transaction/documents';
import {
  bankDocumentHosts,
  cipherDocumentAddress,
  isBankDocumentAddress,
} from '@transaction/documents/documentAddress';
import { sgkPaymentState } from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';
import { useSgkTexts } from '../../sgkTexts';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentOrderAgreement'>;

interface BlobReader {
  readAsDataURL(blob: Blob): void;
  onloadend: (() => void) | null;
  result: unknown;
}

/** Binary document data as a PDF data address; text goes through the usual conversion. */
function readDocument(data: unknown): Promise<string> {
  if (typeof data === 'string') {
    return Promise.resolve(cipherDocumentAddress(data));
  }
  // The native typings declare no FileReader; the browser and the phone's runtime both have one.
  const Reader = (globalThis as { FileReader?: new () => BlobReader }).FileReader;
  if (!Reader || typeof Blob === 'undefined' || !(data instanceof Blob)) {
    return Promise.resolve('');
  }
  return new Promise(resolve => {
    const reader = new Reader();
    reader.onloadend = () => resolve(cipherDocumentAddress(reader.result));
    reader.readAsDataURL(data);
  });
}

/** One agreement PDF; approving it tells the caller true, leaving it tells false. */
export function SgkPaymentOrderAgreement({ navigation, route }: Props) {
  const texts = useSgkTexts().Common;
  const start = useSlice(appState, state => state.appProperties);
  const { link = '', cipherFrom, documentCheckBoxFlagSetterForAgreement } = route.params ?? {};
  // The cipher text stays in the slice's answer; the route only names which answer.
  const cipherText = useRef(
    cipherFrom ? sgkPaymentState.getState()[cipherFrom]?.document.cipherText : undefined,
  ).current;
  const hosts = bankDocumentHosts(start);
  // Shown or fetched only over https from the bank's own hosts.
  const allowed = isBankDocumentAddress(link, hosts);
  const [source, setSource] = useState(() => (allowed && !cipherText ? link : ''));
  // The viewer waits for the document it is fetched for: an empty one would fail at once.
  const [fetching, setFetching] = useState(() => Boolean(cipherText) && allowed);
  const setter = useRef(documentCheckBoxFlagSetterForAgreement);
  setter.current = documentCheckBoxFlagSetterForAgreement;

  // The document of this opening, once per visit.
  useVisitStep({
    enabled: Boolean(cipherText) && allowed,
    run: async () => {
      if (!cipherText) {
        return undefined;
      }
      const result = await sgkPaymentState.sgkPaymentDocumentWithCipher({ url: link, cipherText });
      const answer =
        result && typeof result === 'object' && 'sgkPaymentCipherDocument' in result
          ? result.sgkPaymentCipherDocument
          : undefined;
      const tvdocument =
        answer && typeof answer === 'object' && 'tvdocument' in answer
          ? answer.tvdocument
          : undefined;
      return { address: await readDocument(tvdocument) };
    },
    onDone: ({ address }) => {
      setSource(address);
      setFetching(false);
    },
  });

  const leave = useCallback(() => {
    setter.current?.(false);
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    navigation.setParams({ backButtonClick: leave });
  }, [navigation, leave]);

  useFlowScreenFocus(navigation, { depth: 4, onBack: leave });

  if (fetching) {
    return null;
  }
  return (
    <View style={{ flex: 1, backgroundColor: 'transparent' }}>
      <DocumentApprovalView
        testID="sgkpaymentorderagreement_pdfurl_pdfviewer"
        onBack={leave}
        source={{ uri: source, cache: false }}
        trustAllCerts={false}
        firstButtonName={texts.Approve}
        onClick={() => {
          // Hand call: approved while the PDF view may still be loading, no step.
          appState.hideLoading();
          setter.current?.(true);
          navigation.goBack();
        }}
        // Hand call: the PDF view's own load events, no step.
        onLoadComplete={() => appState.hideLoading()}
        // Hand call: the PDF view's own load events, no step.
        onError={() => appState.hideLoading()}
      />
    </View>
  );
}
