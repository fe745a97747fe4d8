import React, { useCallback, useEffect, useRef, useState } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { staticImageList } from '@ui';
import {
  cancelProviderRedirect,
  redirectToProvider,
} from '@features/openBanking/redirect/openBankingRedirect';
import {
  countdownStart,
  filled,
  redirectDescription,
} from '@features/openBanking/rules/accountConsent';
import { OpenBankingEnums } from '@features/openBanking/rules/openBankingEnums';
import type { AccountSelectionRoutes } from '../../routes';

type Props = FeatureScreenProps<AccountSelectionRoutes, 'AccountSelectionSuccess'>;

const TICK_MS = 1000;

/**
 * The consent is given: a countdown, then back to the institution (or, decoupled, to the
 * dashboard). It leaves only by its countdown or its Done button, and hands over once.
 */
export function AccountSelectionSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const { Url, Remaining, TppName, AyrikGKD } = route.params;
  const decoupled = AyrikGKD === OpenBankingEnums.DECOUPLED_AUTH_CHAR;
  const [secondsLeft, setSecondsLeft] = useState(() => countdownStart(Remaining));
  const left = useRef(secondsLeft);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const handedOver = useRef(false);

  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

  const stopCounter = () => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  };

  const redirect = useCallback(() => {
    if (handedOver.current) {
      return;
    }
    handedOver.current = true;
    stopCounter();
    if (decoupled) {
      backToNative(FunctionCode.TO_DASHBOARD);
    } else {
      redirectToProvider(Url ?? '');
    }
  }, [decoupled, Url]);

  useEffect(() => {
    appState.hideLoading();
    // Each tick shows one second less; after 0 has shown for a tick, the hand-off.
    const updateLeftSeconds = () => {
      if (left.current > 0) {
        left.current -= 1;
        setSecondsLeft(left.current);
      } else {
        redirect();
      }
    };
    const startCounter = () => {
      timer.current = setInterval(updateLeftSeconds, TICK_MS);
    };
    startCounter();
    return () => {
      stopCounter();
      cancelProviderRedirect();
    };
  }, [redirect]);

  const texts = lang.OpenBanking.Common;
  const createDoneButton = () => ({ title: texts.Done, onClick: redirect });
  return (
    <SuccessPage
      testID="accountselectionsuccess_permit_success"
      hasStickyButton
      successImage={staticImageList('success')}
      headerText={
        decoupled
          ? filled(texts.GaveConsentSuccessCoupledAuthentication, TppName ?? '')
          : texts.GaveConsentSuccess
      }
      descriptionText={
        decoupled ? undefined : redirectDescription(texts, secondsLeft, TppName, locale)
      }
      doneButton={createDoneButton()}
    />
  );
}
