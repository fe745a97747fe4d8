/*
 * Shows what undoing a card restructuring means and starts it. The visit runs
 * `creditCardRestructuring4` for the host's selected card and then gets the card's picture;
 * Continue runs `creditCardRestructuring40` to learn the factor. Without a code screen the
 * execute, `creditCardRestructuring5`, goes out from here through `signedExecute`; otherwise the
 * code screen posts it. Signing and confirming are shared with the restructuring flow, but there
 * is no plan to accept.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import { readLoanStartProperties } from '@features/loans/rules/startProperties';
import { creditCardStructuringState } from '@features/loans/state/creditCardStructuringState';
import { cardPicture } from '@app/native';
import { StructuringSummaryLayout } from '@features/loans/creditCardStructuring/components/StructuringSummaryLayout';
import { signedExecute } from '@features/loans/creditCardStructuring/structuringExecute';
import { useStructuringConfirm } from '@features/loans/creditCardStructuring/useStructuringConfirm';
import type { CreditCardStructuringReverseRoutes } from '../../routes';

type Props = FeatureScreenProps<
  CreditCardStructuringReverseRoutes,
  'CreditCardStructuringReverseSummary'
>;

const ID = 'creditcardstructuringreversesummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  block: { marginTop: 16 },
  button: { marginTop: 24 },
});

/**
 * Defined once outside the component, so the back handler keeps its identity between renders. The
 * wrapper also keeps anything the caller passes from reaching `backToNative`.
 */
const toHost = () => backToNative();

/** The reverse posted once the factor is done: the restructured debt goes back as it was. */
const postExecute = signedExecute(async (fields, afterPopupClose) => {
  const result = await creditCardStructuringState.creditCardRestructuring5(fields, afterPopupClose);
  // False makes `signedExecute` hide the loading indicator and keeps `openSuccess` from being
  // called, so the customer stays on this summary.
  return result?.CreditCardRestructuringReverseSuccess !== undefined;
});

/** What undoing the card's restructuring does, as the bank words it, then its factor. */
export function CreditCardStructuringReverseSummary({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(
    creditCardStructuringState,
    state => state.CreditCardRestructuringReverseSummary,
  );
  // Filled by `onDone` below; until then, and for a card without a picture, the header falls back
  // to initials.
  const [avatarBase64, setAvatarBase64] = useState('');

  // No secure-window flag: these flows set none.
  useFlowScreenFocus(navigation, { depth: 1, bar: 'light', onBack: toHost });
  const { pending, submit } = useStructuringConfirm(navigation, {
    // A bank answer with neither a required confirmation nor a next step ends the confirm here,
    // before any execute.
    askFactor: () => creditCardStructuringState.creditCardRestructuring40(),
    postExecute,
    summary: 'CreditCardStructuringReverseSummary',
    codeRoute: 'CreditCardStructuringReverseConfirm',
    // Reached only when the execute succeeded from this screen; the code screen navigates to the
    // result by itself.
    openSuccess: () => navigation.navigate('CreditCardStructuringReverseSuccess'),
  });

  const { status } = useVisitStep({
    run: async () => {
      // The card id is read from the app's start properties at the moment the step runs, not
      // through a subscription, so a later change to them does not redraw this screen.
      const result = await creditCardStructuringState.creditCardRestructuring4({
        selectedCardId: readLoanStartProperties(appState.getState().appProperties).selectedCardId,
      });
      const answer = result?.CreditCardRestructuringReverseSummary;
      // The picture needs the image name from the summary, so the two requests run in order.
      // Without a summary the step returns undefined and asks for no picture. For card 5001 in the
      // flow test that means a blank page and no Continue button.
      return answer ? cardPicture(answer.header?.avatar?.imageName) : undefined;
    },
    onDone: setAvatarBase64,
  });
  const isReady = status === 'done';

  // `isReady` covers the picture as well as the summary, so the page appears complete in one go
  // instead of the header changing after it is drawn.
  if (!isReady || !summary) {
    return <View style={styles.page} />;
  }
  return (
    <StructuringSummaryLayout
      id={ID}
      headerTestID={`${ID}_header_avatariwithnumberheader`}
      summary={summary}
      avatarBase64={avatarBase64}
    >
      {summary.screenInfoMessages ? (
        <View style={styles.block}>
          <InfoBox testID={`${ID}_info_infobox`} infoText={summary.screenInfoMessages} />
        </View>
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${ID}_confirm_button`}
          text={lang.Payments.CreditCardStructuring.Common.Continue}
          // Off only while its factor step or execute is out: it is sent once.
          disabled={pending}
          onClick={submit}
        />
      </View>
    </StructuringSummaryLayout>
  );
}
