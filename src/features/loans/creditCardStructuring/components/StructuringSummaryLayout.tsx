/*
 * Frames a card restructuring's summary: a scrolling page headed by the card, the bank's rows in
 * one block, and the caller's children beneath. It keeps no state and loads nothing, so the caller
 * must already hold the summary and the picture. A missing header or row list falls back to an
 * empty value.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Summary } from '@components/Summary';
import { AvatarScrollPage, cardAvatar } from '@components/headers/AvatarScrollPage';
import { Colors } from '@ui';
import type { CreditCardRestructuringReverseSummary } from '@features/loans/state/creditCardStructuringState';

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
});

/**
 * A card restructuring's summary, and its reverse's: the card's header (its picture, else its
 * short code) over the bank's rows, then what the page adds below them.
 */
export function StructuringSummaryLayout(props: {
  /**
   * Also prefixes the rows' test ID: 'x' gives 'x_summaryresult_summary'.
   */
  id: string;
  headerTestID: string;
  summary: CreditCardRestructuringReverseSummary;
  avatarBase64: string;
  children: ReactNode;
}) {
  const { id, summary, avatarBase64 } = props;
  // Without a header or avatar this is an empty object, so the three short-code reads below give
  // undefined instead of throwing.
  const avatar = summary.header?.avatar ?? {};
  return (
    <AvatarScrollPage
      id={id}
      headerTestID={props.headerTestID}
      header={{
        avatarTitle: summary.header?.title,
        ...cardAvatar(avatarBase64, {
          text: avatar.shortCode,
          background: avatar.shortCodeBackgroundColor,
          color: avatar.shortCodeTextColor,
        }),
        freeBlockTypeColor: Colors.ShadyWhite,
        animationTitleStyle: { color: Colors.TavrenBlack },
      }}
      contentStyle={styles.content}
    >
      <View testID={`${id}_summaryresult_summary`}>
        <Summary>
          <Summary.Item reviewItemList={summary.summaryResult ?? []} />
        </Summary>
      </View>
      {props.children}
    </AvatarScrollPage>
  );
}
