// The summary of an instant order or alert: its control step once on opening, the bank's rows,
// and the confirm with the factor the bank asks for.
import React, { useEffect, useState } from 'react';
import type { ShellNavigation } from '@app/state/appState';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { SummaryNavigation } from '@transaction/routing/summaryFactor';
import {
  useSecureSummary,
  useSummaryConfirm,
  type FactorNeed,
  type SummaryConfirmOptions,
} from '@transaction/secureSummary';
import { ExchangeSummaryPage } from './ExchangeSummaryPage';
import { withLoading } from '@app/requests';

export interface InstantSummaryProps<N extends SummaryNavigation & ShellNavigation> {
  id: string;
  depth: number;
  /** The control step; resolves whether the bank opened the summary. */
  open: () => Promise<boolean>;
  /** An order moves money when it fires: its summary holds the secure window. */
  secureWindow: boolean;
  confirm: SummaryConfirmOptions<N>;
  /** The kept control answer, which names the factor. */
  factorNeed: () => FactorNeed;
  headerText: string;
  lines: readonly string[];
  buttonText: string;
  rows: ReviewItemRecord[];
}

export function InstantSummary<N extends SummaryNavigation & ShellNavigation>(
  props: InstantSummaryProps<N>,
) {
  const { open, secureWindow, confirm } = props;
  const [opened, setOpened] = useState(false);
  const secure = useSecureSummary(secureWindow && opened);

  useFlowScreenFocus(confirm.navigation, { depth: props.depth, bar: 'light' });

  // The control step runs once, with the indicator on until it settles.
  useEffect(() => {
    withLoading(open).then(isOpen => {
      setOpened(isOpen);
    });
  }, [open]);

  const { confirming, confirmWith } = useSummaryConfirm(confirm);

  return (
    <ExchangeSummaryPage
      id={props.id}
      shown={opened && !(secureWindow && secure.covered)}
      headerText={props.headerText}
      lines={props.lines.map(text => ({ text }))}
      buttonText={props.buttonText}
      confirming={confirming}
      onConfirm={() => confirmWith(props.factorNeed())}
    >
      <Summary.Item reviewItemList={props.rows} />
    </ExchangeSummaryPage>
  );
}
