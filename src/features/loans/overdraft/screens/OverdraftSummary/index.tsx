import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SummaryPage } from '@components/Summary/SummaryPage';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { overdraftState } from '@features/loans/state/overdraftState';
import type { OverdraftRoutes } from '../../routes';

type Props = FeatureScreenProps<OverdraftRoutes, 'OverdraftSummary'>;
type Navigation = Props['navigation'];

const ID = 'overdraftsummary';

/** The execute after a factor other than the SMS code, or without any. */
const finish: SummaryRun<Navigation> = async (
  navigation,
  { igsEnc, confirmationType },
  _pin,
  afterClose,
) => {
  // An empty field is not sent: a check has no cipher.
  const result = await overdraftState.finishOverdraft(
    { ...(igsEnc ? { igsEnc } : {}), ...(confirmationType ? { confirmationType } : {}) },
    afterClose,
  );
  if (result?.overdraftInstallmentFinishResponse) {
    navigation.navigate('OverdraftSuccess');
    return true;
  }
  return false;
};

/**
 * The application as the bank understood it, its plan, and the second factor it named. The
 * execute goes once while it is out; no secure-window flag for these flows.
 */
export function OverdraftSummary({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const application = useSlice(overdraftState, state => state.applyOverdraftResponse);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'OverdraftSummary',
    // "GSM" opens the code screen, which sends the execute itself.
    codeRoute: 'OverdraftConfirm',
    pinConfirmationType: authType => authType,
    run: finish,
  });

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  const onConfirm = () => confirmWith(overdraftState.getState().applyOverdraftResponse);

  const texts = lang.Overdraft.Summary;
  const rows: ReviewItemRecord[] = [
    { firstLabelText: texts.Account, secondLabelText: application.accountName ?? '' },
    {
      firstLabelText: texts.Amount,
      secondLabelText: application.amount === undefined ? '' : `${application.amount} TL`,
    },
    {
      firstLabelText: texts.InstallmentCount,
      secondLabelText: application.installmentNumber ?? '',
    },
    {
      firstLabelText: texts.InstallmentAmount,
      secondLabelText:
        application.installmentAmount === undefined ? '' : `${application.installmentAmount} TL`,
    },
    { firstLabelText: texts.InterestRate, secondLabelText: application.interestRate ?? '' },
  ];
  return (
    <SummaryPage
      id={ID}
      rows={rows}
      link={{
        text: texts.PaymentPlanLink,
        onClick: () => navigation.navigate('OverdraftPaymentPlan'),
      }}
      confirmText={texts.Confirm}
      confirmDisabled={confirming}
      onConfirm={onConfirm}
    />
  );
}
