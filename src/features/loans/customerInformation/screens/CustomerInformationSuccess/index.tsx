import React, { useContext, useEffect } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { clearSecureTransaction } from '@transaction/secureServer/flag';
import { staticImageList } from '@ui';
import { customerInformationState } from '@features/loans/state/customerInformationState';
import {
  LOAN_SUMMARY_STACKS,
  type CustomerInformationStackRoutes,
  type LoanSummaryRoute,
} from '../../routes';
import type { FlowRouteNavigation } from '@app/stacks/member';

type Props = FeatureScreenProps<CustomerInformationStackRoutes, 'CustomerInformationSuccess'>;

markResultScreen('CustomerInformationSuccess');

/** The loan stacks whose summaries open this one. */
type ReturnNavigation = FlowRouteNavigation<(typeof LOAN_SUMMARY_STACKS)[LoanSummaryRoute]>;

/** Back to the loan's summary in its own stack, which asks for its review again. */
function returnToLoanSummary(navigation: ReturnNavigation, params: Props['route']['params']) {
  const name = params?.backNavigationName;
  if (!name) {
    // Opened on its own: the host takes over.
    backToNative();
    return;
  }
  navigation.navigate(
    LOAN_SUMMARY_STACKS[name],
    {
      screen: name,
      params: { backNavigationParams: params.backNavigationParams, fromMissingInfo: true },
    },
    { pop: true },
  );
}

/** The applicant's data is updated; done goes back to the loan's summary. */
export function CustomerInformationSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const updated = useSlice(customerInformationState, state => state.updateCustomerResponse);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    // The change's prepared transaction is done: the loan must not sign it again.
    clearSecureTransaction();
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });
  const model = updated?.successScreenModel;
  return (
    <SuccessPage
      testID="customerinformationsuccess_render_success"
      headerHeight={headerHeight}
      headerText={model?.successMsgTitle ?? ''}
      descriptionText={model?.successMsg ?? ''}
      successImage={model?.lottieType ? staticImageList(model.lottieType) : ''}
      doneButton={{
        title: lang.CustomerInformation.Common.Done,
        onClick: () => returnToLoanSummary(navigation, route.params),
      }}
    />
  );
}
