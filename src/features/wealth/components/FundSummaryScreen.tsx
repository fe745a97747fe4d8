// A fund order's summary screen, alike for the private customer and the company: only the
// slice, the texts and the document route differ.
import React from 'react';
import { appState, type ShellNavigation } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { useSlice } from '@lib/state';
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

/** A stack's summary: its steps, and where its dialogs and texts are read. */
export interface FundSummaryScreenKind<N> extends FundSummaryKind<N> {
  id: string;
  useDialogs: () => DialogBox[];
  texts: (lang: Dictionary) => FundSummaryTexts;
}

export interface FundSummaryScreenProps<N> {
  navigation: N;
  params: (Partial<FundMode> & { data?: { fundName?: string } }) | undefined;
  kind: FundSummaryScreenKind<N>;
  openDocument: (opening: FundDocumentOpening) => void;
}

export function FundSummaryScreen<
  N extends SummaryNavigation & ShellNavigation & SecureBackNavigation,
>({ navigation, params, kind, openDocument }: FundSummaryScreenProps<N>) {
  const lang = useSlice(appState, state => state.lang);
  const dialogs = kind.useDialogs();
  const { summary, mode, confirming, navigateToSuccess, documents } = useFundSummary(
    navigation,
    params,
    kind,
  );
  return (
    <FundSummaryPage
      id={kind.id}
      summary={summary}
      dialogs={dialogs}
      fundName={params?.data?.fundName ?? ''}
      isSellFund={mode.isSellFund}
      texts={kind.texts(lang)}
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
