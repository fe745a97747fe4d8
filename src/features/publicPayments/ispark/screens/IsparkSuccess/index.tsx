/*
 * Shows the confirm answer held in the ispark slice and offers the ways out of the finished
 * payment. Done rebuilds the stack with a fresh dashboard, and a new vehicle can also be handed to
 * the host with its plate.
 */
import React, { useCallback } from 'react';
import { CommonActions } from '@react-navigation/native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { isparkState } from '@features/publicPayments/state/isparkState';
import { useIsparkTexts } from '../../isparkTexts';
import { IsparkRoutes, type IsparkRouteParams } from '../../routes';

type Props = FeatureScreenProps<IsparkRouteParams, 'Succeess'>;

// Runs when the module loads, so the route is marked before this screen first renders.
markResultScreen(IsparkRoutes.Success);

/** The paid debt: a new plate can go to the host for registration, or a fresh dashboard. */
export function IsparkSuccess({ navigation }: Props) {
  const texts = useIsparkTexts();
  const confirm = useSlice(isparkState, state => state.confirmResponse);
  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth: 5, bar: 'light', onBack: stayOnBack });

  // Resetting to a single route drops the finished payment's screens, so back cannot reach them,
  // and the new dashboard mounts and loads its vehicles again.
  const done = useCallback(() => {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: IsparkRoutes.Dashboard }] }),
    );
  }, [navigation]);
  const addVehicle = useCallback(
    () => backToNative(FunctionCode.ISPARK_ADD_VEHICLE, { PLATE: confirm.plateNumber }),
    [confirm.plateNumber],
  );

  // For a new vehicle the main button adds it and Done moves to the cancel slot; otherwise Done is
  // the main button and the cancel slot stays empty.
  const doneButton = { title: texts.Common.Done, onClick: done };
  return (
    <SuccessPage
      testID="isparksuccess_render_success"
      headerText={confirm.successScreenModel.successMsgTitle}
      headerSubText={confirm.successScreenModel.successMsg}
      hasStickyButton={false}
      doneButton={
        confirm.isNewVehicle ? { title: texts.Success.AddVehicle, onClick: addVehicle } : doneButton
      }
      cancelButton={confirm.isNewVehicle ? doneButton : undefined}
    />
  );
}
