/*
 * Shows the outcome of an approved payment and sends the customer on from it. The route's params
 * choose the title, the description and the countdown's start. One hook supplies both the seconds
 * and the redirect; the page draws the seconds and gives the redirect to its Done button.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { SuccessPage } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { staticImageList } from '@ui';
import {
  countdownStart,
  filled,
  redirectDescription,
} from '@features/openBanking/rules/accountConsent';
import { OpenBankingEnums } from '@features/openBanking/rules/openBankingEnums';
import { TRANSFER_COUNTDOWN_SECONDS } from '@features/openBanking/rules/paymentConsent';
import { useRedirectCountdown } from '@features/openBanking/components/useRedirectCountdown';
import type { HHSTransferRoutes } from '../../routes';

type Props = FeatureScreenProps<HHSTransferRoutes, 'HHSTransferSuccess'>;

/**
 * The payment is approved: a countdown, then back to the institution (or, decoupled, to the
 * dashboard). It leaves only by its countdown or its Done button, and hands over once.
 */
export function HHSTransferSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const { Remaining, IsInsufficientFund, RedirectURL, TransferChannel, AyrikGKD } = route.params;
  // A param that is absent compares as false, so the screen then shows the redirect wording with
  // its seconds.
  const decoupled = AyrikGKD === OpenBankingEnums.DECOUPLED_AUTH_CHAR;
  // Remaining is optional in the route, so the area's own constant goes into countdownStart beside
  // it.
  const { secondsLeft, redirect } = useRedirectCountdown(
    countdownStart(Remaining, TRANSFER_COUNTDOWN_SECONDS),
    decoupled,
    RedirectURL,
  );

  useCodeScreenDone();
  // The depth matches the code screen's, whichever screen led here, and the back handler is one
  // that stays.
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack: stayOnBack });

  const texts = lang.OpenBanking.Transfer;
  // Both description branches get a string even when the route names no channel.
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
