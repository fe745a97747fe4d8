import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
import { FirstLoadFailure } from '@components/FirstLoad';
import { useSlice } from '@lib/state';
import {
  CodeScreen,
  type CodeScreenInstance,
  type OtpScreenNavigation,
  type OtpSubmission,
} from '@transaction/otp';
import { flexibleButton } from '@features/wealth/rules/closingRows';
import { reverseProcessState } from '@features/wealth/state/reverseProcessState';
import { ClosingSuccessPage } from './ClosingSuccessPage';
import { ClosingSummaryPage } from './ClosingSummaryPage';
import type { FamilyMember } from './familyMembers';
import {
  useClosingResult,
  useClosingSummary,
  type ClosingNavigation,
  type ClosingRoutes,
} from './useClosingScreens';
import { Glyph } from '@ui/icons';
import type { FlowRouteNavigation } from '@app/stacks/member';

const RETRY = { isRetryRequest: true };
const toDashboard = () => backToNative('InvestmentDashboard', RETRY);

/** A dialog of the prepare that leads on: the close is left for the host. */
const leaveFromDialog = () => {
  // Hand call: a prepare's dialog button; the close is left for the host.
  appState.hideLoading();
  backToNative();
};

interface FamilySummaryProps {
  navigation: ClosingNavigation;
  member: FamilyMember;
  routes: ClosingRoutes;
  testID: string;
}

/** A family close's summary: prepared on the first show, closed by its one button. */
export function FamilySummary({ navigation, member, routes, testID }: FamilySummaryProps) {
  const lang = useSlice(appState, state => state.lang);
  const { prepared, firstLoad, confirming, confirm } = useClosingSummary({
    navigation,
    routes,
    prepare: () => member.prepare(leaveFromDialog),
    execute: member.execute,
  });
  if (firstLoad.failed) {
    return <FirstLoadFailure testID={testID} onRetry={firstLoad.retry} />;
  }
  return (
    <ClosingSummaryPage
      testID={testID}
      view={prepared?.view ?? null}
      buttonText={lang.Wealth.ReverseProcess.CloseMyAccount}
      confirming={confirming}
      onConfirm={() => confirm()}
    />
  );
}

interface FamilyConfirmProps {
  navigation: OtpScreenNavigation & FlowRouteNavigation;
  instance: CodeScreenInstance;
  member: FamilyMember;
  success: string;
}

/**
 * A family close's SMS-code screen: the host's cipher of the code goes with the execute, straight
 * from here; the bank checks it against the code it sent for this close.
 */
export function FamilyConfirm({ navigation, instance, member, success }: FamilyConfirmProps) {
  const execute = useCallback(
    async ({ igsEnc }: OtpSubmission) => {
      Keyboard.dismiss();
      // Hand call: the code screen's submit; handed on to the result screen.
      appState.showLoading();
      if (await member.executeWithCode(igsEnc)) {
        // The result screen hides the indicator.
        navigation.navigate(success);
        return true;
      }
      // Hand call: the execute failed, so no result screen takes it on.
      appState.hideLoading();
      return false;
    },
    [member, navigation, success],
  );
  return <CodeScreen instance={instance} navigation={navigation} execute={execute} />;
}

interface FamilySuccessProps {
  navigation: ShellNavigation;
  member: FamilyMember;
  testID: string;
  /** The flexible close adds the button to the funds or the currencies. */
  flexible?: boolean;
}

const noTexts = () => Promise.resolve(undefined);

/** A family close's result with its text step; the plain texts when the step said nothing. */
export function FamilySuccess({ navigation, member, testID, flexible }: FamilySuccessProps) {
  const lang = useSlice(appState, state => state.lang);
  const outcome = useClosingResult(
    navigation,
    member.texts ?? noTexts,
    texts => texts.successHeaderText !== '',
  );
  if (outcome.state === 'waiting') {
    return null;
  }
  const texts = lang.Wealth.ReverseProcess;
  const answer = outcome.state === 'answered' ? outcome.texts : null;
  const own = flexible ? flexibleButton(answer?.flexibleType ?? '') : null;
  return (
    <ClosingSuccessPage
      testID={testID}
      headerText={answer ? answer.successHeaderText : texts.SuccessFallbackTitle}
      infoText={answer ? answer.successInfoText : texts.SuccessFallbackText}
      buttonList={
        own
          ? [
              {
                title: texts[own.text],
                iconName: Glyph.viewStocks,
                onClick: () => backToNative(own.target, RETRY),
              },
            ]
          : undefined
      }
      doneButton={{ title: texts.Done, onClick: toDashboard }}
    />
  );
}

const hideAtOnce = () => {
  // Hand call: a prepare that asks nothing ends what its opener handed on.
  appState.hideLoading();
  return Promise.resolve(undefined);
};

/** The overseas close's result: the execute's own texts, kept in the slice. */
export function OverseasSuccess({
  navigation,
  testID,
}: {
  navigation: ShellNavigation;
  testID: string;
}) {
  const lang = useSlice(appState, state => state.lang);
  const message = useSlice(reverseProcessState, state => state.CloseSuccess.successScreenMsg);
  useClosingResult(navigation, hideAtOnce, () => false);
  const texts = lang.Wealth.ReverseProcess;
  return (
    <ClosingSuccessPage
      testID={testID}
      headerText={message ? message.successMsgTitle : texts.SuccessFallbackTitle}
      headerSubText={message ? message.successMsg : texts.SuccessFallbackText}
      doneButton={{ title: texts.Done, onClick: toDashboard }}
    />
  );
}

/*
 * The screens of one family close, each made from what sets the family apart; a flow's screen
 * files name them.
 */

/** The summary screen of a family close. */
export function familySummaryScreen(member: FamilyMember, routes: ClosingRoutes, testID: string) {
  return function FamilySummaryScreen({ navigation }: Pick<FamilySummaryProps, 'navigation'>) {
    return (
      <FamilySummary navigation={navigation} member={member} routes={routes} testID={testID} />
    );
  };
}

/** The SMS-code screen of a family close, leading to its result route. */
export function familyConfirmScreen(
  instance: CodeScreenInstance,
  member: FamilyMember,
  success: string,
) {
  return function FamilyConfirmScreen({ navigation }: Pick<FamilyConfirmProps, 'navigation'>) {
    return (
      <FamilyConfirm
        navigation={navigation}
        instance={instance}
        member={member}
        success={success}
      />
    );
  };
}

/** The result screen of a family close. */
export function familySuccessScreen(member: FamilyMember, testID: string, flexible = false) {
  return function FamilySuccessScreen({ navigation }: Pick<FamilySuccessProps, 'navigation'>) {
    return (
      <FamilySuccess navigation={navigation} member={member} testID={testID} flexible={flexible} />
    );
  };
}
