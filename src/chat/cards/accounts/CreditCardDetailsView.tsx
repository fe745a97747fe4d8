/*
 * Shows credit-card sheets in a sideways list, each pressable when it carries an action. The view
 * parses the data into sheets, works out one width for them all and wraps each in a CardItem;
 * CreditCardDetailsItem then draws the inside from a sheet that is already parsed. Appearance and
 * press handling come from CardAppearance for the message, so the sheets share one clickable flag.
 * Optional parts vanish when their data is missing.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Colors, Icon } from '@ui';
import { CardAppearance } from '../../actions';
import { getChatIcon } from '../../icons/ChatIcons';
import { AppearingCard, CardItem, SidewaysList } from '../CardRow';
import { canAct, useCardItems } from '../cardData';
import { maskCardNumber } from '../cardRules';
import { cardStyles } from '../cardStyles';
import type { ChatCardProps } from '../cardTypes';
import { cardGlyphWidth, usagePercent } from './accountRules';
import { Accordion, Balance, InfoRow, TextAmountLine, detailStyles } from './DetailParts';
import { CreditCardSheetSchema, type CreditCardSheet } from './detailSchemas';

/** The width of the chat's card area. */
export const cardAreaWidth = (windowWidth: number) => windowWidth - 40;

/** One credit card's full sheet. */
export function CreditCardDetailsItem({ sheet }: { sheet: CreditCardSheet }) {
  // An absent card or icon gives an empty path. When getChatIcon finds no glyph for the path, the
  // card's name is drawn in its place, and without a name that spot stays empty. The width call
  // switches off the tavren_card case, so such a path is drawn 54 wide here, not the 85 of the
  // card picker.
  const glyphPath = sheet.CreditCard?.Icon?.Name ?? '';
  const glyph = getChatIcon(glyphPath);
  const masked = maskCardNumber(sheet.IbanOrCardNumber);
  // Undefined means no bar at all, which differs from an empty bar: 0.5 truncates to 0 and hides
  // it, -5 is raised to 0 and leaves an empty track, '45.9' fills 45% and 130 fills 100%.
  const percent = usagePercent(sheet.AvailablePercentage);
  return (
    <View>
      {sheet.CreditCard && glyph ? (
        <Icon
          id="credit-card-icon"
          iconName={glyph}
          className={{
            iconColor: sheet.CreditCard.Icon?.Color,
            style: { width: cardGlyphWidth(glyphPath, { tavrenCard: false }), height: 34 },
          }}
        />
      ) : null}
      {sheet.CreditCard && !glyph && sheet.CreditCard.Name !== '' ? (
        <Text style={cardStyles.title}>{sheet.CreditCard.Name}</Text>
      ) : null}
      {sheet.IbanOrCardNumber !== '' ? <Text style={cardStyles.caption}>{masked}</Text> : null}
      <Balance text={sheet.CardBalance.Text} amount={sheet.CardBalance.Amount} />
      {percent !== undefined ? (
        <View style={styles.track} testID="usage-bar">
          <View style={[styles.fill, { width: `${percent}%` }]} testID="usage-bar-fill" />
        </View>
      ) : null}
      <TextAmountLine row={sheet.AvailableLimit} testID="available-limit" />
      <TextAmountLine row={sheet.Limit} testID="limit" />
      <InfoRow
        row={sheet.AccountCard}
        iconId="account-card-id"
        value={`${masked}xx`}
        testID="linked-account"
      />
      <InfoRow row={sheet.Tessun} iconId="account-card-glimra" testID="reward-row" />
      <InfoRow row={sheet.MilesPoint} iconId="account-card-id" testID="miles-row" />
      <Accordion rows={sheet.List} titles={sheet.Title} />
    </View>
  );
}

/** One or more credit-card sheets side by side; a press leaves the conversation. */
export function CreditCardDetailsView({ componentName, data, messageId }: ChatCardProps) {
  // The schema is a module constant, so the memo inside useCardItems is not broken by a new object
  // on each render.
  const sheets = useCardItems(componentName, data, CreditCardSheetSchema);
  const { clickable, opacity, left, onClick } = CardAppearance({ messageId });
  // Read before the empty return, since useWindowDimensions is a hook; it also re-renders the
  // sheets at a new width when the window changes size.
  const area = cardAreaWidth(useWindowDimensions().width);
  // Covers both an empty list and data of the wrong shape, which useCardItems turns into an empty
  // list.
  if (sheets.length === 0) {
    return null;
  }
  const single = sheets.length === 1;
  // On a window 390 wide the area is 350: a single sheet gets 328, while several get 262.5 each,
  // so the next one shows at the edge.
  const width = single ? area - 22 : 0.75 * area;
  return (
    <AppearingCard opacity={opacity} left={left} testID="credit-card-details">
      <SidewaysList count={sheets.length} alwaysScrolls>
        {sheets.map((sheet, index) => (
          <CardItem
            key={`${sheet.IbanOrCardNumber}-${index}`}
            testID={`credit-card-details-${index}`}
            enabled={clickable && canAct(sheet)}
            onPress={() =>
              onClick({ type: sheet.ActionType, action: sheet.Action, uniqueID: componentName })
            }
            style={[detailStyles.sheet, { width, marginRight: single ? 0 : 6 }]}
          >
            <CreditCardDetailsItem sheet={sheet} />
          </CardItem>
        ))}
      </SidewaysList>
    </AppearingCard>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.GrayInactive,
    marginTop: 12,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2, backgroundColor: Colors.TavrenRed },
});
