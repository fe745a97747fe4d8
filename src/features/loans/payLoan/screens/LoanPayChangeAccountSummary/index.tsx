/*
 * Shows what a change of the collection account will do and sends it once confirmed. Rows,
 * documents and header come from the loanPayChangeAccountSummary slice of payloanState, so that
 * has to be filled before the page opens. Confirming passes the slice to useSummaryConfirm, which
 * holds both the code screen's route and the run function for the other factors. Either way ends
 * on MyLoansDetail, where the bank's message is shown through the callback from the route.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarScrollPage } from '@components/headers/AvatarScrollPage';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList, TVRSecureBackAlertBox } from '@transaction/documents';
import { signedSend } from '@transaction/secureServer';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Colors, Glyph } from '@ui';
import type { ChangeAccountSummary } from '@features/loans/state/payloanAnswers';
import { payloanState } from '@features/loans/state/payloanState';
import { SUCCESS_DRAWER_DELAY_MS } from '../LoanPayCardConfirm';
import type { PayLoanRoutes } from '../../routes';
import { ConfirmPaymentButton } from '../../parts';

type Props = FeatureScreenProps<PayLoanRoutes, 'LoanPayChangeAccountSummary'>;
type Navigation = Props['navigation'];

const ID = 'loanpaychangeaccountsummary';

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});

/** The rows of the first section: the new account, then the texts. */
export function changeAccountRows(
  transactionDetail: ChangeAccountSummary['transactionDetail'],
): ReviewItemRecord[] {
  // Only the first section is read. With no detail, no section list or an empty one, first is
  // undefined and the result is an empty list, so the page still draws.
  const [first] = transactionDetail?.sectionList ?? [];
  return (first?.itemList ?? []).map(item =>
    item.type === 'FromAccount'
      ? {
          type: 'account',
          subType: 'fromAccount',
          title: item.label,
          selectedAccount: item.account,
        }
      : { firstLabelText: item.label, secondLabelText: item.text },
  );
}

/** What the change of the collection account does; its button starts the second factor. */
export function LoanPayChangeAccountSummary({ navigation, route }: Props) {
  const change = useSlice(payloanState, state => state.loanPayChangeAccountSummary);
  const successModalForDetail = route.params?.successModalForDetail;

  // Reads the slice at the moment of the press, not the rendered copy. The callback therefore
  // depends on navigation alone and keeps its identity, and so does onFocus, which is built on it.
  const back = useCallback(() => {
    // Signed documents are given up only after the customer says so.
    if (payloanState.getState().loanPayChangeAccountSummary.useSecureServer) {
      TVRSecureBackAlertBox(navigation, 'MyLoansDetail');
    } else {
      navigation.popTo('MyLoansDetail');
    }
  }, [navigation]);
  const onFocus = useCallback(() => {
    // Puts the same handler into the route params that the flow's own back uses, so whoever reads
    // backButtonClick also gets the question about signed documents. setParams merges, so
    // successModalForDetail stays in place.
    navigation.setParams({ backButtonClick: back });
  }, [navigation, back]);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: back, onFocus });
  useEffect(() => {
    // Hand call: the documents' viewer hands its indicator on to this page.
    appState.hideLoading();
  }, []);

  const run: SummaryRun<Navigation> = (nav, { igsEnc, confirmationType }, pin, after) =>
    signedSend(
      async () => {
        // An empty igsEnc or confirmationType becomes undefined through ||, so the request sees a
        // real value or none, never an empty string.
        const result = await payloanState.requestLoanPayAccountChangeLast(
          igsEnc || undefined,
          confirmationType || undefined,
          after,
        );
        // Without the success record nothing is popped: the customer stays on the summary and
        // signedSend receives false.
        if (!result?.loanPayAccountChangeSuccess) {
          return false;
        }
        const message = result.loanPayAccountChangeSuccess.successScreenMsg;
        nav.popTo('MyLoansDetail');
        // The detail is popped to first and the message follows 500 ms later, as after the code
        // screen; a route opened without the callback just returns.
        if (successModalForDetail) {
          setTimeout(() => successModalForDetail(message), SUCCESS_DRAWER_DELAY_MS);
        }
        return true;
      },
      pin,
      after,
    );
  // The callback travels in codeParams as well, because on the code path LoanPayCardConfirm
  // executes the change and run is not what shows the message.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'LoanPayChangeAccountSummary',
    codeRoute: 'LoanPayCardConfirm',
    codeParams: { successModalForDetail },
    pinConfirmationType: authType => authType,
    run,
  });

  // Takes the summary from the store at the press, so what is confirmed is the current one even if
  // this closure is from an earlier render.
  const submit = () => confirmWith(payloanState.getState().loanPayChangeAccountSummary);

  const detail = change.transactionDetail;
  const header = detail?.header;
  return (
    <AvatarScrollPage
      id={ID}
      header={{
        avatarTitle: header?.title ?? '',
        avatarSubTitle: header?.subTitle ?? '',
        avatarIconName: Glyph.accounts,
        avatarIconColor: Colors.TavrenRed,
        backgroundColor: Colors.white,
        freeBlockTypeColor: Colors.ShadyWhite,
      }}
      contentStyle={styles.content}
    >
      <Summary testID={`${ID}_loanreviewitemlist_summary`}>
        <Summary.Item reviewItemList={changeAccountRows(detail)} />
      </Summary>
      <AgreementDocumentList
        testID={ID}
        documentList={detail?.documentList ?? []}
        useSecureServer={change.useSecureServer}
        backNavigationName="LoanPayChangeAccountSummary"
      />
      <ConfirmPaymentButton testID={ID} confirming={confirming} onClick={submit} />
    </AvatarScrollPage>
  );
}
