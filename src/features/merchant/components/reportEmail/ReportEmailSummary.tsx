/*
 * Builds a confirmation screen for one report from a config of routes, hooks and a send function.
 * The screen reads the summary answer through the config's hook and draws its sections. Confirm
 * hands control to the shared confirm hook, which is given `run` as the sending step. `run` sends
 * the summary's transaction info and moves to the success route only when the answer carries a
 * success model. The factory makes a new component on each call, so call it once per report
 * outside render; otherwise React would remount the screen each time.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InfoBox } from '@components/InfoBox';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import type { SummaryNavigation } from '@transaction/routing/summaryFactor';
import { Button, Colors } from '@ui';
import type { ShellNavigation } from '@app/state/appState';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type {
  ReportEmailSend,
  ReportEmailSummary,
  ReportSummaryValue,
} from '../../state/merchantAnswers';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 20 },
  info: { paddingVertical: 24 },
  button: { marginHorizontal: 20, marginBottom: 24 },
});

export type ReportSummaryNavigation = SummaryNavigation &
  ShellNavigation & { setOptions(options: Partial<NativeStackNavigationOptions>): void };

/** One report's names for its summary. */
export interface ReportSummaryConfig {
  route: string;
  depth: number;
  testPrefix: string;
  successRoute: string;
  /**
   * Called as a hook on each render of the screen, so it must keep the rules of hooks.
   */
  useSummary: () => ReportEmailSummary;
  /**
   * Resolves to undefined when there is no answer, which the screen treats as not sent.
   */
  send: (transactionInfo: unknown) => Promise<ReportEmailSend | undefined>;
}

/**
 * A value is either plain text or an object whose `infoText` is shown; both the rows and the notes
 * go through here.
 */
const valueText = (value: ReportSummaryValue) =>
  typeof value === 'string' ? value : value.infoText;

/** A report send's review: the first section as rows, the second as notes, then Confirm. */
export function reportEmailSummary<Nav extends ReportSummaryNavigation>(
  config: ReportSummaryConfig,
) {
  function ReportSummaryScreen({ navigation }: { navigation: Nav }) {
    const lang = useSlice(appState, state => state.lang);
    const summary = config.useSummary();
    const { headerText, sectionList } = summary.transactionDetail;

    // The title comes from the answer, so it is set from inside the screen. A changed `headerText`
    // gives a new callback for the focus hook.
    const retitle = useCallback(() => {
      navigation.setOptions(
        getSingleLineHeader({ name: config.route }, 'shadywhite', headerText, true),
      );
    }, [navigation, headerText]);
    useFlowScreenFocus(navigation, { depth: config.depth, bar: 'light', onFocus: retitle });

    // Depends on the transaction info alone, because `config` is fixed for the life of the
    // component.
    const run: SummaryRun<Nav> = useCallback(
      async nav => {
        const result = await config.send(summary.transactionInfo);
        // An answer without a success model counts as a failure: the screen stays where it is and
        // `run` gives false.
        if (result?.successScreenModel) {
          nav.navigate(config.successRoute);
          return true;
        }
        return false;
      },
      [summary.transactionInfo],
    );
    // The summary and its code step share one route here.
    const { confirmWith } = useSummaryConfirm({
      navigation,
      summary: config.route,
      codeRoute: config.route,
      run,
    });

    // Sections are told apart by position only. A missing one is undefined and draws no rows or
    // notes, and a third or later one is not shown.
    const [first, second] = sectionList;
    const rows = (first?.itemList ?? []).map(item => ({
      firstLabelText: item.label,
      secondLabelText: valueText(item.value),
    }));
    const prefix = config.testPrefix;
    return (
      <View style={styles.page}>
        <ScrollView
          testID={`${prefix}_container_scrollview`}
          contentContainerStyle={styles.content}
        >
          <Summary testID={`${prefix}_firstrenderitemlist_summary`}>
            <Summary.Item reviewItemList={rows} />
          </Summary>
          {(second?.itemList ?? []).map((item, index) => (
            <InfoBox
              key={`info${index}`}
              testID={`${prefix}_info${index}_infobox`}
              infoText={valueText(item.value)}
              className={{ container: styles.info }}
            />
          ))}
        </ScrollView>
        <Button
          testID={`${prefix}_apply_button`}
          text={lang.MemberWorkspace.Common.Confirm}
          onClick={() => confirmWith({ IsConfirmationRequired: false })}
          className={{ style: styles.button }}
        />
      </View>
    );
  }
  return ReportSummaryScreen;
}
