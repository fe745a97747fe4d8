/*
 * Renders one account as a card with a row for every easy address in its attribute list, and
 * reports presses to its parent. The card holds no state and sends no requests: a press on the
 * card goes to onClick, and a press on a row's remove button hands up a KolasRemoval built from
 * that row. Remove buttons appear only when isEditable is set. Missing account or address parts
 * are shown as empty text, so an incomplete answer still renders.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Fonts, Icon, Glyph } from '@ui';
import { withSuffix } from '@ui/helpers/element';
import { PairWithCard, pairWithCardStyles } from '@components/PairWithCard';

/** An easy address of the account, as the list answer gives it. */
export interface KolasAttribute {
  /**
   * May be missing, in which case the removal uses the accountId of the card.
   */
  accountId?: string;
  kolasTipi?: string;
  kolasDeger?: string;
  /**
   * Lets the answer's other fields through as unknown, so they must be narrowed or converted
   * before use.
   */
  [field: string]: unknown;
}

/** What the removal step needs to find the address: the account and the address itself. */
export interface KolasRemoval {
  /**
   * All three are plain strings by the time they leave the card; a missing kolasTipi arrives as an
   * empty methodType.
   */
  accountId: string;
  methodType: string;
  methodValue: string;
}

export interface KolasAccount {
  branchName?: string;
  branchCode?: string;
  accountNo?: string;
}

export interface KolasAccountCardProps {
  testID?: string;
  accountId: string;
  primaryAccount?: KolasAccount;
  attributeList?: KolasAttribute[];
  isEditable?: boolean;
  staticTexts: { linkText: string; removeA11y: string };
  onClick?: () => void;
  onDeleteAttributeClick?: (removal: KolasRemoval) => void;
}

/**
 * The card's own entries are spread last, so value or remove would win over an entry of the same
 * name in the shared styles.
 */
const styles = {
  ...pairWithCardStyles,
  ...StyleSheet.create({
    value: { ...Fonts.body1LeftBlackBold.xs, fontWeight: 'normal' },
    remove: { paddingLeft: 12 },
  }),
};

/** One account with the easy addresses that point at it, in the style of the list rows. */
export function KolasAccountCard(props: KolasAccountCardProps) {
  // The defaults cover undefined but not null. Without a primaryAccount the name line reads "
  // (-)", and without an attributeList the card shows the name row alone.
  const { testID, primaryAccount = {}, attributeList = [], isEditable, staticTexts } = props;
  return (
    <PairWithCard testID={testID} linkText={staticTexts.linkText} onClick={props.onClick}>
      <View style={styles.row}>
        <Text style={[styles.name, styles.texts]} testID={withSuffix(testID, '_name_element')}>
          {`${primaryAccount.branchName ?? ''} (${primaryAccount.branchCode ?? ''}-${primaryAccount.accountNo ?? ''})`}
        </Text>
      </View>
      {attributeList.map((attribute, index) => {
        // Converted once and used for the row's text, its key, the accessibility label and the
        // removal, so what is removed is exactly what is shown.
        const value = String(attribute.kolasDeger ?? '');
        return (
          <View style={styles.row} key={`${value}${index}`}>
            <Text
              style={[styles.value, styles.texts]}
              testID={withSuffix(testID, `_attribute${index}_element`)}
            >
              {value}
            </Text>
            {isEditable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={staticTexts.removeA11y.replace('{name}', value)}
                style={styles.remove}
                testID={withSuffix(testID, `_attribute${index}_delete_button`)}
                onPress={() =>
                  props.onDeleteAttributeClick?.({
                    accountId: String(attribute.accountId ?? props.accountId),
                    methodType: String(attribute.kolasTipi ?? ''),
                    methodValue: value,
                  })
                }
              >
                <Icon iconName={Glyph.close} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </PairWithCard>
  );
}
