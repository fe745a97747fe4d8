/*
 * Draws one account or card record as a card: its totals, a scrolling list of movements and, when
 * offered, a button for more. The record comes from the first element of the data, while its rows
 * stay unparsed until `movementOf` reads them one at a time, so a malformed movement costs only
 * its own place. `visibleRows` and `offersMore` both work from the record's limit, which decides
 * what is listed and whether the button appears. Presses open nothing here themselves: they
 * dispatch to `ChatParamsContext`, a receipt with its own payload and the button with the whole
 * record.
 */
import React, { useContext, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors, convertFontFamily } from '@ui';
import { ChatParamsAction, ChatParamsContext } from '../../state';
import { AmountText } from '../AmountText';
import { readFirstElement } from '../cardData';
import { cardStyles } from '../cardStyles';
import type { ChatCardProps } from '../cardTypes';
import {
  TransactionsSchema,
  movementOf,
  offersMore,
  visibleRows,
  type Movement,
} from './transactionsSchema';

/**
 * The parent passes `bordered` and `index` because a row cannot know what stands above it; the
 * index also keeps the test ids apart.
 */
function MovementRow({
  movement,
  bordered,
  index,
  onReceipt,
}: {
  movement: Movement | undefined;
  bordered: boolean;
  index: number;
  onReceipt: (movement: Movement) => void;
}) {
  // An empty `Store` or `Date` is falsy and counts as missing too. The check also narrows the
  // optional fields for the markup below.
  if (!movement?.Store || !movement.Amount || !movement.Date) {
    return <View testID={`movement-empty-${index}`} />;
  }
  return (
    <View style={[styles.movement, bordered && cardStyles.line]} testID={`movement-${index}`}>
      <View style={styles.line}>
        <Text style={[cardStyles.text, styles.grow]} numberOfLines={1}>
          {movement.Store}
        </Text>
        <AmountText {...movement.Amount} size="sm" testID={`movement-amount-${index}`} />
      </View>
      <View style={styles.line}>
        <Text style={[cardStyles.caption, styles.grow]}>{movement.Date}</Text>
        {movement.Url ? (
          <Text
            style={styles.link}
            accessibilityRole="link"
            testID={`movement-receipt-${index}`}
            onPress={() => onReceipt(movement)}
          >
            Dekont
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** An account's or card's movements with their totals; receipts and all rows open in drawers. */
export function AccountTransactionsView({ componentName, data }: ChatCardProps) {
  const { dispatchParams } = useContext(ChatParamsContext);
  const record = useMemo(
    () => readFirstElement(componentName, TransactionsSchema, data),
    [componentName, data],
  );
  if (!record) {
    return null;
  }
  // Each button keeps its capitalised fields and gains lower-case copies of three of them. The
  // spread comes first, so the copies win if the loosely parsed button already carries a field
  // such as `text`.
  const openReceipt = (movement: Movement) =>
    dispatchParams({
      type: ChatParamsAction.setPdfDrawer,
      payload: {
        Url: movement.Url ?? '',
        Buttons: movement.Buttons.map(button => ({
          ...button,
          text: button.Text,
          action: button.Action,
          type: button.Type,
        })),
      },
    });
  // A total needs a non-empty `Text` to be listed; its `Amount` is not tested, so a numeric 0 is
  // still shown.
  const totals = [record.TotalIncome, record.TotalOutgoing].filter(
    (total): total is NonNullable<typeof total> => Boolean(total?.Text),
  );
  // With both totals present the first movement is bordered as well; otherwise borders begin at
  // the second row.
  const bothTotals = Boolean(record.TotalIncome && record.TotalOutgoing);
  return (
    <View style={[cardStyles.frame, styles.card]} testID="account-transactions">
      {totals.map((total, index) => (
        <View key={`${total.Text}-${index}`} style={styles.line} testID={`movement-total-${index}`}>
          <Text style={[cardStyles.caption, styles.grow]}>{total.Text}</Text>
          <Text style={cardStyles.strong}>{total.Amount}</Text>
        </View>
      ))}
      <ScrollView
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
      >
        {visibleRows(record).map((row, index) => (
          <MovementRow
            key={index}
            index={index}
            movement={movementOf(row)}
            bordered={index > 0 || bothTotals}
            onReceipt={openReceipt}
          />
        ))}
      </ScrollView>
      {offersMore(record) ? (
        <Pressable
          accessibilityRole="button"
          testID="movements-more"
          style={styles.more}
          onPress={() =>
            dispatchParams({ type: ChatParamsAction.setActivityDrawer, payload: record })
          }
        >
          <Text style={styles.link}>{record.MoreButtonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8 },
  movement: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  link: {
    fontFamily: convertFontFamily('Campton-Medium'),
    fontSize: 14,
    lineHeight: 20,
    color: Colors.TavrenRed,
    textDecorationLine: 'underline',
  },
  more: { alignItems: 'center', paddingTop: 12 },
});
