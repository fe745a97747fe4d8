// A fund order's result page, alike for the private customer and the company. The order was
// carried out before the page opened, so a result step that fails or says nothing still leaves
// a plain success text and the way back to the host.
import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { refreshNativeScreens } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import { markResultScreen } from '@app/stacks/resultScreens';
import { appState } from '@app/state/appState';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import type { Dictionary } from '@i18n';
import { useSlice } from '@lib/state';
import { getHeightByIPhoneX } from '@ui';
import type { FundSuccessItem } from '@features/wealth/state/fundAnswers';

/** The result step, sent once on visit; an answer tells the host to refresh its screens. */
export function useFundResultStep(
  send: () => Promise<{ FundSuccessItem: FundSuccessItem | null } | undefined | void>,
) {
  return useVisitStep({
    run: async isCurrent => {
      const answer = await send();
      if (answer && isCurrent()) {
        refreshNativeScreens();
      }
      return answer?.FundSuccessItem ?? undefined;
    },
  }).status;
}

export interface FundResultPageProps {
  testID: string;
  headerText: string;
  status: ReturnType<typeof useFundResultStep>;
  success: FundSuccessItem | null;
  /** The round buttons, shown once the result step answered. */
  buttons: readonly SuccessButton[];
  doneButton: SuccessButton;
}

export function FundResultPage(props: FundResultPageProps) {
  const { status, success } = props;
  const lang = useSlice(appState, state => state.lang);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  if (status === 'idle' || status === 'loading') {
    return null;
  }
  const answered = status === 'done' && success !== null;
  return (
    <SuccessPage
      testID={props.testID}
      hasStickyButton={false}
      headerHeight={headerHeight}
      headerText={props.headerText}
      headerSubText={answered ? success.tefasSuccessInfo : lang.Wealth.Fund.SuccessFallbackText}
      headerBlockStyle={styles.header}
      headerSubStyle={styles.description}
      campaignList={answered ? success.CampaignList : undefined}
      surveyToken={answered ? success.surveyToken : undefined}
      buttonList={answered ? props.buttons : []}
      doneButton={props.doneButton}
    />
  );
}

const styles = StyleSheet.create({
  header: { fontWeight: 'bold', textAlign: 'center', marginTop: getHeightByIPhoneX(70) },
  description: { marginTop: 16 },
});

/** What a stack's result screen differs in: its route, slice, result steps, buttons and focus. */
export interface FundResultKind<N> {
  route: string;
  useSuccess: () => FundSuccessItem | null;
  /** The result step after a sell, and after a buy or an update. */
  steps: { sell: ResultStep; buy: ResultStep };
  buttons: (lang: Dictionary) => readonly SuccessButton[];
  doneButton: (lang: Dictionary) => SuccessButton;
  useFocus: (navigation: N) => void;
}

type ResultStep = Parameters<typeof useFundResultStep>[0];

/** A stack's order result; its page's id is its route's name in lower case. */
export function fundResultScreen<N>(kind: FundResultKind<N>) {
  markResultScreen(kind.route);
  return function FundResultScreen({
    navigation,
    route,
  }: {
    navigation: N;
    route: { params?: { headerText?: string; processType?: string } };
  }) {
    const lang = useSlice(appState, state => state.lang);
    const success = kind.useSuccess();
    kind.useFocus(navigation);
    const status = useFundResultStep(() =>
      route.params?.processType === 'Sell' ? kind.steps.sell() : kind.steps.buy(),
    );
    return (
      <FundResultPage
        testID={`${kind.route.toLowerCase()}_render_success`}
        headerText={route.params?.headerText ?? ''}
        status={status}
        success={success}
        buttons={kind.buttons(lang)}
        doneButton={kind.doneButton(lang)}
      />
    );
  };
}
