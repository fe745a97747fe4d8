/*
 * Shows the outcome of a loan payment or back-down and decides where the customer goes next. The
 * texts, receipt flag and last-instalment flag come from payloanState, while the route params pick
 * the exit and the picture. A flow opened for one loan, or one that paid the last instalment, goes
 * back to the host with a record; otherwise the stack restarts on a new list. The slice must stay
 * filled while the page is up, so it is reset only on unmount or with the hand-off.
 */
import React, { useCallback, useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { CommonActions } from '@react-navigation/native';
import { backToNative, refreshNativeScreens } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { openReceiptAtEndOfTransaction } from '@app/state/receiptViewer';
import { SuccessPage } from '@components/SuccessPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { Colors, staticImageList, Glyph } from '@ui';
import { CreditBackDownTypes } from '@features/loans/rules/loanPayRules';
import { payloanState } from '@features/loans/state/payloanState';
import type { PayLoanRoutes } from '../../routes';

type Props = FeatureScreenProps<PayLoanRoutes, 'LoanPaySuccess'>;

// Runs when the module loads, not on each visit, so the route is already marked before the page
// first renders.
markResultScreen('LoanPaySuccess');

/** The paid loan: the receipt, then back to the host or to a freshly loaded list. */
export function LoanPaySuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const success = useSlice(payloanState, state => state.loanPaySuccess);
  const loanDetail = useSlice(payloanState, state => state.loanDetail);
  // The context is undefined where no header provides a height; 0 then stands in.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const params = route.params ?? {};
  useCodeScreenDone();
  useEffect(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
    // Called on arrival, so it has run whichever way the customer leaves.
    refreshNativeScreens();
    // Leaving the result ends the flow's answers.
    return () => {
      payloanState.reset();
    };
  }, []);

  const isLastPayment = success?.isLastPayment ?? false;
  const { fromLoansDashboard } = params;

  const handBack = useCallback(() => {
    // Read from the store at the press, which leaves fromLoansDashboard as the only dependency.
    // MyLoans sets preSelectedLoanId to null when it regains focus with rows, so a payment chosen
    // there hands back only after a last instalment.
    const { preSelectedLoanId, loanPaySuccess } = payloanState.getState();
    const last = loanPaySuccess?.isLastPayment ?? false;
    if (preSelectedLoanId || last) {
      // The back key hands over the same record as Done.
      backToNative('loanPaid', { isLastLoanInstallment: last, fromLoansDashboard }, () => {
        payloanState.reset();
      });
      return true;
    }
    // False means nothing was handed over, and onBack then restarts the stack.
    return false;
  }, [fromLoansDashboard]);

  // PayLoan is not one of this stack's own routes, so the reset goes to the parent navigator, or
  // to this one if it has no parent. A single route at index 0 leaves no paid summary or code
  // screen to go back to.
  const restart = useCallback(() => {
    // An empty list makes the list ask the bank again.
    (navigation.getParent() ?? navigation).dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'PayLoan', params: { initialMyLoans: [] } }],
      }),
    );
  }, [navigation]);

  const onBack = useCallback(() => {
    if (!handBack()) {
      restart();
    }
  }, [handBack, restart]);
  useFlowScreenFocus(navigation, { depth: 6, bar: 'light', onBack });

  const done = () => {
    // backTo outranks the other exits: Done goes to the host without a loanPaid record, whatever
    // the loan id or last instalment say.
    if (params.backTo) {
      refreshNativeScreens();
      backToNative();
      return;
    }
    onBack();
  };

  // Stands below every hook on purpose: returning earlier would change the hook order between
  // renders.
  if (!success) {
    return null;
  }
  const message = success.successScreenMsg;
  // The puzzle needs a withdraw request and none of the three flags, and it wins over the
  // last-payment picture. With payFlow true and isLastPayment true, a withdraw request still gets
  // the firework.
  const withdrawal =
    loanDetail?.loanRec.backdownType === CreditBackDownTypes.WithdrawRequest &&
    !params.payFlow &&
    !params.backDownApp &&
    !params.isBackdownClose;
  const image = staticImageList(withdrawal ? 'puzzle' : isLastPayment ? 'firework' : 'success');
  return (
    <SuccessPage
      testID="loanpaysuccess_render_success"
      headerHeight={headerHeight}
      hasStickyButton={false}
      className={{ containerStyle: { backgroundColor: Colors.ShadyWhite } }}
      headerText={message.successMsgTitle}
      descriptionText={message.successMsg}
      buttonList={
        success.dekontFlg
          ? [
              {
                title: lang.Payments.PayLoan.Receipt,
                iconName: Glyph.receipt,
                onClick: () => openReceiptAtEndOfTransaction(),
              },
            ]
          : []
      }
      doneButton={{ title: lang.Payments.Common.Done, onClick: done }}
      campaignList={success.CampaignList}
      surveyToken={success.surveyToken}
      successImage={image}
    />
  );
}
