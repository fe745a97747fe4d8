/*
 * Requests the prepared transfer when visited, shows it, and hands the confirmation to
 * useSummaryConfirm. That hook is given two ways on: the code route with its parameters, and a run
 * function that executes the transfer from here and opens the result. The prepared summary in
 * viopState feeds both the page and the confirmation, while the route's processType picks the
 * wording and goes with each request.
 */
import React, { useCallback, useContext } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { InfoBox } from '@components/InfoBox';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Button, Colors, Glyph } from '@ui';
import { signThenExecute, useSummaryScroll } from '@features/wealth/components/summaryExecute';
import { isViopDeposit } from '@features/wealth/rules/viop';
import { viopState } from '@features/wealth/state/viopState';
import type { ViopCommonRoutes } from '../../routes';
import { executeViop } from '../../viopExecute';

type Props = FeatureScreenProps<ViopCommonRoutes, 'ViopConfirmation'>;
type Navigation = Props['navigation'];

const ID = 'viopconfirmation';

/**
 * Takes the process type first and returns a function of the shape useSummaryConfirm runs. The
 * execute is wrapped in a callback for signThenExecute, so it is not sent by calling this alone. A
 * missing pin becomes an empty string, and afterPopupClose goes both to the execute and to the
 * signing step.
 */
const sendViop50 =
  (processType: string): SummaryRun<Navigation> =>
  (navigation, fields, pin = '', afterPopupClose) =>
    signThenExecute(
      () => {
        // Hand call: the host's signing callback; handed on to the result screen.
        appState.showLoading();
        // processType is spread in last, so the route's side wins over one that `fields` might
        // carry. The outcome is returned as well as acted on, because signThenExecute gets its
        // result from this callback; without success the customer stays on the summary.
        return executeViop({ ...fields, processType }, afterPopupClose).then(done => {
          if (done) {
            // The result screen hides the indicator.
            navigation.navigate('ViopSuccess', { processType });
          }
          return done;
        });
      },
      pin,
      afterPopupClose,
    );

/** The transfer the bank prepared, confirmed with the factor it asks for. */
export function ViopConfirmation({ navigation, route }: Props) {
  // The parameters are optional, so a missing process type becomes an empty string and the
  // requests below still get a string.
  const processType = route.params?.processType ?? '';
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(viopState, state => state.Viop5ResponseObj);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { scrollHeight, dynamicStyle, onScroll, onContentSizeChange } =
    useSummaryScroll(headerHeight);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // Only the side is sent. The amount went with the check on the input screen and comes back in
  // the answer as `summary.amount`.
  const { status } = useVisitStep({
    run: () => viopState.requestViop5({ processType }),
  });
  // Any status but "done" keeps the page blank, so a failed or malformed prepare leaves nothing to
  // confirm.
  const ready = status === 'done';

  // The code route gets processType as a parameter because the code screen sends its own execute
  // and has no other source for the side.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'ViopConfirmation',
    codeRoute: 'ViopConfirm',
    codeParams: { processType },
    run: sendViop50(processType),
  });
  const confirm = useCallback(() => {
    Keyboard.dismiss();
    // Reads the summary from state at the moment of the press, so the callback need not be rebuilt
    // when the summary changes.
    confirmWith(viopState.getState().Viop5ResponseObj);
  }, [confirmWith]);

  // `summary` alone would not do, since shared state can still hold the summary of an earlier
  // transfer while this one is loading.
  if (!ready || !summary) {
    return <View style={styles.page} />;
  }
  const texts = lang.Wealth.Viop;
  // On a deposit the account is labelled as the source and the last row shows
  // availableDepositAmount; on a withdrawal it is the target and the row shows
  // availableWithdrawAmount.
  const deposit = isViopDeposit(processType);
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={summary.headerText}
        avatarSubTitle={`${texts.Common.TavrenAccount}: ${summary.investmentAccountNumber}`}
        avatarIconName={Glyph.cashAdvance}
        avatarIconColor={Colors.TavrenRed}
        freeBlockTypeColor={Colors.ShadyWhite}
        animationTitleStyle={styles.title}
        scrollHeight={scrollHeight}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
      >
        <Summary
          testID={`${ID}_firstrenderitemlist_summary`}
          amountTitle={texts.Common.DepositAmount}
          amount={summary.amount}
          currencyType="TL"
          showHeaderDivider
          className={{ container: styles.card }}
        >
          <Summary.Item
            reviewItemList={[
              {
                type: 'account',
                title: deposit ? texts.Common.From : texts.Common.TO,
                selectedAccount: summary.selectedAccount,
              },
              {
                firstLabelText: texts.Common.TotalDeposit,
                secondLabelText: `${summary.totalGuaranteeAmount} TL`,
              },
              deposit
                ? {
                    firstLabelText: texts.DepositConfirmation.AfterTransactionDepositAmount,
                    secondLabelText: `${summary.availableDepositAmount} TL`,
                  }
                : {
                    firstLabelText: texts.WithdrawConfirmation.AfterTransactionDepositAmount,
                    secondLabelText: `${summary.availableWithdrawAmount} TL`,
                  },
            ]}
          />
        </Summary>
        {summary.info ? (
          <InfoBox
            testID={`${ID}_info_infobox`}
            infoText={summary.info}
            className={{ container: styles.info }}
          />
        ) : null}
        <View style={[styles.footer, dynamicStyle]}>
          <Button
            testID={`${ID}_submit_button`}
            text={texts.Common.Confirm}
            disabled={confirming}
            onClick={confirm}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  title: { color: Colors.TavrenBlack },
  content: { paddingBottom: 32 },
  // The summary card on the page's side inset, as the input screen's cards.
  card: { marginHorizontal: 16, marginTop: 16 },
  info: { marginHorizontal: 16, marginTop: 16 },
  footer: { marginHorizontal: 16 },
});
