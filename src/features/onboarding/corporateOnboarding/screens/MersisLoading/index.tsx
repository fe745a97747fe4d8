/*
 * Keeps a looping animation on screen while request 42 is repeated until its answer names a way
 * on. `waitOutcome` turns each answer into one of five outcomes: ask again after a delay, open one
 * of three kinds of screen, or stay. The asking is started by the focus hook, and its cleanup ends
 * it.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Colors, getHeightByIPhoneX, InfoModule, staticImageList } from '@ui';
import { waitOutcome } from '@features/onboarding/rules/dobTuzelFlow';
import { dobtuzelState } from '@features/onboarding/state/dobtuzelState';
import type { DobTuzelRoutes } from '../../routes';
import { useDobTuzelFocus } from '../../useDobTuzelFocus';

type Props = FeatureScreenProps<DobTuzelRoutes, 'MersisLoading'>;

const ID = 'dobtuzelmersisloading';
const ANIMATION = getHeightByIPhoneX(190);

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingTop: getHeightByIPhoneX(60),
    backgroundColor: Colors.ShadyWhite,
  },
  text: { marginTop: 16, backgroundColor: Colors.white },
  sub: { marginHorizontal: 20 },
});

/** Waits for the trade register's answer, asking again as long as the bank says to wait. */
export function MersisLoading({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.DobTuzel.Onboarding);

  // One chain of asks while focused: a blur or unmount drops the pending re-ask and any answer
  // still out, and the next focus starts a new chain, so two chains never navigate twice.
  const asking = useCallback(() => {
    // Belongs to this one run of the callback, so an answer from an earlier focus sees its own
    // `false` and cannot act on the current one.
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = async () => {
      const merged = await dobtuzelState.requestKYCT42();
      const answer = merged?.DOBTuzelResponseViewModel42;
      // A missing answer also ends the chain: nothing is scheduled, and asking starts again only
      // with the next focus.
      if (!active || !answer) {
        return;
      }
      const outcome = waitOutcome(answer);
      switch (outcome.kind) {
        case 'askAgain':
          // The delay counts from the arrival of the answer, not from the sending of the request.
          // With `afterMs` at 3000, the next ask leaves three seconds after this answer, so
          // requests in a chain do not overlap.
          timer = taskTimeout(ask, outcome.afterMs);
          return;
        case 'noChip':
          navigation.navigate('NfcNotsupported', { nfcNotSupportScreen: outcome.screen });
          return;
        case 'step':
          // The later steps take this flag because the wait may not be returned to by back.
          navigation.navigate(outcome.route, { goBackDisabled: true });
          return;
        case 'products':
          navigation.navigate('ProductPreferences');
          return;
        case 'stay':
          return;
      }
    };
    ask();
    return () => {
      // Both lines are needed: the flag covers a request still out, the clear covers a re-ask
      // still waiting. Clearing an undefined timer does nothing, so leaving before the first
      // answer is fine.
      active = false;
      clearTimeout(timer);
    };
  }, [navigation]);
  useDobTuzelFocus(navigation, 'MersisLoading', { onFocus: asking });

  return (
    <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
      <InfoModule
        testID={`${ID}_identity_info`}
        imagePath={staticImageList('tuzelmersisloading')}
        isLoopForever
        headerText={texts.MersisLoadingPleaseWait}
        headerSubText={texts.MersisLoadingHeaderSubText}
        imgStyle={{ width: ANIMATION, height: ANIMATION }}
        textContainerStyle={styles.text}
        headerSubStyle={styles.sub}
      />
    </ScrollView>
  );
}
