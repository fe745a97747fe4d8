/*
 * Shows what a loan payment or back-down will do and sends it once confirmed. The loan, the bank's
 * summary and the flow flags all arrive as route params, with empty records standing in for
 * missing ones; payloanState is used only for the execute. Confirming hands the summary to
 * useSummaryConfirm, which either opens LoanPayConfirm with codeParams or calls run. Both paths
 * send the same kind of request and open LoanPaySuccess, so a flag added to one usually belongs in
 * the other.
 */
import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { capitalizeString } from '@app/utils/formatters';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { signedSend } from '@transaction/secureServer';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Colors } from '@ui';
import {
  getLoanTypeIcon,
  InsuranceAnswer,
  keepLifePolicyField,
  renderReviewItems,
  summaryAmount,
} from '@features/loans/rules/loanPayRules';
import { noLoanDetail, noLoanPaySummary } from '@features/loans/state/payloanAnswers';
import { payloanState } from '@features/loans/state/payloanState';
import type { PayLoanRoutes } from '../../routes';
import { FooterNote, ConfirmPaymentButton } from '../../parts';

type Props = FeatureScreenProps<PayLoanRoutes, 'LoanPaySummary'>;
type Navigation = Props['navigation'];

const ID = 'loanpaysummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});

/** What the payment or back-down will do; its button starts the second factor. */
export function LoanPaySummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const params = route.params ?? {};
  // Only a literal true counts, so a missing payFlow means no payment flow here. LoanPayConfirm
  // reads a missing one as true, which is why codeParams passes on this resolved value and not the
  // raw param.
  const payFlow = params.payFlow === true;
  const backDownOperation = params.backDownOperation === true;
  const insuranceAnswer = params.insuranceAnswer ?? InsuranceAnswer.NOANSWER;
  const loanDetail = params.loanDetail ?? noLoanDetail;
  const summary = params.summaryResp?.loanPaySummary ?? noLoanPaySummary;
  // Turns true on the first focus and is never set back. Until then only the header is drawn,
  // which keeps the heavier review list out of the opening.
  const [isReady, setIsReady] = useState(false);
  const [scrollHeight, setScrollHeight] = useState(0);

  const onFocus = useCallback(() => {
    setIsReady(true);
  }, []);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onFocus });

  /** The execute after a factor that is not the code screen's, or without any. */
  const run: SummaryRun<Navigation> = (nav, { igsEnc, confirmationType }, pin, after) =>
    signedSend(
      async () => {
        // igsEnc is present in every request, as an empty string when the factor gave none, while
        // confirmationType is left out altogether when empty.
        const fields = {
          igsEnc: igsEnc ?? '',
          ...keepLifePolicyField(insuranceAnswer),
          ...(confirmationType ? { confirmationType } : {}),
        };
        // The last argument is the reverse of payFlow: a payment sends false, a back-down true.
        // LoanPayConfirm passes it the same way.
        const result = await payloanState.requestLoanPayLast(fields, after, !payFlow);
        // False without navigation keeps the customer on this summary; the result page opens only
        // on a success record.
        if (!result?.loanPaySuccess) {
          return false;
        }
        nav.navigate('LoanPaySuccess', {
          isBackdownClose: result.loanPaySuccess.isBackdownClose,
          payFlow,
          backTo: params.backTo,
          backDownApp: backDownOperation,
        });
        return true;
      },
      pin,
      after,
    );
  // The code screen executes by itself, so codeParams has to carry what run takes from this
  // closure: the payment flag, the insurance answer and the back-down flag. showSummaryDialog is
  // true from the first dialog box on; an empty list gives false.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'LoanPaySummary',
    codeRoute: 'LoanPayConfirm',
    codeParams: {
      loanPaySummary: summary,
      showSummaryDialog: summary.DialogBoxes.length > 0,
      payFlow,
      insuranceAnswer,
      backDownOperation,
    },
    pinConfirmationType: authType => authType,
    run,
  });

  const submit = () => confirmWith(summary);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Pulling the page past its top on iOS reports negative offsets. Those are dropped so the
    // header keeps its last height: after 12, a reading of -30 leaves 12, and 0 is stored.
    const offset = event.nativeEvent.contentOffset.y;
    if (offset >= 0) {
      setScrollHeight(offset);
    }
  };

  // payFlow is tested first, so with both flags true the rows are those of a payment; with
  // neither, the mode is summaryelse.
  const mode = payFlow ? 'payflow' : backDownOperation ? 'backdown' : 'summaryelse';
  const { loanRec } = loanDetail;
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${ID}_header_avatarwithnumberheader`}
        avatarTitle={capitalizeString(loanDetail.krdAck)}
        avatarSubTitle={loanRec.krdHesapSubeNo}
        avatarIconName={getLoanTypeIcon(params.iconType ?? '')}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      {isReady ? (
        <ScrollView
          testID={`${ID}_container_scrollview`}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <Summary
            testID={`${ID}_loanreviewitemlist_summary`}
            showHeaderDivider
            amount={summaryAmount(loanDetail, summary, { payFlow, backDownOperation })}
          >
            <Summary.Item
              reviewItemList={renderReviewItems(
                locale === 'en-US',
                mode,
                lang,
                loanDetail,
                params.selectedAccount ?? {},
                undefined,
                undefined,
                summary,
                params.summaryHeader ?? '',
                params.selectedBackdownType ?? '',
              )}
            />
          </Summary>
          <FooterNote testID={ID} text={summary.infoMessage} />
          <ConfirmPaymentButton testID={ID} confirming={confirming} onClick={submit} />
        </ScrollView>
      ) : null}
    </View>
  );
}
