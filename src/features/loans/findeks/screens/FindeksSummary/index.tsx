/*
 * Shows the report, account, holder and fee of a purchase and starts it on Confirm. The rows come
 * from the route parameters and from the account answer kept in findeksState. Confirm hands the
 * current SummaryResponse to useSummaryConfirm, which has been given two ways on: the
 * FindeksConfirm route for the code, and the run built by purchase for the other cases. That run
 * sends the request through signedSend and gives settledRun the move to the success screen.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { InfoBox } from '@components/InfoBox';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { settleExecute, settledRun } from '@transaction/outcome';
import { signedSend } from '@transaction/secureServer';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Button, Colors, Fonts } from '@ui';
import { findeksState } from '@features/loans/state/findeksState';
import { hasSuccessModel, isChequeReport, reportTitle } from '../../findeksFlags';
import type { FindeksRoutes } from '../../routes';

type Props = FeatureScreenProps<FindeksRoutes, 'FindeksSummary'>;
type Navigation = Props['navigation'];

const ID = 'findekssummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  block: { marginTop: 16 },
  description: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 16, textAlign: 'center' },
  button: { marginTop: 24 },
});

/** The purchase after a factor that is not the code screen's, or without any. */
const purchase =
  (cheque: boolean): SummaryRun<Navigation> =>
  (navigation, fields, pin, afterDialog) =>
    signedSend(
      async () => {
        // The answer counts as 'done' only when it carries a success model; for anything else the
        // check returns undefined, so an answer without the model is not taken for a finished
        // purchase.
        const settled = await settleExecute(
          () =>
            findeksState.requestFindeksSuccess(
              cheque,
              fields.igsEnc,
              fields.confirmationType,
              afterDialog,
            ),
          result => (hasSuccessModel(result?.SuccessResponse) ? 'done' : undefined),
        );
        // isConfirm is false because this path never opened the code screen. The success screen
        // then counts a depth of 3 instead of 4.
        return settledRun(settled, () =>
          navigation.navigate('FindeksSuccess', { isConfirm: false }),
        );
      },
      pin,
      afterDialog,
    );

/** What is bought, from which account, for how much; then its second factor and the purchase. */
export function FindeksSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const userType = useSlice(sessionState, state => state.userType);
  // This screen does not request the account answer itself, so an earlier step must have put it in
  // the store.
  const holder = useSlice(findeksState, state => state.AccountDetailResponse);
  const cheque = isChequeReport(route.params);
  const account = route.params?.selectedAccount;

  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // Rebuilt only when the report kind changes, so the hook gets the same function on other
  // redraws.
  const run = useMemo(() => purchase(cheque), [cheque]);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'FindeksSummary',
    codeRoute: 'FindeksConfirm',
    codeParams: { isCheckRiskReport: cheque },
    run,
  });

  // Reads the store at the press instead of subscribing, so the newest SummaryResponse is used and
  // a change to it does not redraw the screen.
  const onConfirm = () => confirmWith(findeksState.getState().SummaryResponse);

  // Any user type other than 'consumer' gets the other pair of rows: title and tax number in place
  // of name and TCKN.
  const consumer = userType === 'consumer';
  const common = lang.Findeks.Common;
  const texts = lang.Findeks.Summary;
  // The fee is printed as received with the currency added, so an expense of 49,90 reads "49,90
  // TL". Without a selected account its row stays, with an empty value.
  const rows = [
    { firstLabelText: texts.Report, secondLabelText: reportTitle(lang, route.params) },
    {
      firstLabelText: texts.Account,
      secondLabelText: account?.CardAccountMaskedNumber ?? '',
    },
    {
      firstLabelText: consumer ? common.NameSurname : common.PolicyholderTitle,
      secondLabelText: consumer ? holder.policyHolderNameSurname : holder.title,
    },
    {
      firstLabelText: consumer ? common.TCKNLabel : common.VKNLabel,
      secondLabelText: consumer ? holder.tckn : holder.taxNumber,
    },
    { firstLabelText: common.ReportFee, secondLabelText: `${holder.expense} TL` },
  ];
  const infoText = holder.infoText;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.block} testID={`${ID}_review_summary`}>
        <Summary>
          <Summary.Item reviewItemList={rows} />
        </Summary>
      </View>
      {infoText !== '' ? (
        <View style={styles.block}>
          <InfoBox testID={`${ID}_info_infobox`} infoText={infoText} />
        </View>
      ) : null}
      <Text style={styles.description}>{texts.Description}</Text>
      <View style={styles.button}>
        <Button
          testID={`${ID}_confirm_button`}
          text={common.Confirm}
          // Off only while the purchase is out: it is sent once.
          disabled={confirming}
          onClick={onConfirm}
        />
      </View>
    </ScrollView>
  );
}
