import React, { useCallback, useContext, useEffect } from 'react';
import { View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { Colors } from '@ui';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';

export interface ProfileCompleteProps {
  navigation: ShellNavigation;
  testID: string;
  /** The execute's success texts; nothing is drawn without them. */
  success: { successMsgTitle: string; successMsg: string } | null | undefined;
}

/** The end of a profile change: its only way out is back to the host's profile. */
export function ProfileComplete({ navigation, testID, success }: ProfileCompleteProps) {
  const texts = useSlice(appState, state => state.lang.Profile.Common);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
  }, []);
  const onFocus = useCallback(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack, onFocus });

  if (!success) {
    return <View />;
  }
  return (
    <SuccessPage
      testID={testID}
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={success.successMsgTitle}
      headerSubText={success.successMsg}
      doneButton={{
        title: texts.Done,
        onClick: () => backToNative(FunctionCode.PROFILE_INFORMATION),
      }}
    />
  );
}

/** The profile stacks' look: a red header over a light page, sliding in from the right. */
export const profileStackOptions: NativeStackNavigationOptions = {
  contentStyle: { backgroundColor: Colors.ShadyWhite },
  animation: 'slide_from_right',
  ...getSingleLineHeader(undefined, 'red'),
};

/** Whether the host opened the stack for a record it names by this start property. */
export const startsWith = (property: string) => () => {
  const id = appState.getState().appProperties[property];
  return typeof id === 'string' && id !== '';
};
