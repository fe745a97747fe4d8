import React, { useContext, useEffect } from 'react';
import { Platform } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { fastLoanResultButtons, type HandOff } from '@features/loans/rules/fastLoanRules';
import { fastLoanState } from '@features/loans/state/fastLoanState';
import type { FastLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<FastLoanStackRoutes, 'FastLoanSuccess'>;

markResultScreen('FastLoanSuccess');

const handOff = ([target, params]: HandOff) => backToNative(target, params);

/** The loan's result; its buttons, by the start and the language, hand over to the host. */
export function FastLoanSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const approved = useSlice(fastLoanState, state => state.approveResponse);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  useCodeScreenDone();
  useEffect(() => {
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, onBack: stayOnBack });
  const buttons = fastLoanResultButtons(
    route.params?.isPreLogin === true,
    locale,
    Platform.OS,
    approved.isNewCredit,
  );
  const buttonText = (text: 'DirectCredit' | 'Done') =>
    text === 'DirectCredit' ? lang.FastLoan.Success.DirectCredit : lang.FastLoan.Common.Done;
  const { cancel } = buttons;
  return (
    <SuccessPage
      testID="fastloansuccess_render_success"
      headerHeight={headerHeight}
      headerText={approved.successScreenModel?.successMsgTitle ?? ''}
      descriptionText={approved.successScreenModel?.successMsg ?? ''}
      doneButton={{
        title: buttonText(buttons.done.text),
        onClick: () => handOff(buttons.done.handOff),
      }}
      cancelLink={
        cancel
          ? { title: buttonText(cancel.text), onClick: () => handOff(cancel.handOff) }
          : undefined
      }
    />
  );
}
