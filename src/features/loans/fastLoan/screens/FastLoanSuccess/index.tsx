/*
 * Shows the result of an approval and turns its buttons into hand-overs to the host. The texts
 * come from the approve response in fastLoanState, so the approval has to fill that slice before
 * this screen opens. fastLoanResultButtons chooses the buttons from the kind of start, the locale,
 * the platform and whether the credit is new, and a press passes the chosen target and parameters
 * to backToNative.
 */
import React from 'react';
import { Platform } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { FlowSuccessPage } from '@transaction/result/FlowSuccessPage';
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
  // Only a literal true counts as a pre-login start; a missing parameter or the text 'true' gives
  // false.
  const buttons = fastLoanResultButtons(
    route.params?.isPreLogin === true,
    locale,
    Platform.OS,
    approved.isNewCredit,
  );
  const buttonText = (text: 'DirectCredit' | 'Done') =>
    text === 'DirectCredit' ? lang.FastLoan.Success.DirectCredit : lang.FastLoan.Common.Done;
  // The cancel button is optional: without one, cancelLink becomes undefined.
  const { cancel } = buttons;
  return (
    <FlowSuccessPage
      screenNavigation={navigation}
      bar="red"
      testID="fastloansuccess_render_success"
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
