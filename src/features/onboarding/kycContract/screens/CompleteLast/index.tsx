/*
 * Ends the contract flow by turning the stored answer of the last document into one of three
 * outcomes. With no answer there is a notice and a way back to the host. With an answer that
 * continues, the button first requests the completion and returns to the host with a code worked
 * out from both. Any other answer shows its texts and goes back without that request.
 */
import React, { useCallback, useEffect } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { usePressStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { staticImageList } from '@ui';
import { kycState } from '@features/onboarding/state/kycState';
import { completionCode, resultContinues } from '@features/onboarding/rules/contractSteps';
import type { KycContractRoutes } from '../../routes';

type Props = FeatureScreenProps<KycContractRoutes, 'completeLast'>;

const styles = StyleSheet.create({
  subtext: { marginTop: 16, marginHorizontal: 0 },
});

/**
 * Leaves without a completion: the host gets only the fixed function code, with no transfer flag.
 */
const toHost = () => backToNative(FunctionCode.KYC_CONTRACTS);

/** The contracts' result: the last answer's texts, then the completion or the way back. */
export function CompleteLast({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang.KYC);
  // Filled by the document steps before this page; sendDocumentAnswer clears it ahead of each
  // send, so it can be empty here.
  const answer = useSlice(kycState, state => state.KYCDocumentViewModel2);
  const { run: once } = usePressStep();
  const onFocus = useCallback(() => {
    kycState.setOtpMounted(false);
  }, []);
  useFlowScreenFocus(navigation, { depth: 5, bar: 'light', onBack: stayOnBack, onFocus });

  useEffect(() => {
    Keyboard.dismiss();
    // Hand call: the step before, or the flow's resume routing, hands its indicator on to this page.
    appState.hideLoading();
  }, []);

  // The sales flag comes from the answer on screen, while the rest of the code's input comes from
  // the completion fetched here.
  const complete = (salesFlag: boolean) => {
    once(async () => {
      const completion = (await withLoading(() => kycState.requestKYCDocument3()))
        ?.KYCDocumentViewModel3;
      // When the request yields no completion nothing is handed over, so the applicant stays on
      // this page with the button still there.
      if (completion) {
        backToNative(completionCode(salesFlag, completion), {
          isMoneyTransferCompleted: completion.isMoneyTransferCompleted,
        });
      }
    });
  };

  if (!answer) {
    // No document was answered: the applicant still has the way back to the host.
    return (
      <SuccessPage
        testID="steplast_render_noanswer"
        hasStickyButton
        headerText={lang.Contract.NoAnswerTitle}
        headerSubText={lang.Contract.NoAnswerText}
        headerSubStyle={styles.subtext}
        successImage={staticImageList('information')}
        doneButton={{ title: lang.Common.Done, onClick: toHost }}
      />
    );
  }
  const continues = resultContinues(answer);
  return (
    <SuccessPage
      testID="steplast_render_success"
      hasStickyButton
      headerText={answer.SuccessMessageHeader}
      headerSubText={answer.SuccessMessageBody}
      headerSubStyle={styles.subtext}
      successImage={staticImageList('mail')}
      doneButton={
        continues
          ? { title: lang.Common.Continue, onClick: () => complete(answer.kycSalesFlag) }
          : { title: lang.Common.Done, onClick: toHost }
      }
    />
  );
}
