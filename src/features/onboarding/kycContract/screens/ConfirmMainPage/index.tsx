import React, { useEffect } from 'react';
import { AdjustEventKeys } from '@app/analytics/analytics';
import { showDialogBox } from '@app/dialogs';
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { ContractsIntroduction } from '@features/onboarding/components/ContractsIntroduction';
import { contractList, startText } from '@features/onboarding/components/contractList';
import { firstContractStep } from '@features/onboarding/rules/contractSteps';
import type { ConfirmPageProps } from '../../routes';

const leave = () => backToNative('dropSession', { dropSessionFlag: false });
const reportEntry = () => AdjustEventKeys().KYC().ONAYLAR_GIRIS();

/** The contracts' first page: the host's title and text, then the first document. */
export function ConfirmMainPage({ navigation }: ConfirmPageProps<'confirmmainpage'>) {
  const texts = useSlice(appState, state => state.lang.KYC.Contract);
  const title = useSlice(sessionState, state => state.kycDocumentTitle);
  const info = useSlice(sessionState, state => state.kycDocumentInfo);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave, onFocus: reportEntry });

  useEffect(() => {
    // Hand call: the host may open the flow with its own indicator on, no step of ours.
    appState.hideLoading();
  }, []);

  const start = () => {
    // Hand call: handed on to the first contract screen, whose document load ends it.
    appState.showLoading();
    const first = firstContractStep(contractList());
    if (first.route !== 'completeLast') {
      navigation.navigate(first.route, first.params);
      return;
    }
    // Nothing the steps know to open: the applicant stays, with the way back to the host.
    // Hand call: no contract screen to hand it on to.
    appState.hideLoading();
    showDialogBox({
      Title: texts.NoDocumentTitle,
      Message: texts.NoDocumentText,
      Layout: 'Warning',
      rnButtons: [{ text: appState.getState().lang.KYC.Common.Done, onPress: () => {} }],
    });
  };

  return (
    <ContractsIntroduction
      id="confirmmain"
      title={startText(title)}
      info={startText(info)}
      buttonText={texts.ReadAndAccept}
      onStart={start}
      buttonRoom={42}
    />
  );
}
