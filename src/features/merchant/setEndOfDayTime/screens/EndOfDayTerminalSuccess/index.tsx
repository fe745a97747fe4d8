/*
 * Shows the outcome of a changed end-of-day time from texts the slice already holds; nothing is
 * requested here. The update answer's model supplies the title, the message and both button
 * labels. Done hands over to the native dashboard and clears the slice, while the second button
 * steps back in the navigation.
 */
import React from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { setEndOfDayTimeState } from '@features/merchant/state/setEndOfDayTimeState';
import type { SetEndOfDayTimeRoutes } from '../../routes';

type Props = FeatureScreenProps<SetEndOfDayTimeRoutes, 'TerminalSuccess'>;

/** The changed time: Done leaves for the home page, the second button goes back to the list. */
export function EndOfDayTerminalSuccess({ navigation }: Props) {
  const model = useSlice(
    setEndOfDayTimeState,
    state => state.TerminalUpdateResponse,
  ).successScreenModel;
  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });

  return (
    <SuccessPage
      testID="endofdayterminalsuccess_render_success"
      hasStickyButton={false}
      headerHeight={0}
      headerText={model.successMsgTitle}
      descriptionText={model.successMsg}
      doneButton={{
        title: model.doneButton.title,
        // Leaves before the reset: the texts above are read from this slice, so a reset first
        // would change them on a screen still in view.
        onClick: () => {
          backToNative(FunctionCode.TO_DASHBOARD);
          setEndOfDayTimeState.reset();
        },
      }}
      cancelButton={{ title: model.secondaryButton.title, onClick: () => navigation.goBack() }}
    />
  );
}
