import React, { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { SuccessPage } from '@components/SuccessPage';
import { StatusBarType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { useCodeScreenDone } from '@transaction/otp';
import { Colors, staticImageList } from '@ui';
import { canRetry } from '@features/transfer/rules/transferFlowRules';
import type { HeaderNavigation } from '../../headerOptions';
import type { TransferCommonRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferCommonRoutes, 'ErrorModule'>;

const toDashboard = () => backToNative(FunctionCode.TO_DASHBOARD);

/** A failed execute: a retry from the summary while fewer than two attempts failed. */
export function ErrorModule({ navigation, route }: Props) {
  const errorText = route.params?.errorText ?? {};
  const senderPage = route.params?.senderPage ?? '';
  const tryCount = route.params?.tryCount || -1;
  const retry = canRetry(tryCount) && senderPage !== '';
  // The summary below is named by the route that opened this screen.
  const summaryBelow: HeaderNavigation = navigation;
  useCodeScreenDone();

  useEffect(() => {
    // Hand call: takes over what the code screen's execute handed on.
    appState.hideLoading();
  }, []);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.default,
      });
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backToNative();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <SuccessPage
      testID="transferserrormodule_render_success"
      successImage={staticImageList('errorcross')}
      headerText={errorText.headerTitle}
      headerSubText={errorText.headerSubtitle}
      doneButton={
        retry
          ? {
              title: errorText.firstButtonText,
              // Back to the summary below, with its answer, not a new copy of it.
              onClick: () => summaryBelow.navigate(senderPage, {}, { merge: true, pop: true }),
            }
          : { title: errorText.secondButtonText, onClick: toDashboard }
      }
      cancelLink={retry ? { title: errorText.secondButtonText, onClick: toDashboard } : undefined}
    />
  );
}
