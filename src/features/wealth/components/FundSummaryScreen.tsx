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
import { secureSummaryBack } from '@features/wealth/components/summaryExecute';
import { shownDocument, type ShownFundDocument } from '@features/wealth/state/fundAnswers';

/** What the document reader opens with. */
export interface FundDocumentOpening {
  documents: ShownFundDocument[];
  useSecureServer: boolean;
  firstButtonFunction: () => void;
}

/** A stack's summary: its steps, and where its dialogs and texts are read. */
export interface FundSummaryScreenKind<N> extends Omit<FundSummaryKind<N>, 'onBack'> {
  /** The entry's route, where a back over signed documents returns after the question. */
  orderRoute: string;
  /** Whether documents were signed under the secure server (back would drop them). */
  signed: () => boolean;
  useDialogs: () => DialogBox[];
  texts: (lang: Dictionary) => FundSummaryTexts;
}

type SummaryParams = (Partial<FundMode> & { data?: { fundName?: string } }) | undefined;

/**
 * A stack's summary screen and its back (the header's too); the page's id is its route's name
 * in lower case.
 */
export function fundSummaryScreen<
  N extends SummaryNavigation & ShellNavigation & SecureBackNavigation,
>(
  kind: FundSummaryScreenKind<N>,
  openDocument: (navigation: N, opening: FundDocumentOpening) => void,
) {
  const onBack = secureSummaryBack(kind.signed, kind.orderRoute);
  const summaryKind = { ...kind, onBack };
  function FundSummaryScreen({
    navigation,
    route,
  }: {
    navigation: N;
    route: { params?: SummaryParams };
  }) {
    const lang = useSlice(appState, state => state.lang);
    const dialogs = kind.useDialogs();
    const { summary, mode, confirming, navigateToSuccess, documents } = useFundSummary(
      navigation,
      route.params,
      summaryKind,
    );
    return (
      <FundSummaryPage
        id={kind.summary.toLowerCase()}
        summary={summary}
        dialogs={dialogs}
        fundName={route.params?.data?.fundName ?? ''}
        isSellFund={mode.isSellFund}
        texts={kind.texts(lang)}
        confirming={confirming}
        backNavigationName={kind.summary}
        onApprove={navigateToSuccess}
        onReadDocument={accept =>
          openDocument(navigation, {
            documents: documents.map(shownDocument),
            useSecureServer: summary?.useSecureServer === true,
            firstButtonFunction: accept,
          })
        }
      />
    );
  }
  return { FundSummaryScreen, onBack };
}
