/*
 * Shows a prepared managed portfolio transfer and sends it for execution once the customer
 * confirms. The prepared answer sits in the PersonalInvestment43And46Response slice, while the
 * direction comes from portfolioMarginStart and decides the icon, the account label, the margin
 * rows and the request sent. Confirming hands the stored answer to useSummaryConfirm, which is
 * given both a run for executing from here and a code route. A run that succeeds moves on to the
 * success screen. Leaving the summary empties the slice, so another visit needs a fresh prepare.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Button, Colors, Glyph } from '@ui';
import { InfoList } from '@features/wealth/components/InfoList';
import { signThenExecute } from '@features/wealth/components/summaryExecute';
import { marginRows } from '@features/wealth/rules/portfolioMargin';
import { portfolioManagementState } from '@features/wealth/state/portfolioManagementState';
import { executePortfolioMargin, portfolioMarginStart } from '../../marginExecute';
import type { PortfolioManagementMarginRoutes } from '../../routes';

type Props = FeatureScreenProps<
  PortfolioManagementMarginRoutes,
  'PortfolioManagementMarginSummary'
>;
type Navigation = Props['navigation'];

const ID = 'ppmmarginsummary';

/**
 * Takes the direction first and returns a function in the shape useSummaryConfirm expects for its
 * run, so the hook needs no knowledge of deposits. The default '' gives signThenExecute a string
 * when the caller passes no pin.
 */
const sendExecute =
  (deposit: boolean): SummaryRun<Navigation> =>
  (navigation, fields, pin = '', afterPopupClose) =>
    signThenExecute(
      () => {
        // Hand call: the host's signing callback; handed on to the result screen.
        appState.showLoading();
        // Navigation waits for the execute to resolve truthy; a falsy result leaves the customer
        // on the summary. The result is returned as well, so the caller waiting on this promise
        // still learns the outcome.
        return executePortfolioMargin(deposit, { ...fields }, afterPopupClose).then(done => {
          if (done) {
            navigation.navigate('PortfolioManagementMarginSuccess');
          }
          return done;
        });
      },
      pin,
      afterPopupClose,
    );

/** The managed portfolio's transfer as the bank prepared it; closing it drops that answer. */
export function PortfolioManagementMarginSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  // Subscribed for rendering; the mount check and the button below read the store directly
  // instead.
  const control = useSlice(
    portfolioManagementState,
    state => state.PersonalInvestment43And46Response,
  );
  // Passed as an initializer, portfolioMarginStart is called for the first render and its
  // direction is kept. Later changes to the start data cannot switch labels or the request while
  // the screen is open.
  const [{ deposit }] = useState(portfolioMarginStart);
  const [ready, setReady] = useState(false);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'white' });

  // With an empty dependency list this looks at the store once, after mounting. The prepare must
  // therefore have stored its answer before navigating here: a product name arriving later would
  // not set ready, and the page would stay blank.
  useEffect(() => {
    if (portfolioManagementState.getState().PersonalInvestment43And46Response.productName) {
      setReady(true);
    }
    // Hand call: takes over what the detail's step handed on.
    appState.hideLoading();
    // Runs on unmount, not on re-render, so the answer remains available while a later screen is
    // stacked above this one.
    return () => {
      portfolioManagementState.partialReset('PersonalInvestment43And46Response');
    };
  }, []);

  // The direction goes two ways: bound into run for an execute from here, and as isDeposit for the
  // code screen, so both paths send the same kind of transfer.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'PortfolioManagementMarginSummary',
    codeRoute: 'PortfolioManagementMarginConfirm',
    codeParams: { isDeposit: deposit },
    run: sendExecute(deposit),
  });

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!ready) {
    return <View style={styles.page} />;
  }
  const texts = lang.Wealth.PortfolioManagement;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={control.productName}
        avatarIconName={deposit ? Glyph.overseas_deposit : Glyph.overseas_withdraw}
        avatarIconColor={Colors.sangriaRed}
        backgroundColor={Colors.white}
        freeBlockTypeColor={Colors.white}
        animationTitleStyle={styles.title}
      />
      <Summary
        testID={`${ID}_reviewitemlist_summary`}
        amount={control.amount}
        currencyType="TL"
        showHeaderDivider
      >
        <Summary.Item
          reviewItemList={[
            {
              type: 'account',
              subType: 'fromAccount',
              title: deposit ? texts.Common.FromAccount : texts.Common.ToAccount,
              selectedAccount: route.params?.currentAccount ?? null,
              isIbanBoldSummary: true,
            },
          ]}
        />
      </Summary>
      <View style={styles.block}>
        <InfoList
          testID={`${ID}_margins_infolist`}
          labelText={control.infoList.header}
          data={marginRows(control.infoList, deposit)}
          className={{ container: styles.panel }}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Detail.ContinueButtonText}
          disabled={confirming}
          className={{ style: styles.sangria }}
          underlayColor={Colors.sangriaRed}
          onClick={() => {
            Keyboard.dismiss();
            // Reads the answer at the moment of the press rather than the one captured by the last
            // render.
            confirmWith(portfolioManagementState.getState().PersonalInvestment43And46Response);
          }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { color: Colors.GrayPrimary },
  content: { paddingBottom: 32 },
  block: { marginHorizontal: 16, marginTop: 16 },
  // The rows keep an inset inside the grey panel, as on the detail screen.
  panel: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: Colors.ShadyWhite },
  button: { marginHorizontal: 16, marginTop: 32 },
  sangria: { backgroundColor: Colors.sangriaRed },
});
