/*
 * Two read-only card views that lay boxes out side by side, one for labelled values and one for
 * terms with their rates. Each view reads its data through `useCardItems` with its own schema,
 * renders nothing when no box results, and hands the boxes to `SidewaysList` together with their
 * count. Neither view dispatches or handles presses.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { SidewaysList } from '../CardRow';
import { useCardItems } from '../cardData';
import { cardStyles } from '../cardStyles';
import type { ChatCardProps } from '../cardTypes';

/**
 * Rows go through `wellFormedItems`, so a row that does not read is dropped and the box keeps the
 * others.
 */
const DetailBoxSchema = v.object({
  Title: f.text,
  Rows: f.wellFormedItems(v.object({ Title: f.text, Payload: f.textOrNumber })),
});

/**
 * `Rows` is a plain array here, so a single row that fails its schema fails the whole box, unlike
 * `Subtitles`, whose bad entries are left out.
 */
const TermBoxSchema = v.object({
  Title: f.text,
  Subtitles: f.wellFormedItems(v.string()),
  Rows: v.array(v.object({ Term: f.textOrNumber, Rate: f.textOrNumber })),
});

/** Boxes of labelled values, side by side. */
export function CreditDetailListView({ componentName, data }: ChatCardProps) {
  const boxes = useCardItems(componentName, data, DetailBoxSchema);
  if (boxes.length === 0) {
    return null;
  }
  // Rows after the first take the line style: with three rows, the second and third have it. The
  // position is part of the key because two rows may share a title.
  return (
    <SidewaysList count={boxes.length} testID="credit-detail-list">
      {boxes.map((box, index) => (
        <View key={box.Title || index} style={[cardStyles.frame, styles.box]}>
          {box.Title !== '' ? <Text style={cardStyles.title}>{box.Title}</Text> : null}
          {box.Rows.map((row, at) => (
            <View key={`${row.Title}-${at}`} style={[styles.row, at > 0 && cardStyles.line]}>
              <Text style={[cardStyles.caption, styles.grow]}>{row.Title}</Text>
              <Text style={cardStyles.strong}>{row.Payload}</Text>
            </View>
          ))}
        </View>
      ))}
    </SidewaysList>
  );
}

/** Boxes of terms and their rates, side by side. */
export function CreditListView({ componentName, data }: ChatCardProps) {
  const boxes = useCardItems(componentName, data, TermBoxSchema);
  if (boxes.length === 0) {
    return null;
  }
  // `pointerEvents="none"` keeps a box and its texts from becoming touch targets. The separator
  // goes under every row but the last, so three rows give two separators, and term and rate each
  // take half the width.
  return (
    <SidewaysList count={boxes.length} testID="credit-list">
      {boxes.map((box, index) => (
        <View
          key={`${box.Title}-${index}`}
          style={[cardStyles.frame, styles.box]}
          pointerEvents="none"
        >
          {box.Title !== '' ? <Text style={cardStyles.title}>{box.Title}</Text> : null}
          {box.Subtitles.map((line, at) => (
            <Text key={`${line}-${at}`} style={cardStyles.caption}>
              {line}
            </Text>
          ))}
          {box.Rows.map((row, at) => (
            <View
              key={`${row.Term}-${at}`}
              style={[styles.row, at < box.Rows.length - 1 && styles.separated]}
            >
              <Text style={[cardStyles.text, styles.half]}>{row.Term}</Text>
              <Text style={[cardStyles.strong, styles.half, styles.right]}>{row.Rate}</Text>
            </View>
          ))}
        </View>
      ))}
    </SidewaysList>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 200, marginVertical: 8, alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  grow: { flex: 1 },
  half: { width: '50%' },
  right: { textAlign: 'right' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e6e5e9' },
});
