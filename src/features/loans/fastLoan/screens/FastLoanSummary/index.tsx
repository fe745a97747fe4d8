/*
 * Shows the offer held in fastLoanState and approves it with one press. The confirm hook gets a
 * run built by approveWith, which sends the offer's transaction info and signature back and opens
 * the result only on a full answer. The document list in the footer leads back to the agreement
 * screen through a callback that arrives in the route parameters.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { ApplicationSummaryPage } from '@features/loans/components/ApplicationSummaryPage';
import { LinkItemList } from '@features/loans/components/LinkItemList';
import { fastLoanState } from '@features/loans/state/fastLoanState';
import type { FastLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<FastLoanStackRoutes, 'FastLoanSummary'>;
type Navigation = Props['navigation'];

const ID = 'fastloansummary';

const styles = StyleSheet.create({
  documents: { paddingHorizontal: 16 },
});

/** The approval, once: the offer's own values back, on the paths of the start. */
const approveWith =
  (isPreLogin: boolean): SummaryRun<Navigation> =>
  async navigation => {
    // Read from the store at the press rather than at render, so the approval carries the values
    // held at that moment.
    const { transactionInfo, signature } = fastLoanState.getState().applyResponse;
    const answer = await fastLoanState.approve({ transactionInfo, signature }, isPreLogin);
    // An answer without a success model does not open the result, since that page takes its texts
    // from the model; false tells the caller the run did not succeed.
    if (answer?.approveResponse?.successScreenModel) {
      navigation.navigate('FastLoanSuccess', { isPreLogin });
      return true;
    }
    return false;
  };

/** The offer as the bank made it, its documents to reopen, approved with one press. */
export function FastLoanSummary({ navigation, route }: Props) {
  const isPreLogin = route.params?.isPreLogin === true;
  const lang = useSlice(appState, state => state.lang);
  const applied = useSlice(fastLoanState, state => state.applyResponse);
  const onBack = useCallback(() => navigation.popToTop(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light', onBack });
  // Kept stable between renders and rebuilt only when the kind of start changes.
  const run = useMemo(() => approveWith(isPreLogin), [isPreLogin]);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'FastLoanSummary',
    // No second factor: the press approves.
    codeRoute: 'FastLoanSummary',
    run,
  });
  const reopen = route.params?.getDocumentBySummary;
  return (
    <ApplicationSummaryPage
      testID={ID}
      listTestID="firstrenderitemlist"
      title={lang.FastLoan.Common.AvatarTitle}
      imageName="bankingLoan"
      rows={applied.summaryResult}
      buttonText={lang.FastLoan.Common.Confirm}
      confirming={confirming}
      onConfirm={() => confirmWith({ IsConfirmationRequired: false })}
      footer={
        <View style={styles.documents}>
          <LinkItemList
            testID={ID}
            documentList={applied.transactionDetail?.documentList ?? []}
            onPressItem={
              reopen
                ? index => {
                    reopen(index);
                    // With pop the stack returns to the agreement already below instead of pushing
                    // a second one, and merge keeps its existing parameters, as the empty object
                    // adds none.
                    navigation.navigate('FastLoanAgreement', {}, { pop: true, merge: true });
                  }
                : undefined
            }
          />
        </View>
      }
    />
  );
}
