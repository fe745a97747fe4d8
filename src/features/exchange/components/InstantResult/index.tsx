import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as v from 'valibot';
import { type answerFields, useVisitStep } from '@app/requests';
import type { ShellNavigation } from '@app/state/appState';
import { appState } from '@app/state/appState';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { Colors } from '@ui';
import { ResultFailed } from '../ResultFailed';

type SurveyToken = v.InferOutput<typeof answerFields.survey>;

/** What the execute step of an instant order or alert answers, as the result shows it. */
export interface InstantResultAnswer {
  ExecuteMessage: string;
  OrderInfoMessage: string;
  CampaignList: readonly unknown[];
  surveyToken: SurveyToken;
}

export interface InstantResultProps {
  navigation: ShellNavigation;
  /** The screen's id: "<id>_render_success", and the failure's ids. */
  testID: string;
  depth: number;
  result: InstantResultAnswer;
  /** The execute step; resolves to its message, or nothing when it failed. */
  execute: () => Promise<string | undefined>;
  /** Clears the kept answer once the page is gone. */
  reset: () => void;
  /** Whether the page turns the indicator on itself (else the code screen's is still on). */
  showsIndicator: boolean;
  links: readonly SuccessButton[];
  done: { title: string; onClick: () => void };
  /** The failure's one way on beside the done button. */
  failedLink?: { title: string; onClick: () => void };
  failedText: string;
}

/**
 * The result of an instant order or alert. The transaction went through whatever the execute
 * step answered: a failed step still shows the ways out.
 */
export function InstantResult(props: InstantResultProps) {
  const { navigation, testID, depth, result, execute, reset, showsIndicator } = props;

  useCodeScreenDone();
  const { status } = useVisitStep({
    indicator: showsIndicator,
    run: async () => (await execute()) || undefined,
    onFailed: () => appState.hideLoading(),
  });
  useEffect(() => reset, [reset]);
  useEffect(() => {
    if (result.ExecuteMessage) {
      appState.hideLoading();
    }
  }, [result.ExecuteMessage]);
  useFlowScreenFocus(navigation, { depth, bar: 'light', onBack: stayOnBack });

  if (status === 'failed') {
    return (
      <ResultFailed
        testID={testID}
        text={props.failedText}
        done={props.done.title}
        onDone={props.done.onClick}
        link={props.failedLink}
      />
    );
  }
  if (!result.ExecuteMessage) {
    return <View style={styles.page} />;
  }
  return (
    <SuccessPage
      testID={`${testID}_render_success`}
      hasStickyButton={false}
      headerText={result.ExecuteMessage}
      resultTextObject={{ balanceInfoText: result.OrderInfoMessage, balanceText: '', infoText: '' }}
      campaignList={result.CampaignList}
      surveyToken={result.surveyToken}
      buttonList={props.links}
      doneButton={props.done}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
