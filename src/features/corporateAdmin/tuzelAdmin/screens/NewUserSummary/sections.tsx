/*
 * Supplies the pieces of the new user summary: a title row, two white block layouts, and two
 * sections that join a title to a block. The title and the blocks draw only what their props hold.
 * The sections take their labels from the language slice, and the rights section also reads the
 * switch values from the tuzelAdmin slice to work out its rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Link } from '@ui';
import { AuthItem } from '@features/corporateAdmin/components/listItems';
import { summaryAuthRows } from '@features/corporateAdmin/rules/newUserAuthRules';
import {
  tuzelAdminState,
  type NewUserSummaryData,
} from '@features/corporateAdmin/state/tuzelAdminState';

/** A section's title, with its Edit link where the section can be changed. */
export function SectionTitle({
  id,
  title,
  edit,
  onEdit,
  labelTestID = `${id}_editlimit_label`,
}: {
  /**
   * Prefix of the test IDs: "limits" gives limits_editlimit_label and limits_editlimit_link.
   */
  id: string;
  title: string;
  edit?: string;
  /**
   * The link needs both this and a non-empty edit text; with one of them missing the title stands
   * alone.
   */
  onEdit?: () => void;
  /**
   * Replaces the title's test ID only; the link's is still built from id.
   */
  labelTestID?: string;
}) {
  return (
    <View style={styles.title}>
      <Label testID={labelTestID} text={title} className={{ style: styles.grow }} />
      {edit && onEdit ? (
        <Link
          testID={`${id}_editlimit_link`}
          text={edit}
          onClick={onEdit}
          className={{ textStyle: styles.link }}
        />
      ) : null}
    </View>
  );
}

/** A white block of label and value rows. */
export function SummaryBlock({ rows }: { rows: ReadonlyArray<readonly [string, string]> }) {
  // Labels double as React keys, so two rows of one block must not share a label. Positions are
  // passed on from 1: three rows get 1, 2 and 3, and the third is marked as last.
  return (
    <View style={styles.block}>
      {rows.map(([label, value], index) => (
        <AuthItem
          key={label}
          label={label}
          value={value}
          index={index + 1}
          isLastItem={index === rows.length - 1}
        />
      ))}
    </View>
  );
}

/** The three function types of the new user: counts when chosen one by one, else All or none. */
export function NewUserAuthsSection({
  summaryData,
  isDefinedUser,
  onEdit,
}: {
  summaryData: NewUserSummaryData | undefined;
  isDefinedUser: boolean;
  onEdit: () => void;
}) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  // Read from the slice as it is now, not from the recorded summary, so the rows combine two
  // sources.
  const switches = useSlice(tuzelAdminState, state => state.newUserAuthSwitchValues);
  const auth = texts.Auth;
  // Used by position below: money transfer, money transactions, viewing. A changed order in
  // summaryAuthRows would put values beside the wrong labels. The fallback also has three entries,
  // so the labels stay in place when there is no summary.
  const rows = summaryData
    ? summaryAuthRows(summaryData, switches, isDefinedUser, auth)
    : ['', '', ''];
  return (
    <>
      <SectionTitle
        id="authdefinitions"
        title={auth.AuthDefinitionsSummaryLabel}
        edit={texts.Common.Edit}
        onEdit={onEdit}
      />
      <SummaryBlock
        rows={[
          [auth.AuthFilterMoneyTransfer, rows[0]],
          [auth.AuthFilterMoneyTransactions, rows[1]],
          [auth.AuthFilterViewing, rows[2]],
        ]}
      />
    </>
  );
}

/** The new user's account kinds; time deposits have no row. */
export function NewUserAccountsSection({
  accountListText = '',
  ccAccountsText = '',
  creditAccountsText = '',
}: {
  /**
   * The defaults cover undefined, which the summary screen passes for all three texts when it has
   * no data.
   */
  accountListText?: string;
  ccAccountsText?: string;
  creditAccountsText?: string;
}) {
  const auth = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  return (
    <>
      <SectionTitle
        id="accountdefinitions"
        title={auth.AccountDefinitions}
        labelTestID="accountdefinitions_accountdefinition_label"
      />
      <SummaryBlock
        rows={[
          [auth.AccountList, accountListText],
          [auth.CCAccounts, ccAccountsText],
          [auth.CreditAccounts, creditAccountsText],
        ]}
      />
    </>
  );
}

/** The new user's daily limits, each over the firm's limit of that currency. */
export function LimitBlock({
  rows,
}: {
  /**
   * Both amounts arrive as finished text, currency included. An empty firm text leaves just the
   * slash on its line.
   */
  rows: ReadonlyArray<{ label: string; amount: string; firm: string }>;
}) {
  // The divider is a top border on every row but the first, so two limits get one line between
  // them and none at the block's edges.
  return (
    <View style={styles.block}>
      {rows.map((row, index) => (
        <View key={row.label} style={[styles.limit, index > 0 && styles.limitGap]}>
          <Text
            testID={`limitblock_label${index}_element`}
            style={Fonts.body2LeftGrayActiveRegular.xs}
          >
            {row.label}
          </Text>
          <Text testID={`limitblock_amount${index}_element`} style={Fonts.h6LeftBlackBold.xs}>
            {row.amount}
          </Text>
          <Text
            testID={`limitblock_firm${index}_element`}
            style={Fonts.body2LeftGrayActiveRegular.xs}
          >
            {`/ ${row.firm}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * grow gives the title the free width of its row, which pushes the Edit link to the far end.
 */
const styles = StyleSheet.create({
  limit: { paddingVertical: 12 },
  limitGap: { borderTopWidth: 1, borderTopColor: Colors.Lines },
  title: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginBottom: 12 },
  grow: { flex: 1 },
  link: { ...Fonts.body2LeftRedBold.xs, textDecorationLine: 'none' },
  block: { backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 16 },
});
