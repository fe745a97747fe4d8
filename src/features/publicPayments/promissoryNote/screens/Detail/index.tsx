/*
 * Shows the note found by the previous step and lets the user choose the account to pay it from.
 * The note, its labels and the account list come from the second step's answer in
 * `promissoryNoteState`, while the chosen account and the insufficient-funds flag live only in
 * this screen. Submitting runs the control step, whose answer either opens the summary or raises
 * the flag; the summary then reads that answer from the same store, so nothing is passed in the
 * route params.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { AccountPicker } from '@components/AccountPicker';
import type { SelectedAccountItem } from '@components/AccountPicker/types';
import { InfoBox } from '@components/InfoBox';
import { Label } from '@components/Label';
import { Panel, panelInset } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import { AvatarFormPage } from '@features/publicPayments/components/AvatarFormPage';
import {
  promissoryNoteState,
  type PromissoryNoteDetail,
} from '@features/publicPayments/state/promissoryNoteState';
import { noteHeader } from '../../noteHeader';
import { usePromissoryNoteTexts } from '../../promissoryNoteTexts';
import { PromissoryNoteRoutes, type PromissoryNoteRouteParams } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<PromissoryNoteRouteParams, 'PromissoryNoteDetail'>;

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  label: { ...Fonts.body2LeftGrayActiveRegular.xs },
  value: { ...Fonts.body1LeftBlackBold.xs, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Lines },
  button: { marginTop: 24 },
});

/** The note's four rows, each label above its value. */
export function NoteDetailPanel({ note }: { note: PromissoryNoteDetail }) {
  // Order matters beyond the looks: the index goes into the test ids, so the holder is found as
  // row 2. Labels come from the bank along with the values, and a missing one leaves its place
  // blank without removing the row.
  const rows = [
    [note.BarcodeBondNumberLabel, note.BarcodeBondNumber],
    [note.BondAmountLabel, note.BondAmount],
    [note.BondHolderLabel, note.BondHolder],
    [note.BondMaturityLabel, note.BondMaturity],
  ];
  return (
    <Panel className={{ container: panelInset }}>
      {rows.map(([label, value], index) => (
        <View key={index} testID={`promissorynotedetail_panelrow${index}_element`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.row}>
            <Text nativeID={`panelrow${index}Label`} style={styles.label}>
              {label ?? ''}
            </Text>
            <Text style={styles.value}>{value ?? ''}</Text>
          </View>
        </View>
      ))}
    </Panel>
  );
}

/** The note and the account to pay it from; the control step may find the funds short. */
export function Detail({ navigation }: Props) {
  const texts = usePromissoryNoteTexts();
  const note = useSlice(promissoryNoteState, state => state.promissoryNote2Response);
  const accounts = note.AccountList ?? [];
  // The first account is preselected on mount only; a list that changes later does not move the
  // choice. With an empty list this stays undefined and the button is disabled.
  const [account, setAccount] = useState<SelectedAccountItem | undefined>(() => accounts[0]);
  const [insufficient, setInsufficient] = useState(false);
  useFlowScreenFocus(navigation, { depth: 2 });

  // Has three outcomes: the summary opens, the account field shows the shortage, or the page stays
  // as it was so the user can press again.
  const submit = async () => {
    // The id is converted only when there is one, since `String(undefined)` would send the text
    // 'undefined' as an account.
    const result = await withLoading(() =>
      promissoryNoteState.promissoryNote3(
        account?.Id === undefined ? undefined : String(account.Id),
      ),
    );
    if (result && 'promissoryNote3Response' in result) {
      const summary = result.promissoryNote3Response;
      // Both conditions are needed, because an answer may arrive in the expected shape and still
      // be marked as an error; an error other than a short balance changes nothing on this page.
      if (summary.SummaryResult !== undefined && !summary.IsError) {
        navigation.navigate(PromissoryNoteRoutes.SUMMARY, {});
      } else if (summary.IsError && summary.IsInsufficientBalance) {
        // Besides showing the message, this disables the button, so the same account cannot be
        // submitted again until a pick clears the flag.
        setInsufficient(true);
      }
    }
  };

  return (
    <AvatarFormPage
      id="promissorynotedetail"
      header={noteHeader(texts.Common.AvatarTitle)}
      keyboardShouldPersistTaps="handled"
    >
      <NoteDetailPanel note={note} />
      <Label id="PaymentInfoLabel" testID="PaymentInfoLabel" text={texts.Detail.PaymentInfo} />
      <Panel>
        <AccountPicker
          testID="promissorynotedetail_from_accpicker"
          accountList={accounts}
          isInsidePanel
          navigation={navigation}
          backNavigationName={PromissoryNoteRoutes.DETAIL}
          fromAccount={{
            id: 'fromAcc',
            title: texts.Common.From,
            modalTitle: texts.Detail.ChooseAccount,
            placeHolder: texts.Detail.ChooseAccount,
            selectedAccount: account ?? null,
            isLastChild: true,
            isSummary: accounts.length === 1,
            isError: insufficient,
            validationText: insufficient ? texts.Detail.InsufficientFunds : undefined,
            // Runs once the picker has closed. The flag records the bank's last verdict and is not
            // worked out from the account's balance, so any pick clears it, even of the same
            // account, and the next control step decides anew.
            onSelectAfterHiding: picked => {
              setAccount(picked);
              setInsufficient(false);
            },
          }}
          searchTexts={{
            searchPlaceHolder: texts.Detail.AccountSearchPlaceHolder,
            searchNoResultsText: texts.Detail.AccountSearchNoResultText,
            searchNoResultsDescText: texts.Detail.AccountSearchNoResultDescText,
            accountEmptyText: texts.Detail.AccountEmptyText,
            accountEmptyDescText: texts.Detail.AccountEmptyDesc,
          }}
        />
      </Panel>
      {note.InfoText ? (
        <InfoBox testID="promissorynotedetail_info_infobox" infoText={note.InfoText} />
      ) : null}
      <View style={styles.button}>
        <Button
          testID="promissorynotedetail_submit_button"
          text={texts.Common.Continue}
          disabled={!account || insufficient}
          onClick={() => submit()}
        />
      </View>
    </AvatarFormPage>
  );
}
