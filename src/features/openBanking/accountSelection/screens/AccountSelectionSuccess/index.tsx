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
import { useRedirectCountdown } from '@features/openBanking/components/useRedirectCountdown';
import type { AccountSelectionRoutes } from '../../routes';

type Props = FeatureScreenProps<AccountSelectionRoutes, 'AccountSelectionSuccess'>;

/**
 * The consent is given: a countdown, then back to the institution (or, decoupled, to the
 * dashboard). It leaves only by its countdown or its Done button, and hands over once.
 */
export function AccountSelectionSuccess({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const { Url, Remaining, TppName, AyrikGKD } = route.params;
  const decoupled = AyrikGKD === OpenBankingEnums.DECOUPLED_AUTH_CHAR;
  const { secondsLeft, redirect } = useRedirectCountdown(countdownStart(Remaining), decoupled, Url);

  useCodeScreenDone();
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: stayOnBack });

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
