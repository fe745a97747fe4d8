import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { withdrawDocumentSignature } from '@transaction/documents';
import { Button } from '@ui';
import {
  answerSigned,
  useContractDocument,
} from '@features/onboarding/components/contractDocument';
import {
  ContractDocumentPage,
  memberScreen,
} from '@features/onboarding/components/ContractDocumentPage';
import { kycState } from '@features/onboarding/state/kycState';
import type { ContractKind } from '@features/onboarding/rules/contractSteps';
import type { ConfirmPageProps } from '../../routes';
import { openNextDocument, sendDocumentAnswer } from '../../sendAnswer';

type DocumentRoute = 'step0' | 'step1' | 'step2' | 'step3';
type Props = ConfirmPageProps<DocumentRoute>;

export interface DocumentMember {
  route: DocumentRoute;
  kind: Exclude<ContractKind, 'P'>;
  /** The depth the viewer tells the shell. */
  depth: number;
}

/** The PDF steps; only the card document ("K") may be turned down or skipped. */
export const DOCUMENT_MEMBERS: readonly DocumentMember[] = [
  { route: 'step0', kind: 'O', depth: 2 },
  { route: 'step1', kind: 'E', depth: 3 },
  { route: 'step2', kind: 'F', depth: 4 },
  { route: 'step3', kind: 'K', depth: 5 },
];

/** The bank's "no need for this document" answer to the card document. */
const SKIP_CODE = '99';

/** One PDF document: read, then accepted (or, for the card document, turned down) and signed. */
function DocumentStep({ member, navigation, route }: Props & { member: DocumentMember }) {
  const texts = useSlice(appState, state => state.lang.KYC.Contract);
  const useSecureServer = useSlice(
    kycState,
    state => state.KYCDocumentViewModel1?.useSecureServer ?? false,
  );
  const refusable = member.kind === 'K';
  // The skip of the card document is sent without a viewer; a failed one offers a retry.
  const [skipping, setSkipping] = useState(false);
  const [skipFailed, setSkipFailed] = useState(false);
  const { run: once } = usePressStep();
  const openNext = () => openNextDocument(navigation, route.params?.documentIndex);
  useFlowScreenFocus(navigation, {
    depth: member.depth,
    onBack: skipping ? stayOnBack : undefined,
  });

  const skip = () => {
    once(async () => {
      setSkipFailed(false);
      if (await withLoading(() => sendDocumentAnswer({ skipFlg: true, onayFlg: false }))) {
        openNext();
        return;
      }
      setSkipFailed(true);
    });
  };

  const { ready, source, documentId } = useContractDocument({
    request: () =>
      kycState
        .requestKYCDocument1({ BelgeTip: member.kind })
        .then(kept => kept?.KYCDocumentViewModel1),
    fetchCipher: request =>
      kycState
        .requestKYCDocumentWithCipher(request)
        .then(fetched => fetched?.CipherDocument.tvdocument),
    hideWhenHeld: true,
    takeAnswer: refusable
      ? answer => {
          if (!answer) {
            // Hand call: on across the document's answer and its hand-off to the next contract screen.
            appState.hideLoading();
            navigation.navigate('completeLast');
            return false;
          }
          if (answer.ErrorCode === SKIP_CODE) {
            setSkipping(true);
            skip();
            return false;
          }
          return true;
        }
      : undefined,
  });

  const answer = (accepted: boolean) => {
    once(async () => {
      if (!accepted) {
        // Hand call: on across the document's answer and its hand-off to the next contract screen.
        appState.showLoading();
      }
      const fingerPrint = kycState.getState().KYCDocumentViewModel1?.FingerPrint ?? '';
      const taken = await answerSigned(
        fingerPrint,
        async signed =>
          // A held document turned down is withdrawn at the host before its answer goes.
          (accepted || !useSecureServer || (await withdrawDocumentSignature(documentId))) &&
          sendDocumentAnswer({ ...signed, onayFlg: accepted }),
      );
      if (taken) {
        openNext();
      }
    });
  };

  return (
    <ContractDocumentPage
      headerTestId={`${member.route}_header_multilineheader`}
      subtitle={route.params?.subTitle ?? ''}
      ready={ready}
      depth={member.depth}
      documentId={documentId}
      useSecureServer={useSecureServer}
      source={source}
      acceptText={texts.ReadAndAccept}
      onAccept={() => answer(true)}
      rejectText={refusable ? texts.Reject : undefined}
      onReject={refusable ? () => answer(false) : undefined}
    >
      {skipFailed ? (
        <View style={styles.retry}>
          <Button testID={`${member.route}_retry_button`} text={texts.Retry} onClick={skip} />
        </View>
      ) : null}
    </ContractDocumentPage>
  );
}

/** The screen of one member, for the stack to register under the member's route. */
export const documentStepScreen = (member: DocumentMember) =>
  memberScreen<DocumentMember, Props>(DocumentStep, member);

const styles = StyleSheet.create({
  retry: { flex: 1, justifyContent: 'flex-end', padding: 20 },
});
