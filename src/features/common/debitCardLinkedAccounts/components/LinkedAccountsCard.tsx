/*
 * Draws a card with its main account on top and, below it, either easy addresses or the linked
 * accounts. It keeps no state: edit mode and the ticked account come in as props, and presses go
 * back to the parent through callbacks. AccountRow serves main and linked rows alike, with isMain
 * deciding which controls appear.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AmountLabel } from '@components/AmountLabel';
import { Checkbox } from '@components/Checkbox';
import { PairWithCard, pairWithCardStyles } from '@components/PairWithCard';
import { Colors, Fonts } from '@ui';
import { withSuffix } from '@ui/helpers/element';
import type { LinkedAccount } from '../../state/debitCardState';
import type { AccountChange } from '../../rules/linkedAccountRules';

/**
 * The callbacks are optional. Without one a press does nothing, except that a missing
 * onDeleteAttributeClick hides the delete button of the easy addresses altogether.
 */
export interface LinkedAccountsCardProps {
  mainAccount?: Partial<LinkedAccount>;
  accounts: LinkedAccount[];
  hasPrimaryAccountBadge?: boolean;
  primaryAccountText?: string;
  primaryAccountCheckboxText?: string;
  linkText?: string;
  onClick?: () => void;
  isEditable?: boolean;
  /**
   * A single id, so the checkboxes of the rows behave as one choice.
   */
  selectedAccountId?: string;
  onDeleteAccountClick?: (change: AccountChange) => void;
  handleSelectedAccount?: (accountId: string, checked: boolean) => void;
  /** Easy addresses of the account, shown in place of the linked accounts. */
  attributeList?: Array<{ kolasDeger?: string } & Record<string, unknown>>;
  onDeleteAttributeClick?: (attribute: Record<string, unknown>) => void;
  testID?: string;
}

/**
 * The shared styles are spread first, so badge and delete defined here win over shared entries of
 * the same name.
 */
const styles = {
  ...pairWithCardStyles,
  ...StyleSheet.create({
    badge: { ...Fonts.body1LeftBlackBold.xs, color: Colors.TavrenRed, marginTop: 4 },
    delete: { ...Fonts.body1LeftBlackBold.xs, color: Colors.TavrenRed, paddingLeft: 12 },
  }),
};

/**
 * In edit mode a linked row gets the checkbox and the delete button, the main row just the delete
 * button. Both rows report a plain 'remove'; the parent must work out that removing the main
 * account needs a successor.
 */
function AccountRow({
  account,
  index,
  isMain,
  props,
}: {
  account: Partial<LinkedAccount>;
  index: number;
  isMain: boolean;
  props: LinkedAccountsCardProps;
}) {
  const { testID, isEditable, selectedAccountId } = props;
  const id = account.Id ?? '';
  // The index counts for linked rows alone: the first one ends in _row0, while the main row ends
  // in _main whatever index it was given.
  const rowID = withSuffix(testID, isMain ? '_main' : `_row${index}`);
  return (
    <View style={styles.row} testID={rowID}>
      <View style={styles.texts}>
        <Text style={styles.name} testID={withSuffix(rowID, '_name_element')}>
          {account.CardAccountMaskedNumber}
        </Text>
        <AmountLabel
          value={account.Limit}
          options={{ currencyType: account.CurrencyName }}
          testID={withSuffix(rowID, '_limit_amountlabel')}
        />
        {isMain && props.hasPrimaryAccountBadge ? (
          <Text style={styles.badge} testID={withSuffix(rowID, '_badge_element')}>
            {props.primaryAccountText}
          </Text>
        ) : null}
        {isEditable && !isMain ? (
          <Checkbox
            checked={selectedAccountId === id}
            label={props.primaryAccountCheckboxText}
            testID={withSuffix(rowID, '_primary_checkbox')}
            onChange={(_event, checked) => props.handleSelectedAccount?.(id, checked)}
          />
        ) : null}
      </View>
      {isEditable ? (
        <Pressable
          accessibilityRole="button"
          testID={withSuffix(rowID, '_delete_button')}
          onPress={() => props.onDeleteAccountClick?.({ accountId: id, txnType: 'remove' })}
        >
          <Text style={styles.delete}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A card with its main account and what is paired with it: linked accounts or easy addresses. */
export function LinkedAccountsCard(props: LinkedAccountsCardProps) {
  // A main account without an Id draws no row. An empty attributeList still counts as given, so it
  // hides the linked accounts; leave it undefined to show them.
  const { mainAccount, accounts, attributeList, testID } = props;
  return (
    <PairWithCard testID={testID} linkText={props.linkText || undefined} onClick={props.onClick}>
      {mainAccount?.Id ? <AccountRow account={mainAccount} index={0} isMain props={props} /> : null}
      {attributeList
        ? attributeList.map((attribute, index) => (
            <View style={styles.row} key={index} testID={withSuffix(testID, `_attribute${index}`)}>
              <Text style={[styles.name, styles.texts]}>{attribute.kolasDeger}</Text>
              {props.onDeleteAttributeClick ? (
                <Pressable
                  accessibilityRole="button"
                  testID={withSuffix(testID, `_attribute${index}_delete_button`)}
                  onPress={() => props.onDeleteAttributeClick?.(attribute)}
                >
                  <Text style={styles.delete}>×</Text>
                </Pressable>
              ) : null}
            </View>
          ))
        : accounts.map((account, index) => (
            <AccountRow
              key={account.Id}
              account={account}
              index={index}
              isMain={false}
              props={props}
            />
          ))}
    </PairWithCard>
  );
}
