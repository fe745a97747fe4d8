/*
 * Draws the result of a Dask purchase from the success model in the shared payment state, so that
 * state must be filled before this screen opens. With no model the texts are undefined and no
 * image is asked for. Leaving goes through the done button, which rebuilds the stack.
 */
import React from 'react';
import { CommonActions } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { staticImageList } from '@ui';
import { daskState } from '@features/publicPayments/state/daskState';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskSuccess'>;

markResultScreen('DaskSuccess');

/** The bought policy: the bank's message, and the dashboard alone behind it. */
export function DaskSuccess({ navigation }: Props) {
  const texts = useDaskTexts();
  const model = useSlice(daskState, state => state.Dask8Response.successScreenModel) ?? {};
  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth: 15, bar: 'light', onBack: stayOnBack });

  const image = model.lottieType ? staticImageList(model.lottieType) : '';
  return (
    <SuccessPage
      testID="dasksuccess_render_success"
      headerText={model.successMsgTitle}
      descriptionText={model.successMsg}
      hasStickyButton={false}
      successImage={image}
      isImage={image !== ''}
      doneButton={{
        title: texts.Common.Done,
        // Reset replaces the whole history with a single route, where a plain navigate could leave
        // the summary of a bought policy within reach of back.
        onClick: () =>
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'DaskMain' }] })),
      }}
    />
  );
}
