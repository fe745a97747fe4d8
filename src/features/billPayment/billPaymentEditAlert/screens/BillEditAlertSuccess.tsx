/*
 * Shows the result of an alarm change or removal and lets the customer leave it by its own
 * buttons. The texts and the way back come from the route params, the contact for renaming from
 * the bill state. Mounting ends the code step and the loading view and marks the bill lists for
 * reload.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '../../../../app/enums';
import type { FeatureScreenProps } from '../../../../app/stacks';
import { markResultScreen } from '../../../../app/stacks/resultScreens';
import { appState } from '../../../../app/state/appState';
import { SuccessPage } from '../../../../components/SuccessPage';
import { useSlice, type UnknownRecord } from '../../../../lib/state';
import { mobileCommonState } from '../../../../transaction/state';
import { Colors } from '../../../../ui';
import { useClassicTexts } from '../../classicTexts';
import { leaveResult } from '../../classicReturn';
import { nicknameSheetParams } from '../../confirm/nickname';
import { billState } from '../../state';
import type { BillPaymentEditAlertRoutes } from '../routes';

type Props = FeatureScreenProps<BillPaymentEditAlertRoutes, 'BillEditAlertSuccess'>;

// Runs once when the module is loaded, before the component can be rendered.
markResultScreen('BillEditAlertSuccess');

/** The alarm's result: changed or removed; the bill lists reload when next shown. */
export function BillEditAlertSuccess({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = useClassicTexts();
  const answer = useSlice(
    billState,
    state => state.BillPaymentEditAlertSuccessResponse,
  ) as UnknownRecord;
  // Falls back to an empty object, so the nickname button still gets a contact when the answer has
  // none.
  const contact = (answer.contact ?? {}) as UnknownRecord;

  useEffect(() => {
    mobileCommonState.setOtpMounted(false);
    billState.setRefreshBillList(true);
    // A removal that needs no factor arrives with the loading view still on, as `removeAlarm`
    // leaves it for this screen to end.
    appState.hideLoading();
  }, []);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      appState.setCurrentNavigation(navigation as never, 6);
      // Returning true swallows the hardware back press, so it does not lead back into the
      // finished flow.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs on blur too, so a sheet opened on top gets its back presses again.
      return () => subscription.remove();
    }, [navigation]),
  );

  return (
    <View style={{ flex: 1 }}>
      <SuccessPage
        testID="billeditalertsuccess_render_success"
        headerText={params.successMsgTitle ?? ''}
        headerSubText={params.successMsg ?? ''}
        hasStickyButton={false}
        buttonList={
          params.isRemove
            ? []
            : [
                {
                  title: texts.Common.ButtonEditNicknameText,
                  iconName: 'note2',
                  onClick: () =>
                    navigation.navigate(
                      'RumuzModalNavigator',
                      nicknameSheetParams(
                        contact,
                        'BillPaymentEditAlert',
                        texts.Common.EditRumuzSuccessDescription,
                      ),
                    ),
                },
              ]
        }
        doneButton={{
          title: texts.Common.DoneText,
          // The alarm flow's own params carry no `resetNavigation`, so it is undefined when coming
          // from there.
          onClick: () =>
            leaveResult(navigation as never, params.backToNavigation, params.resetNavigation),
        }}
      />
    </View>
  );
}
