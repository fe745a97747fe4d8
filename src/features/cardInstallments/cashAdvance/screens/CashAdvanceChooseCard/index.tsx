/*
 * Loads the user's cards, preselects the favourite and passes the chosen one to the amount step.
 * The first-load step runs the request and offers a retry when no answer came. The picker's list
 * is read from the shared cash-advance state, while the choice itself is held in this screen until
 * Continue sends it on as a route parameter.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AccountPicker } from '@components/AccountPicker';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { favouriteOf } from '@features/cardInstallments/rules/cashAdvanceRules';
import {
  cashAdvanceState,
  type CashAdvanceAccount,
} from '@features/cardInstallments/state/cashAdvanceState';
import type { CashAdvanceRoutes } from '../../routes';

type Props = FeatureScreenProps<CashAdvanceRoutes, 'CashAdvanceChooseCard'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  button: { marginTop: 24 },
});

/**
 * Defined outside the component, so the focus hook gets the same function on each render, and no
 * event argument reaches backToNative.
 */
const toHost = () => backToNative();

/** The card the cash advance is taken from. */
export function CashAdvanceChooseCard({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang).CashAdvance;
  const cards = useSlice(cashAdvanceState, state => state.CashAdvanceChooseCardResponse);
  const [card, setCard] = useState<CashAdvanceAccount>();
  const [ready, setReady] = useState(false);

  const firstLoad = useFirstLoadStep();
  const runFirst = firstLoad.run;
  useEffect(() => {
    // Turns false on unmount, so a late answer no longer sets this screen's state; the loading
    // display is still ended in that case.
    let live = true;
    runFirst(async () => {
      const result = await cashAdvanceState.requestCashAdvanceCreditCard();
      const answer = result?.CashAdvanceChooseCardResponse;
      if (live && answer) {
        setCard(favouriteOf(answer.creditCardList, answer.favouriteCreditCardId));
        setReady(true);
      }
      // Hand call: ends what the host's start showed, whatever the card list answered.
      appState.hideLoading();
      // Any answer counts as a success, even one with an empty card list; only a missing answer
      // reports false.
      return answer !== undefined;
    });
    return () => {
      live = false;
    };
  }, [runFirst]);

  // The first screen of the flow: nothing lies under it in the stack, so back leaves for the host.
  useFlowScreenFocus(navigation, { depth: 1, onBack: toHost });

  const onContinue = useCallback(() => {
    navigation.navigate('CashAdvanceAmount', { selectedAccount: card });
  }, [card, navigation]);

  // Must come before the ready test: ready is still false after a failed first load, and the blank
  // page would hide the retry.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID="cashadvancechoosecard" onRetry={firstLoad.retry} />;
  }
  if (!ready) {
    return <View style={styles.page} />;
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Panel>
        <AccountPicker
          testID="cashadvancechoosecard_from_accpicker"
          navigation={navigation}
          backNavigationName="CashAdvanceChooseCard"
          cardList={cards.creditCardList ?? []}
          isInsidePanel
          fromAccount={{
            id: 'fromAcc',
            title: texts.Common.From,
            modalTitle: texts.ChooseCard.CardSelection,
            placeHolder: texts.ChooseCard.ChooseCardPlaceHolder,
            selectedAccount: card ?? null,
            isLastChild: true,
            // Changes only the local choice; nothing is sent to the bank until the amount step
            // uses the card's Id.
            onSelect: item => setCard(item),
          }}
          searchTexts={{
            searchPlaceHolder: texts.Common.SearchPlaceHolder,
            searchCardNoResultsText: texts.ChooseCard.CardSearchNoResultText,
            searchCardNoResultsDescText: texts.Common.CardSearchNoResultDescText,
            cardEmptyText: texts.ChooseCard.CardEmptyText,
            cardEmptyDescText: texts.ChooseCard.CardEmptyText,
          }}
        />
      </Panel>
      <View style={styles.button}>
        <Button
          testID="cashadvancechoosecard_submit_button"
          text={texts.Common.Continue}
          onClick={onContinue}
        />
      </View>
    </ScrollView>
  );
}
