/*
 * Renders the result page of a classic bill order from two sources: the route params give the
 * heading, the message and the way back, while the answer kept in billState gives the contact and
 * the campaigns. An effect on mount marks the screen as a result and resets shared flags. On each
 * focus the page sets the status bar and takes over the hardware back press, so the way out runs
 * through the done button and leaveResult.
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
import type { BillPaymentSetOrderRoutes } from '../routes';

type Props = FeatureScreenProps<BillPaymentSetOrderRoutes, 'BillSetOrderSuccess'>;

/** The classic order's result: the lists reload, done leads back, the nickname can change. */
export function BillSetOrderSuccess({ navigation, route }: Props) {
  const params = route.params ?? {};
  const texts = useClassicTexts();
  // The cast drops the slice's own type, which is why the contact gets a fallback and its key is
  // checked at run time below.
  const answer = useSlice(
    billState,
    state => state.BillPaymentSetOrderSuccessResponse,
  ) as UnknownRecord;
  const contact = (answer.contact ?? {}) as UnknownRecord;
  // A missing billType counts as 'Order'. With another value the page shows neither the campaigns
  // nor the nickname button.
  const isOrder = (params.billType ?? 'Order') === 'Order';

  useEffect(() => {
    // Marked when shown: the classic bill stack still has a stand-in under the same name.
    markResultScreen('BillSetOrderSuccess');
    mobileCommonState.setOtpMounted(false);
    billState.setRefreshBillList(true);
    appState.hideLoading();
  }, []);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.ShadyWhite,
        statusBarType: StatusBarType.darkContent,
      });
      appState.setCurrentNavigation(navigation as never, 7);
      // Returning true tells React Native that the press is handled, so Android's back button does
      // not pop this screen. The cleanup on blur matters: a handler left behind would go on
      // blocking back on the screens that follow.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [navigation]),
  );

  // The sheet is offered only for a contact with a non-empty string key. An order whose contact is
  // missing ends up with the empty object above, so the list stays empty.
  const nickname =
    isOrder && typeof contact.key === 'string' && contact.key !== ''
      ? [
          {
            title: texts.Common.ButtonEditNicknameText,
            iconName: 'note2',
            onClick: () =>
              navigation.navigate(
                'RumuzModalNavigator',
                nicknameSheetParams(
                  contact,
                  'BillPaymentSetOrder',
                  texts.Common.EditRumuzSuccessDescription,
                ),
              ),
          },
        ]
      : [];

  return (
    <View style={{ flex: 1 }}>
      <SuccessPage
        testID="billsetordersuccess_render_success"
        headerText={params.successMsgTitle ?? ''}
        headerSubText={params.successMsg ?? ''}
        hasStickyButton={false}
        campaignList={isOrder ? answer.CampaignList : undefined}
        buttonList={nickname}
        doneButton={{
          title: texts.Common.DoneText,
          onClick: () =>
            leaveResult(navigation as never, params.backToNavigation, params.resetNavigation),
        }}
      />
    </View>
  );
}
