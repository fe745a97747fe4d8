import React, { useState } from 'react';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SummaryPage } from '@components/Summary/SummaryPage';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { signedSend } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import {
  extractState,
  type ExtractSummaryResponse,
} from '@features/cardServices/state/extractState';
import { executeExtract } from '../../extractExecute';
import type { ExtractRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtractRoutes, 'ExtractSummary'>;

const ID = 'extractsummary';

/**
 * The priced choice, the approve step of this visit and its second factor. The execute goes
 * once while it is out; no secure-window flag for these flows.
 */
export function ExtractSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const card = useSlice(extractState, state => state.CardInfoResponse.selectedCard);
  const option = useSlice(extractState, state => state.PaymentOptionResponse);
  const { referenceNumber, maturity } = route.params;
  // This visit's approve answer: only it may confirm, never one of an earlier visit.
  const [approve, setApprove] = useState<ExtractSummaryResponse>();

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  useVisitStep({
    run: async () =>
      (
        await extractState.extractSummaryRequest(referenceNumber, maturity, () =>
          // Hand call: the request's dialog callback takes down what the detail handed on.
          appState.hideLoading(),
        )
      )?.ExtractSummaryResponse,
    onDone: setApprove,
  });

  // One press at a time; the PIN pad, the checks and the code screen end in one execute.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'ExtractSummary',
    codeRoute: 'ExtractConfirm',
    codeParams: () => ({
      confirmationType: approve?.authType,
      maturity,
      referenceNumber,
      verification: approve?.verification,
      otpInfo: approve?.otpInfo,
    }),
    run: (nav, { igsEnc, confirmationType }, pin = '', afterClose) =>
      signedSend(
        () =>
          executeExtract(
            nav,
            {
              ...(igsEnc ? { igsEnc } : {}),
              confirmationType: confirmationType || approve?.authType,
              referenceNumber,
              maturity,
            },
            afterClose,
          ),
        pin,
        afterClose,
      ),
  });

  const onConfirm = () => confirmWith(approve);

  const texts = lang.Extract.Summary;
  const rows: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: texts.Card,
      selectedAccount: card ?? null,
    },
    {
      firstLabelText: texts.InstallmentCount,
      secondLabelText: option.selectedInstallment?.label ?? maturity,
    },
    { firstLabelText: texts.InterestRate, secondLabelText: option.selectedInterestRate ?? '' },
    { firstLabelText: texts.InstallmentAmount, secondLabelText: option.installmentAmount ?? '' },
    { firstLabelText: texts.TotalAmount, secondLabelText: option.totalAmount ?? '' },
    {
      firstLabelText: texts.TransactionCostBsmv,
      secondLabelText: option.transactionCostBsmv ?? '',
    },
  ];
  return (
    <SummaryPage
      id={ID}
      rows={rows}
      notes={[option.summaryCostInfoMessage, option.summaryInfoMessage]}
      link={{
        text: texts.PaymentPlanLink,
        onClick: () => navigation.navigate('ExtractPaymentPlan'),
      }}
      confirmText={texts.Confirm}
      // A failed approve confirms nothing; the header's back leads to the detail.
      confirmDisabled={!approve || confirming}
      onConfirm={onConfirm}
    />
  );
}
