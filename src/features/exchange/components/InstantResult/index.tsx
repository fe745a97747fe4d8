import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as v from 'valibot';
import { type answerFields, useVisitStep } from '@app/requests';
import type { ShellNavigation } from '@app/state/appState';
import { appState } from '@app/state/appState';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useCodeScreenDone } from '@transaction/otp/useCodeScreenDone';
import { useSlice, type SliceHandle } from '@lib/state';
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

/**
 * An instant order's or alert's result, as its row of settings: the slice keeps the result
 * step's answer under `record`; `send` posts that step.
 */
export interface InstantResultStep<K extends string, S extends Record<K, InstantResultAnswer>> {
  /** The screen's id: "<id>_render_success", and the failure's ids. */
  testID: string;
  depth: number;
  /** Whether the page turns the indicator on itself (else the code screen's is still on). */
  showsIndicator: boolean;
  slice: SliceHandle<S> & { partialReset(record: NoInfer<K>): unknown };
  record: K;
  send: () => Promise<Partial<Record<K, InstantResultAnswer>> | undefined>;
}

export const defineInstantResult = <
  const K extends string,
  S extends Record<K, InstantResultAnswer>,
>(
  step: InstantResultStep<K, S>,
) => step;

export interface InstantResultProps<K extends string, S extends Record<K, InstantResultAnswer>> {
  navigation: ShellNavigation;
  step: InstantResultStep<K, S>;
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
export function InstantResult<K extends string, S extends Record<K, InstantResultAnswer>>(
  props: InstantResultProps<K, S>,
) {
  const { navigation, step } = props;
  const { testID, slice, record } = step;
  const result: InstantResultAnswer = useSlice(slice, state => state[record]);

  useCodeScreenDone();
  const { status } = useVisitStep({
    indicator: step.showsIndicator,
    run: async () => (await step.send())?.[record]?.ExecuteMessage || undefined,
    // Hand call: the signed execute hands its indicator on to this page.
    onFailed: () => appState.hideLoading(),
  });
  // The kept answer goes with the page.
  useEffect(
    () => () => {
      slice.partialReset(record);
    },
    [slice, record],
  );
  useEffect(() => {
    if (result.ExecuteMessage) {
      // Hand call: the signed execute hands its indicator on to this page.
      appState.hideLoading();
    }
  }, [result.ExecuteMessage]);
  useFlowScreenFocus(navigation, { depth: step.depth, bar: 'light', onBack: stayOnBack });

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
