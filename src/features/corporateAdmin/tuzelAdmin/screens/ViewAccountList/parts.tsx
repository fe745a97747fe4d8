/*
 * Draws the result area of the account viewer for one kind: either a panel of read-only rows or a
 * single row saying that all accounts are selected. The content component makes that choice from a
 * flag and picks each row's fields by whether the kind is the card one. It requests nothing; the
 * accounts come in as props and only the texts are read from state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appState } from '@app/state/appState';
import { Panel } from '@components/Panel';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, List, Glyph } from '@ui';
import { AccountItem, AccountRenderType } from '@features/corporateAdmin/components/listItems';
import { TuzelAdminAccountTypes, findAccountTitleText } from '@features/corporateAdmin/rules';
import type { AccountEntry } from '@features/corporateAdmin/state/tuzelAdminAnswers';

/** The row that says every account of the kind is the user's, present and future. */
export function AllAccountsSelectedInfo({
  testId,
  noMargin = false,
}: {
  testId: string;
  /**
   * Drops the 20 margin at each side. ViewAccountListContent sets it because its page already pads
   * by 20, and both together would indent the row by 40.
   */
  noMargin?: boolean;
}) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Auth);
  return (
    <View style={[styles.allSelected, !noMargin && styles.sides]}>
      <Icon
        id="allSelectedInfoIcon"
        testID={`${testId}_allselectedinfo_icon`}
        iconName={Glyph.correct}
      />
      <Text testID={`${testId}_allselectedinfo_element`} style={styles.allSelectedText}>
        {texts.AllAccountsSelected}
      </Text>
    </View>
  );
}

export interface ViewAccountListContentProps {
  testId: string;
  listData: readonly AccountEntry[];
  /** The kind shown, as its code. */
  selectedQuickCashId: string;
  /**
   * Wins over listData: when true the accounts are not rendered, even if some were passed.
   */
  isAllAccountsSelected: boolean;
}

/** A viewed user's accounts of one kind, read only; or the all-accounts row. */
export function ViewAccountListContent({
  testId,
  listData,
  selectedQuickCashId,
  isAllAccountsSelected,
}: ViewAccountListContentProps) {
  if (isAllAccountsSelected) {
    return <AllAccountsSelectedInfo testId={testId} noMargin />;
  }
  // Cards have a title of their own, their last four digits as the value and no branch. Other
  // kinds derive the title from the kind and account number, show the currency and add the branch,
  // such as "12 - Centre".
  const isCard = selectedQuickCashId === TuzelAdminAccountTypes.AuthCard;
  // The list's own scrolling is off because the page around it is a ScrollView; the rows take
  // their full height and the page moves as one.
  return (
    <Panel>
      <View style={styles.body}>
        <List
          testID={`${testId}_accounts_list`}
          data={listData}
          scrollEnabled={false}
          ItemSeparatorComponent={Separator}
          renderItem={({ item, index }: { item: AccountEntry; index: number }) => (
            <AccountItem
              index={index}
              type={AccountRenderType.Normal}
              name={
                isCard
                  ? findAccountTitleText(TuzelAdminAccountTypes.AuthCard)
                  : findAccountTitleText(selectedQuickCashId, item.accountNo)
              }
              value={isCard ? item.last4Digit : item.currency}
              branchName={isCard ? undefined : `${item.branchNo} - ${item.branchName}`}
            />
          )}
        />
      </View>
    </Panel>
  );
}

/**
 * Declared at module level so that the list gets the same component type on each render; one made
 * inline would be mounted anew each time.
 */
function Separator() {
  return <Panel.Divider className={styles.divider} />;
}

const styles = StyleSheet.create({
  allSelected: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  sides: { marginHorizontal: 20 },
  allSelectedText: { ...Fonts.body1LeftValidationConfirmationBold.xs, marginLeft: 8 },
  body: { paddingBottom: 16 },
  divider: { marginHorizontal: 20 },
});
