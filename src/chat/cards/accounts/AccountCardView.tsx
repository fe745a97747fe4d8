import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { CardAppearance } from '../../actions';
import { AmountText } from '../AmountText';
import { AppearingCard, CardItem, SidewaysList } from '../CardRow';
import { CardAmountSchema, actionFields, canAct, useCardItems } from '../cardData';
import { isImageAddress } from '../cardRules';
import { cardStyles } from '../cardStyles';
import type { ChatCardProps } from '../cardTypes';

const AccountSchema = v.object({
  ...actionFields,
  BrandLogoUrl: f.text,
  Title: f.text,
  Amount: v.optional(CardAmountSchema),
  BranchName: f.text,
  BrandName: f.text,
});

/** The user's accounts to pick from, side by side; a pick leaves the conversation. */
export function AccountCardView({ componentName, data, messageId }: ChatCardProps) {
  const accounts = useCardItems(componentName, data, AccountSchema);
  const { clickable, opacity, left, onClick } = CardAppearance({ messageId });
  if (accounts.length === 0) {
    return null;
  }
  return (
    <AppearingCard opacity={opacity} left={left} testID="account-card">
      <SidewaysList count={accounts.length}>
        {accounts.map((account, index) => (
          <CardItem
            key={`${account.Title}-${index}`}
            testID={`account-card-item-${index}`}
            enabled={clickable && canAct(account)}
            onPress={() => onClick({ type: account.ActionType, action: account.Action })}
            style={[cardStyles.frame, styles.item]}
          >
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
          </CardItem>
        ))}
      </SidewaysList>
    </AppearingCard>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', minWidth: 220, marginVertical: 8 },
  logo: { width: 33, height: 33, marginRight: 10, marginTop: 5 },
  column: { flexShrink: 1 },
});
