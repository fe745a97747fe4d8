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
import { promisePayState } from '@features/loans/state/promisePayState';
import type { PromisePayStackRoutes } from '../../routes';

type Props = FeatureScreenProps<PromisePayStackRoutes, 'PromisePaySuccess'>;

markResultScreen('PromisePaySuccess');

/** The promise recorded; its one button returns to the host. */
export function PromisePaySuccess({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const result = useSlice(promisePayState, state => state.confirmPromisePayResponse);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });
  return (
    <SuccessPage
      testID="promisepaysuccess_render_success"
      headerHeight={headerHeight}
      headerText={result.successScreenModel?.successMsgTitle ?? ''}
      descriptionText={result.successScreenModel?.successMsg ?? ''}
      doneButton={{ title: lang.PromisePay.Common.Done, onClick: () => backToNative() }}
    />
  );
}
