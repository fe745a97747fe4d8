/*
 * Draws a row of account cards by handing a schema, a key and a render function to SidewaysCards,
 * which receives the chat props unchanged. Each account that reaches the render function has the
 * schema's shape, so the function only decides which parts to show. Logo, title, amount, branch
 * and brand are each left out on their own when empty, absent or, for the logo, not an image
 * address.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { AmountText } from '../AmountText';
import { CardAmountSchema, actionFields } from '../cardData';
import { isImageAddress } from '../cardRules';
import { cardStyles } from '../cardStyles';
import type { ChatCardProps } from '../cardTypes';
import { SidewaysCards } from '../SidewaysCards';

/**
 * Amount is the only part that may be missing altogether; the action fields are spread in so that
 * each item carries its own ActionType and Action.
 */
const AccountSchema = v.object({
  ...actionFields,
  BrandLogoUrl: f.text,
  Title: f.text,
  Amount: v.optional(CardAmountSchema),
  BranchName: f.text,
  BrandName: f.text,
});

/** The user's accounts to pick from, side by side; a pick leaves the conversation. */
export function AccountCardView(props: ChatCardProps) {
  return (
    <SidewaysCards
      {...props}
      schema={AccountSchema}
      testID="account-card"
      itemTestID="account-card-item"
      keyOf={account => account.Title}
      itemStyle={() => [cardStyles.frame, styles.item]}
      renderItem={account => (
        <>
          {isImageAddress(account.BrandLogoUrl) ? (
            <Image source={{ uri: account.BrandLogoUrl }} style={styles.logo} />
          ) : null}
          <View style={styles.column}>
            {account.Title !== '' ? <Text style={cardStyles.title}>{account.Title}</Text> : null}
            {account.Amount ? <AmountText {...account.Amount} size="md" /> : null}
            {account.BranchName !== '' ? (
              <Text style={cardStyles.caption}>{account.BranchName}</Text>
            ) : null}
            {account.BrandName !== '' ? (
              <Text style={cardStyles.strong}>{account.BrandName}</Text>
            ) : null}
          </View>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', minWidth: 220, marginVertical: 8 },
  logo: { width: 33, height: 33, marginRight: 10, marginTop: 5 },
  column: { flexShrink: 1 },
});
