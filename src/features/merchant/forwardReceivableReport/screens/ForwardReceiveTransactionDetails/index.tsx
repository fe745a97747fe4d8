/*
 * Shows the report's totals with the detail rows of the opened workplace, and starts the mailing
 * of the report. The totals come from the slice; the rows come from the route parameters and are
 * kept from the first render on. The mail hook holds the picker and the address check, and this
 * screen supplies its requests and triggers: addresses are loaded on mount, a finished check is
 * handled on focus, and the button opens the picker.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Element, Fonts } from '@ui';
import { useReportEmail } from '@features/merchant/components/reportEmail/useReportEmail';
import { forwardReceivableReportState as report } from '@features/merchant/state/forwardReceivableReportState';
import type { ForwardReceivableReportRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<ForwardReceivableReportRoutes, 'ForwardReceiveTransactionDetails'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingVertical: 20 },
  panel: { marginHorizontal: 20, marginBottom: 16 },
  totals: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 16 },
  total: { alignItems: 'flex-start' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    marginHorizontal: 20,
  },
  caption: { color: Colors.GrayPrimary },
  mailTitle: { textAlign: 'center', marginTop: 8, marginBottom: 12 },
  button: { marginHorizontal: 20, marginBottom: 24 },
});

/** One workplace's receivables, the report's totals above them, and the mail button. */
export function ForwardReceiveTransactionDetails({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.ForwardReceivableReport);
  // The text for the mail button arrives with the report and also decides whether the button
  // exists: without it, the whole mail block is left out.
  const shown = useSlice(report, state => state.PosFutureCreditReportResponse);
  // The context has no value outside a navigator header, and then the height counts as 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // Kept apart from the params: coming back from the address check replaces them.
  const rows = useRef(route.params?.transactions ?? []);

  const email = useReportEmail({
    navigation,
    reportRoute: 'ForwardReceiveTransactionDetails',
    summaryRoute: 'ForwardReceivableReportDetailSummary',
    depth: 3,
    warningTestID: 'forwardreceivedetail_emailverification_notificationmodal',
    headerHeight,
    // Unwraps the answer to the part the hook works with; a request without an answer gives
    // undefined. The summary request below does the same.
    loadList: async () =>
      (await report.ForwardReceivableReportEmailList())?.ForwardReceivableReportEmailResponse,
    requestSummary: async body =>
      (await report.ForwardReceivableReportSummary(body))?.ForwardReceivableReportSummary,
  });
  // Taken out of the hook's result so that the effects depend on these two functions, not on the
  // object around them.
  const { loadAddresses, afterCheck } = email;

  useEffect(() => {
    // Runs on mount and again whenever loadAddresses changes identity, so that function has to
    // stay stable or the addresses would be requested repeatedly.
    withLoading(loadAddresses);
  }, [loadAddresses]);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 3, onBack: back });

  // Read out so that the focus callback changes with the value and not with each new params
  // object.
  const isVisible = route.params?.isVisible;
  // The inner callback is memoised because useFocusEffect runs again whenever it changes while the
  // screen is focused. It uses a block body and returns nothing, as a returned promise would be
  // taken for a cleanup function.
  useFocusEffect(
    useCallback(() => {
      // Once the picker has been reopened the parameter is cleared; otherwise each later focus
      // would find it set and open the picker again. Clearing it changes the callback, so the
      // effect runs once more, this time with undefined.
      afterCheck(isVisible).then(reopened => {
        if (reopened) {
          navigation.setParams({ isVisible: undefined });
        }
      });
    }, [afterCheck, isVisible, navigation]),
  );

  // These figures belong to the report and not to the opened row, so they are the same whichever
  // workplace was pressed. Net is gross less deductions: 32.225,25 less 580,05 gives 31.645,20.
  // All three are displayed as received; nothing is calculated here.
  const totals = [
    { key: 'gross', title: texts.GrossAmount, value: shown.AmountDetail.GrossAmount },
    { key: 'deduction', title: texts.DeductionAmount, value: shown.AmountDetail.KesintiAmount },
    { key: 'net', title: texts.NetAmount, value: shown.AmountDetail.NetAmount },
  ];
  return (
    <View style={styles.page}>
      <ScrollView
        testID="forwardreceivedetail_container_scrollview"
        contentContainerStyle={styles.content}
      >
        <Panel className={{ container: styles.panel }}>
          <Panel.Body>
            <View style={styles.totals}>
              {totals.map(total => (
                <View key={total.key} style={styles.total}>
                  <Element className={[Fonts.captionLeftGrayActiveBold.xs, styles.caption]}>
                    {total.title}
                  </Element>
                  <AmountLabel
                    testID={`forwardreceivedetail_${total.key}_amountlabel`}
                    value={total.value}
                    options={{ currencyType: 'TL' }}
                  />
                </View>
              ))}
            </View>
          </Panel.Body>
        </Panel>
        <Panel className={{ container: styles.panel }}>
          <Panel.Body>
            <Element className={Fonts.body1LeftBlackBold.xs}>{texts.DetailTitle}</Element>
          </Panel.Body>
          {rows.current.map((row, index) => (
            <View key={`${row.Key}-${index}`}>
              {index > 0 ? <Panel.Divider /> : null}
              <View style={styles.row} testID={`forwardreceivedetail_row${index}_block`}>
                <Element className={[Fonts.captionLeftGrayActiveBold.xs, styles.caption]}>
                  {row.Key}
                </Element>
                <Element className={Fonts.body2LeftBlackBold.xs}>{row.Value}</Element>
              </View>
            </View>
          ))}
        </Panel>
        {shown.sendEmailButtonText ? (
          <View>
            <Element className={[Fonts.body2CenterBlackBold.xs, styles.mailTitle]}>
              {texts.MailTitle}
            </Element>
            <Button
              testID="forwardreceivedetail_sendemail_button"
              text={shown.sendEmailButtonText}
              onClick={email.openPicker}
              className={{ style: styles.button }}
            />
          </View>
        ) : null}
      </ScrollView>
      {email.picker}
    </View>
  );
}
