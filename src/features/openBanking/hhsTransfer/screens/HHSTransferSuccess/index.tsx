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
import { TRANSFER_COUNTDOWN_SECONDS } from '@features/openBanking/rules/paymentConsent';
import type { HHSTransferRoutes } from '../../routes';

type Props = FeatureScreenProps<HHSTransferRoutes, 'HHSTransferSuccess'>;

const TICK_MS = 1000;

/**
 * The payment is approved: a countdown, then back to the institution (or, decoupled, to the
 * dashboard). It leaves only by its countdown or its Done button, and hands over once.
 */
export function HHSTransferSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const { Remaining, IsInsufficientFund, RedirectURL, TransferChannel, AyrikGKD } = route.params;
  const decoupled = AyrikGKD === OpenBankingEnums.DECOUPLED_AUTH_CHAR;
  const [secondsLeft, setSecondsLeft] = useState(() =>
    countdownStart(Remaining, TRANSFER_COUNTDOWN_SECONDS),
  );
  const left = useRef(secondsLeft);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const handedOver = useRef(false);

  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });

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
      redirectToProvider(RedirectURL ?? '');
    }
  }, [decoupled, RedirectURL]);

  useEffect(() => {
    appState.hideLoading();
    timer.current = setInterval(() => {
      if (left.current > 0) {
        left.current -= 1;
        setSecondsLeft(left.current);
      } else {
        redirect();
      }
    }, TICK_MS);
    return () => {
      stopCounter();
      cancelProviderRedirect();
    };
  }, [redirect]);

  const texts = lang.OpenBanking.Transfer;
  const channel = TransferChannel ?? '';
  return (
    <SuccessPage
      testID="hhstransfersuccess_success"
      hasStickyButton
      successImage={staticImageList('success')}
      headerText={IsInsufficientFund ? texts.InsufficientFundSuccessTitle : texts.SuccessTitle}
      headerSubText={IsInsufficientFund ? texts.InsufficientFundSuccessDescription : undefined}
      descriptionText={
        decoupled
          ? filled(texts.GkdDescription, channel)
          : redirectDescription(texts, secondsLeft, channel, locale)
      }
      doneButton={{ title: lang.OpenBanking.Common.Done, onClick: redirect }}
    />
  );
}
