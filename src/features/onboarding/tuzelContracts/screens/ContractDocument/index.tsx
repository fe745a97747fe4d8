/*
 * Shows one contract document and, on accept, sends the signed approval and moves to the next
 * entry of the host's list. The same component serves five routes: a member record supplies the
 * document kind, test id and depth, while the route parameters supply the subtitle and the
 * position in the list. Accept reads the fingerprint from the shared onboarding store, so the
 * document request has to come first. An approval that does not come back true leaves the customer
 * on the same contract.
 */
import React from 'react';
import { usePressStep } from '@app/requests';
import { AdjustEventKeys } from '@app/analytics/analytics';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { signedSend } from '@transaction/secureServer/hostSigning';
import {
  contractRouteOf,
  DocumentTypeEnum,
  type ContractRoute,
} from '@features/onboarding/rules/dobTuzelEnums';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import {
  answerSigned,
  useContractDocument,
} from '@features/onboarding/components/contractDocument';
import {
  ContractDocumentPage,
  memberScreen,
} from '@features/onboarding/components/ContractDocumentPage';
import { contractList } from '@features/onboarding/components/contractList';
import type { TuzelContractsRoutes } from '../../routes';

type Props = FeatureScreenProps<TuzelContractsRoutes, ContractRoute>;

export interface ContractMember {
  route: ContractRoute;
  belgeTip: string;
  /**
   * Fixed per route, between the introduction's 1 and the completion's 7; it does not follow the
   * contract's place in the host's list.
   */
  depth: number;
  headerTestId: string;
  /** Reported on every accept, before the host signs. */
  onAccept?: () => void;
}

/** The five contract screens: one screen, told apart by the document it asks for. */
export const CONTRACT_MEMBERS: readonly ContractMember[] = [
  {
    route: 'THSPreInfoDoc',
    belgeTip: DocumentTypeEnum.TICARI_HIZMET_SOZ_ON_BILGI_FORMU,
    depth: 2,
    headerTestId: 'dobtuzelcontractsthspreinfodoc_header_multilineheader',
  },
  {
    route: 'THSDoc',
    belgeTip: DocumentTypeEnum.TICARI_HIZMER_SOZ,
    depth: 3,
    headerTestId: 'dobtuzelcontractsthsdoc_header_multilineheader',
  },
  {
    route: 'UserAuthorizationDoc',
    belgeTip: DocumentTypeEnum.KULLANICI_YETKI_FORMU,
    depth: 4,
    headerTestId: 'dobtuzelcontractsuserauthorizationdoc_header_multilineheader',
    onAccept: () => AdjustEventKeys().DOBTUZEL().CONTRACTS_APPROVE(),
  },
  {
    route: 'InvestmentRiskDoc',
    belgeTip: DocumentTypeEnum.YATIRIM_HIZ_RISK_BILGI_FORM,
    depth: 5,
    headerTestId: 'dobtuzelcontractsinvestmentriskdoc_header_multilineheader',
  },
  {
    route: 'FatcaDoc',
    belgeTip: DocumentTypeEnum.FATCA_BEYAN_FORM,
    depth: 6,
    headerTestId: 'dobtuzelcontractsfatcadoc_header_multilineheader',
  },
];

/** One contract of the host's list: its document, then accept → the next one. */
function ContractDocument({ member, navigation, route }: Props & { member: ContractMember }) {
  const lang = useSlice(appState, state => state.lang);
  // Counts as false while the store holds no document model.
  const useSecureServer = useSlice(
    dobtuzelState,
    state => state.DOBTuzelDocumentViewModel1?.useSecureServer ?? false,
  );
  const { ready, source, documentId } = useContractDocument({
    request: () =>
      dobtuzelState
        .requestKYCTDocument1({ BelgeTip: member.belgeTip })
        .then(kept => kept?.DOBTuzelDocumentViewModel1),
    fetchCipher: request =>
      dobtuzelState
        .requestKYCTDocumentWithCipher(request)
        .then(fetched => fetched?.CipherDocument.tvdocument),
  });
  const { run: once } = usePressStep();

  // `documentIndex` is the place of the entry to open now. With three entries, 1 opens the second
  // and passes 2, 2 opens the third and passes 3, and 3 finds nothing, so the blank entry leads to
  // the completion. A missing or zero index becomes -1 and ends there too.
  const openNext = () => {
    const at = route.params?.documentIndex || -1;
    const entry = (at >= 0 ? contractList()[at] : undefined) ?? {
      title: '',
      subTitle: '',
      documentType: '',
    };
    const params = { titleName: entry.title, subTitle: entry.subTitle, documentIndex: at + 1 };
    // A push adds a screen even when the next entry maps to the current route, so each contract
    // keeps its own parameters.
    navigation.push(contractRouteOf(entry.documentType) ?? 'TuzelContractCompleted', params);
  };

  const accept = () =>
    once(async () => {
      member.onAccept?.();
      // Read from the store at the press, not from the render, so the fingerprint belongs to the
      // document held now; without one an empty string is signed for.
      const fingerPrint = dobtuzelState.getState().DOBTuzelDocumentViewModel1?.FingerPrint ?? '';
      const approved = await answerSigned(fingerPrint, signed =>
        signedSend(async () =>
          Boolean(await dobtuzelState.requestKYCDocument2({ ...signed, onayFlg: true })),
        ),
      );
      if (approved) {
        openNext();
      }
    });

  return (
    <ContractDocumentPage
      headerTestId={member.headerTestId}
      subtitle={route.params?.subTitle ?? ''}
      ready={ready}
      depth={member.depth}
      documentId={documentId}
      useSecureServer={useSecureServer}
      source={source}
      acceptText={lang.DobTuzel.Common.ReadAndAccept}
      onAccept={accept}
    />
  );
}

/** The screen of one member, for the stack to register under the member's route. */
export const contractScreen = (member: ContractMember) =>
  memberScreen<ContractMember, Props>(ContractDocument, member);
