/*
 * Shows a card restructuring before it is confirmed and sends it. Visiting the screen runs
 * `creditCardRestructuring2` for the summary, Continue runs `creditCardRestructuring20` for the
 * factor, and `creditCardRestructuring3` posts the plan unless the factor is a code, which has its
 * own screen. The calls share one state object, and the summary is drawn from its slice. Continue
 * stays off until the payment plan's box is ticked, here or on the plan screen.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { InfoBox } from '@components/InfoBox';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts, Link } from '@ui';
import { creditCardStructuringState } from '@features/loans/state/creditCardStructuringState';
import type { CreditCardStructuringRoutes } from '../../routes';
import { StructuringSummaryLayout } from '../../components/StructuringSummaryLayout';
import { signedExecute } from '../../structuringExecute';
import { useStructuringConfirm } from '../../useStructuringConfirm';

type Props = FeatureScreenProps<CreditCardStructuringRoutes, 'CreditCardStructuringSummary'>;

const ID = 'creditcardstructuringsummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  block: { marginTop: 16 },
  plan: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 16 },
  planText: { ...Fonts.body2LeftGrayActiveRegular.xs },
  button: { marginTop: 24 },
});

/** The execute after the plan was read: the card's debt rescheduled at the bank. */
const postExecute = signedExecute(async (fields, afterPopupClose) => {
  const result = await creditCardStructuringState.creditCardRestructuring3(fields, afterPopupClose);
  // This boolean decides what `signedExecute` does next: true leaves the loading indicator up for
  // the result screen, false takes it down. A missing result counts as false.
  return result?.CreditCardRestructuringSuccess !== undefined;
});

/** The restructuring as the bank words it, the plan read, then the second factor. */
export function CreditCardStructuringSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(
    creditCardStructuringState,
    state => state.CreditCardRestructuringSummary,
  );
  // The picture arrives as a route parameter and is not fetched here; without one the layout gets
  // an empty string.
  const avatarBase64 = route.params?.avatarBase64 ?? '';
  const [checkboxFlag, setCheckboxFlag] = useState(false);

  // No secure-window flag: these flows set none.
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });
  const { pending, submit } = useStructuringConfirm(navigation, {
    // The answer is sorted in `useStructuringConfirm`. With `IsConfirmationRequired` true it is
    // passed on whole; with that false and `nextStep` true the run goes on without a factor; with
    // both false it becomes undefined and nothing is posted.
    askFactor: () => creditCardStructuringState.creditCardRestructuring20(),
    postExecute,
    summary: 'CreditCardStructuringSummary',
    codeRoute: 'CreditCardStructuringConfirm',
    // Called only after `postExecute` resolves true. As a new function on each render, it also
    // makes the hook rebuild its memoised `run`.
    openSuccess: () => navigation.navigate('CreditCardStructuringSuccess'),
  });

  // The step yields the summary itself rather than the whole result, so an answer without one
  // gives undefined.
  const { status } = useVisitStep({
    run: async () =>
      (await creditCardStructuringState.creditCardRestructuring2())?.CreditCardRestructuringSummary,
  });
  const isReady = status === 'done';

  // The check box's setter, also handed to the plan screen.
  const handleCheckboxChange = useCallback((_event: unknown, checked: boolean) => {
    // Sets this screen's state even when called from the plan screen, which is how accepting the
    // plan there enables Continue here. The setter needs no dependencies, so the function passed
    // as a parameter keeps its identity.
    setCheckboxFlag(checked);
  }, []);

  // Both checks matter: the slice lives outside the component and may hold a summary from an
  // earlier visit, while the status speaks for this one. Hooks must stay above this return so that
  // their order is the same on each render.
  if (!isReady || !summary) {
    return <View style={styles.page} />;
  }
  const texts = lang.Payments.CreditCardStructuring;
  return (
    <StructuringSummaryLayout
      id={ID}
      headerTestID={`${ID}_render_avatarwithnumberheader`}
      summary={summary}
      avatarBase64={avatarBase64}
    >
      <View style={styles.block}>
        <InfoBox testID={`${ID}_info_infobox`} infoText={summary.screenInfoMessages ?? ''} />
      </View>
      <View style={styles.plan}>
        <Checkbox
          testID={`${ID}_paymentplan_checkbox`}
          id="summarycheckbox"
          name="summarycheckbox"
          checked={checkboxFlag}
          onChange={handleCheckboxChange}
        />
        <Link
          testID={`${ID}_paymentplan_link`}
          text={texts.Summary.PaymentPlan}
          onClick={() =>
            navigation.navigate('CreditCardStructuringPaymentPlan', { handleCheckboxChange })
          }
        />
        <Text style={styles.planText} testID={`${ID}_paymentplan_element`}>
          {texts.Summary.ReadAccept}
        </Text>
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_confirm_button`}
          text={texts.Common.Continue}
          disabled={!checkboxFlag || pending}
          onClick={submit}
        />
      </View>
    </StructuringSummaryLayout>
  );
}
