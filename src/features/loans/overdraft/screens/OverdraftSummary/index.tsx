import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Button, Colors, Link } from '@ui';
import { overdraftState } from '@features/loans/state/overdraftState';
import type { OverdraftRoutes } from '../../routes';

type Props = FeatureScreenProps<OverdraftRoutes, 'OverdraftSummary'>;
type Navigation = Props['navigation'];

const ID = 'overdraftsummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
  link: { marginTop: 16, alignItems: 'flex-start' },
  button: { marginTop: 24 },
});

/** The execute after a factor other than the SMS code, or without any. */
const finish: SummaryRun<Navigation> = async (
  navigation,
  { igsEnc, confirmationType },
  _pin,
  afterClose,
) => {
  // An empty field is not sent: a check has no cipher.
  const result = await overdraftState.finishOverdraft(
    { ...(igsEnc ? { igsEnc } : {}), ...(confirmationType ? { confirmationType } : {}) },
    afterClose,
  );
  if (result?.overdraftInstallmentFinishResponse) {
    navigation.navigate('OverdraftSuccess');
    return true;
  }
  return false;
};

/**
 * The application as the bank understood it, its plan, and the second factor it named. The
 * execute goes once while it is out; no secure-window flag for these flows.
 */
export function OverdraftSummary({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const application = useSlice(overdraftState, state => state.applyOverdraftResponse);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'OverdraftSummary',
    // "GSM" opens the code screen, which sends the execute itself.
    codeRoute: 'OverdraftConfirm',
    pinConfirmationType: authType => authType,
    run: finish,
  });

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });
  useEffect(() => {
    // The application screen left the indicator on for this screen.
    appState.hideLoading();
  }, []);

  const onConfirm = () => confirmWith(overdraftState.getState().applyOverdraftResponse);

  const texts = lang.Overdraft.Summary;
  const rows: ReviewItemRecord[] = [
    { firstLabelText: texts.Account, secondLabelText: application.accountName ?? '' },
    {
      firstLabelText: texts.Amount,
      secondLabelText: application.amount === undefined ? '' : `${application.amount} TL`,
    },
    {
      firstLabelText: texts.InstallmentCount,
      secondLabelText: application.installmentNumber ?? '',
    },
    {
      firstLabelText: texts.InstallmentAmount,
      secondLabelText:
        application.installmentAmount === undefined ? '' : `${application.installmentAmount} TL`,
    },
    { firstLabelText: texts.InterestRate, secondLabelText: application.interestRate ?? '' },
  ];
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View testID={`${ID}_renderitemlist_summary`}>
        <Summary>
          <Summary.Item reviewItemList={rows} />
        </Summary>
      </View>
      <View style={styles.link}>
        <Link
          testID={`${ID}_paymentplan_link`}
          text={texts.PaymentPlanLink}
          onClick={() => navigation.navigate('OverdraftPaymentPlan')}
        />
      </View>
      <View style={styles.button}>
        <Button
          testID={`${ID}_submit_button`}
          text={texts.Confirm}
          disabled={confirming}
          onClick={onConfirm}
        />
      </View>
    </ScrollView>
  );
}
