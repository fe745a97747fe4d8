/*
 * Draws the prepared credit in SchoolFamily6Response as review rows and sends its execute after
 * the customer confirms. The confirm button hands that record to useSummaryConfirm, which is given
 * two ways on: the run built by runExecute and the code route SchoolFamilyConfirm, both with the
 * same account id. The run goes through signedSend to executeSchoolCredit and opens the success
 * screen when that gives a truthy result.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { TVRSecureBackAlertBox } from '@transaction/documents';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { signedSend } from '@transaction/secureServer';
import { ApplicationSummaryPage } from '@features/loans/components/ApplicationSummaryPage';
import { LinkItemList } from '@features/loans/components/LinkItemList';
import { schoolFamilyState } from '@features/loans/state/schoolFamilyState';
import { executeSchoolCredit } from '../../execute';
import type { SchoolFamilyStackRoutes } from '../../routes';

type Props = FeatureScreenProps<SchoolFamilyStackRoutes, 'SchoolFamilySummary'>;
type Navigation = Props['navigation'];

const ID = 'schoolfamilysummary';

const styles = StyleSheet.create({
  documents: { paddingHorizontal: 16 },
});

/** The execute once the host signed, with the factor the customer gave; the result on success. */
const runExecute =
  (accountId: string): SummaryRun<Navigation> =>
  (navigation, fields, pin = '', afterPopupClose) =>
    signedSend(
      async () => {
        const opened = await executeSchoolCredit(
          fields.igsEnc,
          fields.confirmationType,
          afterPopupClose,
        );
        // A falsy result leaves the customer on the summary. The value is returned in either case,
        // so signedSend's caller can learn the outcome too.
        if (opened) {
          navigation.navigate('SchoolFamilySuccess', { accountId });
        }
        return opened;
      },
      pin,
      afterPopupClose,
    );

/** The credit as the bank prepared it, its documents to reopen, confirmed with its factor. */
export function SchoolFamilySummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const control = useSlice(schoolFamilyState, state => state.SchoolFamily6Response);
  // The id comes from the prepared record, not from a route param, so the result screen checks the
  // account that the summary shows.
  const accountId = control.selectedAccount.Id;

  // The flag is read at the press, so the callback depends on navigation alone. With
  // useSecureServer set, the alert box gets the target route and the direct popTo is not called.
  const onBack = useCallback(() => {
    const toTerms = () => navigation.popTo('SchoolFamilyOrderInfo');
    if (schoolFamilyState.getState().SchoolFamily6Response.useSecureServer) {
      TVRSecureBackAlertBox(navigation, 'SchoolFamilyOrderInfo');
    } else {
      toTerms();
    }
  }, [navigation]);
  useFlowScreenFocus(navigation, { depth: 7, bar: 'light', onBack });
  // The same handler is put in the route params for the back button. It must stay memoized:
  // setParams renders the screen again, and a new function on each render would start this effect
  // over and over.
  useEffect(() => {
    navigation.setParams({ backButtonClick: onBack });
  }, [navigation, onBack]);

  // runExecute builds a new function at every call; the memo keeps one until the account id
  // changes.
  const run = useMemo(() => runExecute(accountId), [accountId]);
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'SchoolFamilySummary',
    codeRoute: 'SchoolFamilyConfirm',
    codeParams: { accountId },
    run,
  });

  const texts = lang.Credit.SchoolFamily.Summary;
  // The rows appear in this order. A credit with an empty overdraftText and isOnline set shows
  // five; with an overdraft text and isOnline unset there are eight. The maturity title is
  // upper-cased by locale, tr-TR when none is set, because Turkish turns i into İ and plain
  // upper-casing does not.
  const rows: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: texts.Account,
      selectedAccount: control.selectedAccount,
    },
    { firstLabelText: texts.School, secondLabelText: control.schoolName },
    { firstLabelText: texts.StudentNumber, secondLabelText: control.subNo },
    {
      type: 'amount',
      firstLabelText: texts.CreditAmount,
      amount: formatMoney(control.creditAmount),
      currencyType: 'TL',
    },
    {
      firstLabelText: texts.Maturity.toLocaleUpperCase(locale || 'tr-TR'),
      secondLabelText: control.creditMaturity,
    },
    ...(control.overdraftText
      ? [{ firstLabelText: texts.Overdraft, secondLabelText: control.overdraftText }]
      : []),
    ...(control.isOnline
      ? []
      : [
          {
            firstLabelText: texts.FirstInstallmentDate,
            secondLabelText: control.firstInstallmentDate,
          },
          { firstLabelText: texts.CollectionType, secondLabelText: control.collectionType },
        ]),
  ];
  // The function comes in the route params. When it is absent, onPressItem is undefined and the
  // links get no press handler.
  const reopen = route.params?.getDocumentBySummary;
  return (
    <ApplicationSummaryPage
      testID={ID}
      listTestID="reviewitemlist"
      title={control.schoolName}
      imageName="bankingLoan"
      rows={rows}
      buttonText={texts.Confirm}
      confirming={confirming}
      onConfirm={() => {
        Keyboard.dismiss();
        // The record is read again at the press, so the confirm works on what the slice holds then
        // and not on an earlier render's copy.
        confirmWith(schoolFamilyState.getState().SchoolFamily6Response);
      }}
      footer={
        <View style={styles.documents}>
          <LinkItemList
            testID={ID}
            documentList={control.links}
            onPressItem={
              reopen
                ? index => {
                    // The index is the document's place in control.links. It is handed over before
                    // the navigation; pop then returns to an agreement screen already in the stack
                    // instead of adding another, and merge keeps the params that screen has.
                    reopen(index);
                    navigation.navigate('SchoolFamilyAgreement', {}, { pop: true, merge: true });
                  }
                : undefined
            }
          />
        </View>
      }
    />
  );
}
