import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnswerOf, AnswerSchema } from '@app/requests';
import { CardAppearance, type ChatActionRequest } from '../actions';
import { AppearingCard, CardItem, SidewaysList } from './CardRow';
import { canAct, useCardItems } from './cardData';
import type { ChatCardProps } from './cardTypes';

interface ActionItem {
  ActionType: string;
  Action: string;
}

const itemAction = (item: ActionItem): ChatActionRequest => ({
  type: item.ActionType,
  action: item.Action,
});

interface SidewaysCardsProps<S extends AnswerSchema<ActionItem>>
  extends Pick<ChatCardProps, 'componentName' | 'data' | 'messageId'> {
  schema: S;
  testID: string;
  /** Each item's id is this and its place. */
  itemTestID: string;
  /** What tells items apart in the list, beside their place. */
  keyOf: (item: AnswerOf<S>) => string;
  itemStyle: (item: AnswerOf<S>) => StyleProp<ViewStyle>;
  /** What a press asks of the assistant; the item's own action unless told. */
  request?: (item: AnswerOf<S>) => ChatActionRequest;
  renderItem: (item: AnswerOf<S>, index: number) => React.ReactNode;
}

/**
 * A card of items side by side, each pressable while the card is and it has an action; a card
 * none of whose items reads shows nothing.
 */
export function SidewaysCards<S extends AnswerSchema<ActionItem>>({
  componentName,
  data,
  messageId,
  schema,
  testID,
  itemTestID,
  keyOf,
  itemStyle,
  request = itemAction,
  renderItem,
}: SidewaysCardsProps<S>) {
  const items = useCardItems(componentName, data, schema);
  const { clickable, opacity, left, onClick } = CardAppearance({ messageId });
  if (items.length === 0) {
    return null;
  }
  return (
    <AppearingCard opacity={opacity} left={left} testID={testID}>
      <SidewaysList count={items.length}>
        {items.map((item, index) => (
          <CardItem
            key={`${keyOf(item)}-${index}`}
            testID={`${itemTestID}-${index}`}
            enabled={clickable && canAct(item)}
            onPress={() => onClick(request(item))}
            style={itemStyle(item)}
          >
            {renderItem(item, index)}
          </CardItem>
        ))}
      </SidewaysList>
    </AppearingCard>
  );
}
