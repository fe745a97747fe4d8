/*
 * Draws a row of credit cards to pick from, each with a name, masked number, limit caption, amount
 * and glyph. SidewaysCards gets the schema and three functions that give each card's key, frame
 * style and content. The content function can read the icon and amount without checks, because the
 * schema requires both objects. An empty name or number and an unknown glyph are left out, while
 * the limit caption and amount are drawn for each card.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { Colors, Icon, convertFontFamily } from '@ui';
import { getChatIcon } from '../../icons/ChatIcons';
import { CardAmountSchema, actionFields } from '../cardData';
import { maskCardNumber } from '../cardRules';
import { cardStyles } from '../cardStyles';
import type { ChatCardProps } from '../cardTypes';
import { SidewaysCards } from '../SidewaysCards';
import { cardGlyphWidth } from './accountRules';

/**
 * Icon and Amount are required objects, so an item without one of them does not fit the schema.
 * Amount reuses the entries of CardAmountSchema and adds ComponentName, an optional caption; the
 * fallback caption appears only when that is null or undefined, not when it is an empty text.
 */
const CreditCardSchema = v.object({
  ...actionFields,
  Icon: v.object({ Name: f.text }),
  CardNumber: f.text,
  CreditCardName: f.text,
  Amount: v.object({ ...CardAmountSchema.entries, ComponentName: f.optionalText }),
  BorderBottomColor: f.optionalText,
});

/** The user's credit cards with their available limit; a pick leaves the conversation. */
export function CreditCardView(props: ChatCardProps) {
  // The coloured bottom border depends on the data: without a BorderBottomColor the style entry is
  // undefined, which React Native ignores, and the plain frame stays.
  return (
    <SidewaysCards
      {...props}
      schema={CreditCardSchema}
      testID="credit-card"
      itemTestID="credit-card-item"
      keyOf={card => card.CardNumber}
      itemStyle={card => [
        cardStyles.frame,
        styles.item,
        card.BorderBottomColor
          ? { borderBottomWidth: 3, borderBottomColor: card.BorderBottomColor }
          : undefined,
      ]}
      renderItem={(card, index) => {
        // With no glyph for the name, the row simply ends after the amount.
        const glyph = getChatIcon(card.Icon.Name);
        // The amount is drawn in two sizes: parts 1.250 , 75 and TL give a large 1.250 followed by
        // a small ,75 TL. The growing empty view after them pushes the glyph to the right edge.
        const { Amount } = card;
        return (
          <>
            {card.CreditCardName !== '' ? (
              <Text style={cardStyles.title}>{card.CreditCardName}</Text>
            ) : null}
            {card.CardNumber !== '' ? (
              <Text style={cardStyles.caption}>{maskCardNumber(card.CardNumber)}</Text>
            ) : null}
            <Text style={cardStyles.caption}>{Amount.ComponentName ?? 'Kullanılabilir limit'}</Text>
            <View style={styles.amountRow}>
              <Text style={styles.integer}>{Amount.IntegerPart}</Text>
              <Text style={styles.rest}>
                {`${Amount.Seperator}${Amount.DecimalPart} ${Amount.CurrencyShortName}`}
              </Text>
              <View style={styles.grow} />
              {glyph ? (
                <Icon
                  testID={`credit-card-glyph-${index}`}
                  iconName={glyph}
                  className={{ style: { width: cardGlyphWidth(card.Icon.Name), height: 34 } }}
                />
              ) : null}
            </View>
          </>
        );
      }}
    />
  );
}

/**
 * The minimum width keeps short cards from shrinking below 240, and longer content can still widen
 * them.
 */
const styles = StyleSheet.create({
  item: { minWidth: 240, marginVertical: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  integer: {
    fontFamily: convertFontFamily('Campton-Medium'),
    fontSize: 20,
    lineHeight: 26,
    color: Colors.TavrenBlack,
  },
  rest: {
    fontFamily: convertFontFamily('Campton-Book'),
    fontSize: 14,
    lineHeight: 20,
    color: Colors.TavrenBlack,
  },
  grow: { flex: 1 },
});
