/*
 * Shows the outcome of a reversal from the shared state and leaves only through the done button,
 * which hands over to the host's dashboard. Mounting ends what the confirm step may have left on,
 * namely the one-time password flag and the loading indicator. While the screen has focus it also
 * sets the status bar and holds the hardware back button.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '../../../../app/enums';
import { backToNative } from '../../../../app/handoffs/backToNative';
import { FunctionCode } from '../../../../app/handoffs/functionCodes';
import type { FeatureScreenProps } from '../../../../app/stacks';
import { markResultScreen } from '../../../../app/stacks/resultScreens';
import { appState } from '../../../../app/state/appState';
import { SuccessPage } from '../../../../components/SuccessPage';
import { useSlice, type UnknownRecord } from '../../../../lib/state';
import { mobileCommonState } from '../../../../transaction/state';
import { Colors } from '../../../../ui';
import { useClassicTexts } from '../../classicTexts';
import { reversePaymentProcessState } from '../../state';
import type { BillReverseRoutes } from '../routes';

type Props = FeatureScreenProps<BillReverseRoutes, 'BillReverseSuccess'>;

// Runs when the module is loaded, so the name is registered before the component first renders.
markResultScreen('BillReverseSuccess');

/** The reversal's result; done always returns to the host's dashboard. */
export function BillReverseSuccess({ navigation }: Props) {
  const texts = useClassicTexts();
  // Read as an untyped record, which is why the two texts are checked to be strings below and fall
  // back to empty ones.
  const success = useSlice(
    reversePaymentProcessState,
    state => state.ReverseBillPaymentSuccess,
  ) as UnknownRecord;

  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
    appState.hideLoading();
  }, []);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      appState.setCurrentNavigation(navigation as never, 6);
      // Returning true tells React Native that the press is handled, so Android's back button does
      // not lead back to a payment already reversed.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Removes the handler on losing focus too, not just on unmount; left in place it would block
      // the back button on other screens.
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <View style={{ flex: 1 }}>
      <SuccessPage
        testID="billreversesuccess_render_success"
        headerText={typeof success.successMsgTitle === 'string' ? success.successMsgTitle : ''}
        headerSubText={typeof success.successMsg === 'string' ? success.successMsg : ''}
        hasStickyButton={false}
        doneButton={{
          title: texts.Reverse.Done,
          onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
        }}
      />
    </View>
  );
}
