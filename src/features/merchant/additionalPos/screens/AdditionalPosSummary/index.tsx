/*
 * Shows the application as it stands in the slice after the prepare step and hands the shared
 * signed summary a submit function. The rows come from the bank's answer, not from what the form
 * holds, so the user confirms what was prepared.
 */
import React, { useCallback } from 'react';
import { showFailureDialog } from '@app/dialogs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { SignedApplicationSummary } from '@features/merchant/components/SignedApplicationSummary';
import { additionalPosState } from '@features/merchant/state/additionalPosState';
import type { AdditionalPosRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalPosRoutes, 'AdditionalPosSummary'>;

/**
 * Kept outside the component so that its identity stays the same across renders.
 */
const FLOW = { summary: 'AdditionalPosSummary', result: 'AdditionalPosSuccess', depth: 2 };

/** The application as the bank prepared it. */
export function AdditionalPosSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.AdditionalPos);
  const prepared = useSlice(additionalPosState, state => state.AdditionalPosApplication3Response);

  // Resolves to true only for an accepted application. A refusal with no dialog boxes raises the
  // generic failure; one that brings a dialog box stays quiet here, so the user is not told twice.
  const submit = useCallback(async () => {
    const result = await additionalPosState.AdditionalPosApplication5();
    const outcome = result?.AdditionalPosApplication5Response;
    // Only an application the bank accepted opens the result.
    if (outcome && outcome.isSuccess !== true && outcome.DialogBoxes.length === 0) {
      showFailureDialog();
    }
    // A missing answer also gives false, without a dialog from this screen.
    return outcome?.isSuccess === true;
  }, []);
  const { selectedMerchant } = prepared;
  // The counts become text, so a 0 is shown as 0; an empty description gives way to the "no
  // description" text.
  const rows = [
    {
      firstLabelText: texts.SummaryWorkspaceTitle,
      secondLabelText: `${selectedMerchant.isyeriNo} - ${selectedMerchant.isyeriAdi}`,
    },
    { firstLabelText: texts.SummaryDialUpTitle, secondLabelText: String(prepared.dialUpCount) },
    { firstLabelText: texts.SummaryADSLTitle, secondLabelText: String(prepared.adslCount) },
    { firstLabelText: texts.SummaryGSMTitle, secondLabelText: String(prepared.gsmCount) },
    {
      firstLabelText: texts.SummaryDescriptionTitle,
      secondLabelText: prepared.description || texts.SummaryNoDescriptionText,
    },
  ];
  return (
    <SignedApplicationSummary
      navigation={navigation}
      flow={FLOW}
      submit={submit}
      rows={rows}
      buttonText={texts.SummaryContinueButtonText}
    />
  );
}
