/*
 * Draws the result page of a travel health purchase from the success answer in travelHealthState.
 * The answer decides which buttons appear: none besides done after a timeout, otherwise the PDF
 * screen and, for a known code, a hand-over to the host. The isConfirm route flag sets this
 * screen's depth and is passed on to the PDF screen, which counts its own depth from it.
 */
import { Glyph } from '@ui/icons';
import React, { useEffect } from 'react';
import { FunctionCode, isFunctionCode } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp';
import { travelHealthState } from '@features/loans/state/travelHealthState';
import type { TravelHealthStackRoutes } from '../../routes';

type Props = FeatureScreenProps<TravelHealthStackRoutes, 'TravelHealthSuccess'>;

// Runs when the module loads, outside the component, so the route is marked before this page is
// first drawn.
markResultScreen('TravelHealthSuccess');

/**
 * The issued policy: done goes to the dashboard; unless the bank timed out, the policy may be
 * downloaded and shared, or viewed on the host's screen the answer names (a code it knows).
 */
export function TravelHealthSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const result = useSlice(travelHealthState, state => state.TravelHealthSuccessResponse);
  // Strictly true: a purchase that came straight from the summary navigates here without params
  // and counts as not confirmed.
  const isConfirm = route.params?.isConfirm === true;
  useCodeScreenDone();
  useEffect(() => {
    // Hand call: the signed execute hands its indicator on to this result page.
    appState.hideLoading();
  }, []);
  // The confirm screen adds one to the depth, 5 against 4; back is handled by stayOnBack.
  useFlowScreenFocus(navigation, { depth: isConfirm ? 5 : 4, bar: 'light', onBack: stayOnBack });

  const texts = lang.TravelHealth;
  const model = result.successScreenModel;
  // Undefined after a timeout, else a list of one or two buttons: the download is always in it,
  // the view button joins it when isFunctionCode accepts the code.
  const policyButtons = result.isTimeout
    ? undefined
    : [
        {
          title: texts.Success.DownloadSharePolicy,
          iconName: Glyph.pdf,
          // The flag must go along: the PDF screen sits one above this one, so 5 here becomes 6
          // there and 4 becomes 5.
          onClick: () => {
            navigation.navigate('TravelHealthPdf', { isConfirm });
          },
        },
        ...(isFunctionCode(result.deeplinkCode)
          ? [
              {
                title: texts.Success.ViewMyPolicy,
                iconName: Glyph.banking_smart_list,
                // The host gets the policy number and code from the same answer that named the
                // screen.
                onClick: () =>
                  backToNative(result.deeplinkCode, {
                    policyNo: result.policyNo,
                    code: result.code,
                  }),
              },
            ]
          : []),
      ];
  return (
    <SuccessPage
      testID="travelhealthsuccess_render_success"
      headerText={model?.successMsgTitle ?? ''}
      descriptionText={model?.successMsg ?? ''}
      hasStickyButton={false}
      buttonList={policyButtons}
      doneButton={{
        title: texts.Common.Done,
        onClick: () => backToNative(FunctionCode.TO_DASHBOARD),
      }}
    />
  );
}
