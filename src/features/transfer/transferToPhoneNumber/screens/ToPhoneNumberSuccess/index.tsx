/*
 * Shows the outcome of the phone transfer from the answer held in toPhoneNumberState and decides
 * where done leads. The way out depends on the mark on the stack's first route, which the
 * navigator set when the flow opened.
 */
import { fieldOf } from '@lib/values';
import React, { useCallback } from 'react';
import { CommonActions } from '@react-navigation/native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { toAnAccountState } from '@features/transfer/state/toAnAccountState';
import { toPhoneNumberState } from '@features/transfer/state/toPhoneNumberState';
import { SideSuccess, sideTexts } from '@features/transfer/transferCommon/screens/sideFlow';
import type { TransferToPhoneNumberRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferToPhoneNumberRoutes, 'ToPhoneNumberSuccess'>;

/** Whether the host opened this flow: its first route carries the mark. */
export function openedByHost(navigation: {
  getState(): { routes: ReadonlyArray<{ params?: object }> };
}) {
  // Read from the first route because the result route has no params of its own. A missing route,
  // missing params or any value but true means the flow was opened in the app.
  return fieldOf(navigation.getState().routes[0]?.params, 'isOpenFromNative') === true;
}

/** The transfer's result; done goes back to the host that opened the flow, else to the transfers. */
export function ToPhoneNumberSuccess({ navigation }: Props) {
  const texts = sideTexts();
  const answer = useSlice(toPhoneNumberState, state => state.ToPhoneNumberSuccessResponse);
  const onDone = useCallback(() => {
    // Done before either exit, so the contact list is marked for refresh whichever way the
    // customer leaves.
    toAnAccountState.setRefreshContactList(true);
    if (openedByHost(navigation)) {
      backToNative(FunctionCode.TO_TRANSFER_DASHBOARD);
      return;
    }
    // The target is a route outside this stack, so the parent navigator gets the reset, with this
    // one as fallback. The reset leaves a single route, so back cannot return to the finished
    // transfer.
    (navigation.getParent() ?? navigation).dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'TransferCommonNavigator' }] }),
    );
  }, [navigation]);
  return (
    <SideSuccess
      testID="tophonenumbersuccess"
      navigation={navigation}
      answer={answer}
      depth={5}
      texts={{ ...texts.Common, Receipt: texts.Common.Receipt }}
      onDone={onDone}
    />
  );
}
