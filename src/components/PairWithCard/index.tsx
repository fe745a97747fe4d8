// A card with an account and what is paired with it (linked accounts, easy addresses), and the
// link that pairs one more. The areas draw their own rows inside it.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '@ui';
import { withSuffix } from '@ui/helpers/element';

export const pairWithCardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Lines,
  },
  texts: { flex: 1 },
  name: { ...Fonts.body1LeftBlackBold.xs },
  link: { ...Fonts.body1LeftBlackBold.xs, color: Colors.TavrenRed, paddingTop: 16 },
});

export interface PairWithCardProps {
  testID?: string;
  /** The link under the rows; none without a text. */
  linkText?: string;
  onClick?: () => void;
  children?: ReactNode;
}

export function PairWithCard({ testID, linkText, onClick, children }: PairWithCardProps) {
  return (
    <View style={pairWithCardStyles.card} testID={testID}>
      {children}
      {linkText !== undefined ? (
        <Pressable
          accessibilityRole="link"
          testID={withSuffix(testID, '_link_element')}
          onPress={onClick}
        >
          <Text style={pairWithCardStyles.link}>{linkText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
