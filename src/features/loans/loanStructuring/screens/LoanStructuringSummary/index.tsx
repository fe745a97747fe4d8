/*
 * Shows what the restructuring will do and starts its confirmation. The summary comes from
 * loanStructuringState, where an earlier screen's request put it, and the confirm button hands it
 * to useSummaryConfirm. That hook is given the code screen's route for an SMS code and restructure
 * as the execute for the other cases; both ways make the same store request and move to the
 * success screen only on a result.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarScrollPage } from '@components/headers/AvatarScrollPage';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { AgreementDocumentList } from '@transaction/documents';
import { signedSend } from '@transaction/secureServer';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { Button, Colors, Glyph } from '@ui';
import { loanStructuringState } from '@features/loans/state/loanStructuringState';
import type { LoanStructuringRoutes } from '../../routes';

type Props = FeatureScreenProps<LoanStructuringRoutes, 'LoanStructuringSummary'>;
type Navigation = Props['navigation'];

const ID = 'loanstructuringsummary';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  block: { marginTop: 16 },
  buttonArea: { marginTop: 24 },
});

/** The execute after a factor that is not the code screen's, or without any. */
const restructure: SummaryRun<Navigation> = (navigation, fields, pin, after) =>
  signedSend(
    async () => {
      // The fields come from the confirmation and are passed on untouched. The same after goes to
      // this request and to signedSend, so the two must be kept in step.
      const result = await loanStructuringState.requestGetLoanStructuringSuccess(fields, after);
      if (result?.LoanStructuringSuccess) {
        // Navigation depends on the result being present, and the boolean tells signedSend how it
        // went: true after moving on, false when the customer stays on the summary.
        navigation.navigate('LoanStructuringSuccess');
        return true;
      }
      return false;
    },
    pin,
    after,
  );

/** What the restructuring will do, then its second factor and the execute. */
export function LoanStructuringSummary({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const summary = useSlice(loanStructuringState, state => state.LoanStructuringSummary);

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });
  // The empty dependency list makes this run once, when the page mounts, and not after later
  // updates of the summary.
  useEffect(() => {
    // The screen before left the indicator on for this one.
    // Hand call: the documents' viewer hands its indicator on to this page.
    appState.hideLoading();
  }, []);

  // The two names are plain strings that must match the store's summary entry and the route in
  // LoanStructuringRoutes.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'LoanStructuringSummary',
    codeRoute: 'LoanStructuringConfirm',
    // The authentication type is used as it arrives, with no mapping to another confirmation type.
    pinConfirmationType: authType => authType,
    run: restructure,
  });

  // Reads the summary from the store at the press, so it does not depend on which render made this
  // handler.
  const handleSubmitButton = () =>
    confirmWith(loanStructuringState.getState().LoanStructuringSummary);

  // Without a summary or its avatar only the empty page is drawn, with no confirm button. The
  // check must stay below the hooks, which have to run on every render.
  if (!summary?.avatarModel) {
    return <View style={styles.page} />;
  }
  const avatar = summary.avatarModel;
  // An empty list leaves out the whole insurance block, so no empty card is shown for a loan
  // without it.
  const insuranceRows = summary.lifeInsuranceDetails;
  const documents = summary.documents;
  return (
    <AvatarScrollPage
      id={ID}
      header={{
        avatarTitle: avatar.avatarTitle,
        avatarSubTitle: avatar.avatarSubTitle,
        backgroundColor: avatar.backgroundColor || undefined,
        avatarIconName: Glyph.bankingLoan,
        freeBlockTypeColor: Colors.ShadyWhite,
      }}
      contentStyle={styles.content}
    >
      <View style={styles.block} testID={`${ID}_firstrenderitemlist_summary`}>
        <Summary>
          <Summary.Item reviewItemList={summary.restructingDetails} />
        </Summary>
      </View>
      {insuranceRows.length > 0 ? (
        <View style={styles.block} testID={`${ID}_secondrenderitemlist_summary`}>
          <Summary>
            <Summary.Item reviewItemList={insuranceRows} />
          </Summary>
        </View>
      ) : null}
      <View style={styles.block} testID={`${ID}_thirdrenderitemlist_summary`}>
        <Summary>
          <Summary.Item reviewItemList={summary.emailAdressDetails} />
        </Summary>
      </View>
      {summary.useSecureServer ? (
        <AgreementDocumentList
          testID={ID}
          documentList={documents}
          useSecureServer
          backNavigationName="LoanStructuringSummary"
        />
      ) : null}
      <View style={styles.buttonArea}>
        <Button
          testID={`${ID}_submit_button`}
          id="loanstruct_set_summary_button"
          text={lang.Payments.Common.Confirm}
          // Off only while its execute is out: it is sent once.
          disabled={confirming}
          onClick={handleSubmitButton}
        />
      </View>
    </AvatarScrollPage>
  );
}
