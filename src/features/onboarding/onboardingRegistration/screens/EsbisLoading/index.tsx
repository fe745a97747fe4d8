/*
 * Holds the applicant on a spinner for a set time, repeats the KYC4 request and moves on by its
 * answer. The step runs once the screen is visited: wait, request, then one of three ways out. A
 * missing answer opens the error page at once, a blocker opens it after its dialog closes, and any
 * other answer goes through nextStepOf to followNextStep. The validation type from the route
 * shapes both the request and the choice of next step.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Element, Fonts } from '@ui';
import { useTimers } from '@ui/helpers/useTimers';
import { isKycBlocker } from '@features/onboarding/rules/kycBlocker';
import {
  DEFAULT_ESBIS_WAIT_MS,
  KycBlockers,
  ROUTED_DEPTH,
  ValidationTypeEnum,
  nextStepOf,
} from '@features/onboarding/rules/stepMachine';
import { kycState } from '@features/onboarding/state/kycState';
import type { RegistrationRoutes } from '../../routes';
import { followNextStep, openBlockerPage } from '../../stepRouting';

type Props = FeatureScreenProps<RegistrationRoutes, 'EsbisLoading'>;

const ID = 'esbisloading';

/** Waits once for the identity check, asks again and routes on; a dead end opens the error page. */
export function EsbisLoading({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC.Registration);
  const type = route.params?.validationType ?? ValidationTypeEnum.empty;
  const later = useTimers();
  useFlowScreenFocus(navigation, { depth: 4, onBack: stayOnBack });

  // One wait per screen, from the answer held when it opened.
  useVisitStep({
    // The page shows its own spinner.
    indicator: false,
    run: async isCurrent => {
      const wait = kycState.getState().KYCResponseViewModel4?.esbisLoadingScreenWaitingTime;
      // A held time of 5000 is used as it is, while a missing, zero or negative one falls back to
      // the default.
      await new Promise<void>(resolve =>
        later(wait && wait > 0 ? wait : DEFAULT_ESBIS_WAIT_MS, resolve),
      );
      // With no validation type the request carries the two recall flags alone; otherwise it also
      // names the type and marks itself as a validation request.
      const recall =
        type === ValidationTypeEnum.empty
          ? { newVersionSecondRequest: true, isEsbisGibResponseRecall: true }
          : {
              newVersionSecondRequest: true,
              isEsbisGibResponseRecall: true,
              validationType: type,
              isValidationTypeRequest: true,
            };
      // The promise's executor runs at once, so the real resolver is in place before the request
      // starts. A dialog closed early is remembered, and the later await passes straight through.
      let dialogClosed = () => {};
      const closed = new Promise<void>(resolve => (dialogClosed = resolve));
      const merged = await kycState.requestKYC4(recall, () => dialogClosed());
      // The visit may have ended during the wait or the request, and navigating then would move
      // the user off another screen.
      if (!isCurrent()) {
        return undefined;
      }
      const answer =
        merged && 'KYCResponseViewModel4' in merged ? merged.KYCResponseViewModel4 : null;
      // This path does not await the dialog, because that promise settles only if requestKYC4
      // calls its callback.
      if (!answer) {
        openBlockerPage(navigation, KycBlockers.esbisLoading, ROUTED_DEPTH);
        return true;
      }
      if (isKycBlocker(answer.ErrorCode)) {
        // The blocker's dialog shows the way first; closing it opens the error page.
        await closed;
        // The dialog can stay open for any length of time, so the visit is checked again before
        // routing.
        if (isCurrent()) {
          openBlockerPage(navigation, KycBlockers.esbisLoading, ROUTED_DEPTH);
        }
        return true;
      }
      // One wait only: a second "still running" routes on as the rule says.
      followNextStep(navigation, nextStepOf(type, answer, answer.isFromWeb || answer.isRedirected));
      return true;
    },
  });

  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={Colors.black} style={styles.spinner} />
      <Element testID={`${ID}_title_element`} className={styles.title}>
        {texts.EsbisLoadingTitle}
      </Element>
      <Element testID={`${ID}_subtitle_element`} className={styles.subtitle}>
        {texts.EsbisLoadingSubTitle}
      </Element>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 32,
    backgroundColor: Colors.ShadyWhite,
  },
  spinner: { backgroundColor: 'transparent', marginBottom: 24 },
  title: { ...Fonts.h5CenterBlackBold.xs, marginBottom: 8 },
  subtitle: { ...Fonts.body2CenterGrayActiveRegular.xs },
});
