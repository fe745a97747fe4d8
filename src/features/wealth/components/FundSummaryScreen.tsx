// A fund order's summary screen, alike for the private customer and the company: only the
// slice, the texts and the document route differ.
import React from 'react';
import type { ShellNavigation } from '@app/state/appState';
import type { DialogBox } from '@platform/dialogBox';
import type { SecureBackNavigation } from '@transaction/documents/TVRSecureBackAlertBox';
import type { SummaryNavigation } from '@transaction/routing';
import {
  FundSummaryPage,
  type FundSummaryTexts,
} from '@features/wealth/components/FundSummaryPage';
import {
  useFundSummary,
  type FundMode,
  type FundSummaryKind,
} from '@features/wealth/components/useFundSummary';
import { shownDocument, type ShownFundDocument } from '@features/wealth/state/fundAnswers';

/** What the document reader opens with. */
export interface FundDocumentOpening {
  documents: ShownFundDocument[];
  useSecureServer: boolean;
  firstButtonFunction: () => void;
}

export interface FundSummaryScreenProps<N> {
  id: string;
  navigation: N;
  params: (Partial<FundMode> & { data?: { fundName?: string } }) | undefined;
  kind: FundSummaryKind<N>;
  dialogs: DialogBox[];
  texts: FundSummaryTexts;
  openDocument: (opening: FundDocumentOpening) => void;
}

export function FundSummaryScreen<
  N extends SummaryNavigation & ShellNavigation & SecureBackNavigation,
>({ id, navigation, params, kind, dialogs, texts, openDocument }: FundSummaryScreenProps<N>) {
  const { summary, mode, confirming, navigateToSuccess, documents } = useFundSummary(
    navigation,
    params,
    kind,
  );
  return (
    <FundSummaryPage
      id={id}
      summary={summary}
      dialogs={dialogs}
      fundName={params?.data?.fundName ?? ''}
      isSellFund={mode.isSellFund}
      texts={texts}
      confirming={confirming}
      backNavigationName={kind.summary}
      onApprove={navigateToSuccess}
      onReadDocument={accept =>
        openDocument({
          documents: documents.map(shownDocument),
          useSecureServer: summary?.useSecureServer === true,
          firstButtonFunction: accept,
        })
      }
    />
  );
}
