import React, { useCallback, useContext, useEffect } from 'react';
import { View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { mobileCommonState } from '@transaction/state';
import { profileState } from '@features/onboarding/state/profileState';
import type { CustomerPhoneNumberRoutes } from '../../routes';

type Props = FeatureScreenProps<CustomerPhoneNumberRoutes, 'PhoneNumberComplete'>;

markResultScreen('PhoneNumberComplete');

/** The change is done: its only way out is back to the host's profile. */
export function PhoneNumberComplete({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.Profile.Common);
  const success = useSlice(
    profileState,
    state => state.CustomerPhoneNumbersResponseViewModel5?.successScreenModel ?? null,
  );
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
  }, []);
  const onFocus = useCallback(() => {
    appState.hideLoading();
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack, onFocus });

  if (!success) {
    return <View />;
  }
  return (
    <SuccessPage
      testID="phonenumbercomplete_render_success"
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
