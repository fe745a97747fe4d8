/*
 * Builds three rows from the answer of UninstalledPosApplication6 and passes them, with a submit
 * function, to the shared signed summary. The rows are read from that answer and not from the
 * choices held for the earlier pages.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { SignedApplicationSummary } from '@features/merchant/components/SignedApplicationSummary';
import { uninstalledPosState } from '@features/merchant/state/uninstalledPosState';
import type { UninstalledPosRoutes } from '../../routes';

type Props = FeatureScreenProps<UninstalledPosRoutes, 'UninstalledPosSummary'>;

const FLOW = { summary: 'UninstalledPosSummary', result: 'UninstalledPosSuccess', depth: 4 };

/** The completed application as prepared; submitted once with the host's signature. */
export function UninstalledPosSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.UninstalledPos);
  const prepared = useSlice(uninstalledPosState, state => state.UninstalledPosApplication6Response);

  const submit = useCallback(async () => {
    const result = await uninstalledPosState.UninstalledPosApplication5();
    // False covers both no result at all and an answer marked isError; the flow then stays on the
    // summary.
    return result !== undefined && !result.UninstalledPosApplication5Response.isError;
  }, []);
  // The answer may lack an address or a phone; the row is kept and its text is left empty.
  const rows = [
    {
      firstLabelText: texts.SummaryWorkspaceLabel,
      secondLabelText: prepared.SelectedUninstalledPosApplication,
    },
    {
      firstLabelText: texts.SummaryAddressLabel,
      secondLabelText: prepared.SelectedAddress?.adr1Zarfa ?? '',
    },
    {
      firstLabelText: texts.SummaryPhoneLabel,
      secondLabelText: prepared.SelectedPhone?.telNumber ?? '',
    },
  ];
  return (
    <SignedApplicationSummary
      navigation={navigation}
      flow={FLOW}
      submit={submit}
      rows={rows}
      buttonText={texts.SummaryButtonText}
    />
  );
}
