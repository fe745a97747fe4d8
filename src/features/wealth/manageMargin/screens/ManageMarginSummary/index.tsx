/*
 * Fetches the prepared transfer with step 32 on mount and shows it for a last look. Continue sends
 * step 320 through the confirm hook, which is given two ways on: the SMS-code route and `send33`.
 * The latter runs the execute inside the signing helper and opens the result screen when the bank
 * gave its result. The loading indicator is switched on before the execute and stays on across
 * that navigation.
 */
import React, { useEffect, useState } from 'react';
import { withLoading } from '@app/requests';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Colors } from '@ui';
import { ContinuePage } from '@features/wealth/components/ContinuePage';
import { InfoList } from '@features/wealth/components/InfoList';
import { signThenExecute } from '@features/wealth/components/summaryExecute';
import { overseasStockState } from '@features/wealth/state/overseasStockState';
import { executeMargin } from '../../marginExecute';
import { infoRows, marginIcon } from '../../marginStart';
import type { ManageMarginRoutes } from '../../routes';

type Props = FeatureScreenProps<ManageMarginRoutes, 'ManageMarginSummary'>;
type Navigation = Props['navigation'];

const ID = 'managemarginsummary';

/**
 * Kept outside the component, since it needs nothing but its arguments; the confirm hook thus gets
 * the same function on each render. A run without a pin passes an empty string to the signing
 * helper.
 */
const send33: SummaryRun<Navigation> = (navigation, fields, pin = '', afterPopupClose) =>
  signThenExecute(
    () => {
      // Hand call: the host's signing callback; handed on to the success screen.
      appState.showLoading();
      return executeMargin({ ...fields }, afterPopupClose).then(done => {
        if (done) {
          // The result screen hides the indicator.
          navigation.navigate('ManageMarginSuccess');
        }
        // Handed back so that the signing helper, too, learns whether the execute succeeded.
        return done;
      });
    },
    pin,
    afterPopupClose,
  );

/** The transfer the bank prepared; its factor is asked for when the customer goes on. */
export function ManageMarginSummary({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(overseasStockState, state => state.MarginSummary);
  // Local to this mount, so a summary already in the shared state is not shown before step 32 has
  // answered for the current transfer.
  const [ready, setReady] = useState(false);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the customer has left does not set state
    // on a screen that is gone.
    let live = true;
    withLoading(() => overseasStockState.requestInvestmentStock32()).then(answer => {
      if (live && answer) {
        setReady(true);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  // `confirming` disables the button below, and `confirmAfter` takes the step 320 call as a
  // function, so the hook decides when it runs.
  const { confirming, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'ManageMarginSummary',
    codeRoute: 'ManageMarginConfirm',
    run: send33,
  });
  // 320 says how to confirm: a factor, straight on, or not now.
  const onContinue = () => {
    Keyboard.dismiss();
    confirmAfter(async () => {
      const answer = await overseasStockState.requestInvestmentStock320();
      // An answer that neither requires a confirmation nor names a next step is turned into
      // undefined, so the hook sees it just as it sees an absent answer.
      return answer && (answer.IsConfirmationRequired || answer.nextStep) ? answer : undefined;
    });
  };

  // Both are checked: `ready` belongs to this visit, while `summary` comes from the shared state
  // and must exist before its header and amount are read.
  if (!ready || !summary) {
    return <View style={styles.page} />;
  }
  return (
    <ContinuePage
      id={ID}
      button={{
        text: lang.Wealth.Stock.ContinueButtonText,
        disabled: confirming,
        onClick: onContinue,
      }}
    >
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={summary.header.title}
        avatarSubTitle={summary.header.subTitle}
        avatarIconName={marginIcon()}
        avatarIconColor={Colors.TavrenRed}
        backgroundColor={Colors.ShadyWhite}
        freeBlockTypeColor={Colors.ShadyWhite}
      />
      <Summary
        testID={`${ID}_reviewitemlist_summary`}
        amount={summary.amount}
        currencyType="USD"
        showHeaderDivider
      >
        <Summary.Item reviewItemList={summary.summaryResult} />
      </Summary>
      <View style={styles.block}>
        <InfoList labelText={summary.labelText} data={infoRows(summary.infoList)} />
      </View>
    </ContinuePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  block: { marginHorizontal: 16, marginTop: 16 },
});
