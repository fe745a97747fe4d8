import React, { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Summary } from '@components/Summary';
import { AvatarWithNumberHeader } from '@components/headers';
import { Colors } from '@ui';
import type { CreditCardRestructuringReverseSummary } from '@features/loans/state/creditCardStructuringState';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
});

/**
 * A card restructuring's summary, and its reverse's: the card's header (its picture, else its
 * short code) over the bank's rows, then what the page adds below them.
 */
export function StructuringSummaryLayout(props: {
  id: string;
  headerTestID: string;
  summary: CreditCardRestructuringReverseSummary;
  avatarBase64: string;
  children: ReactNode;
}) {
  const { id, summary, avatarBase64 } = props;
  const [scrollHeight, setScrollHeight] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollHeight(Math.max(0, event.nativeEvent.contentOffset.y));
  const avatar = summary.header?.avatar ?? {};
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={props.headerTestID}
        scrollHeight={scrollHeight}
        avatarTitle={summary.header?.title}
        avatarImagePath={avatarBase64 || undefined}
        avatarImageText={avatarBase64 ? '' : avatar.shortCode}
        backgroundColor={avatarBase64 ? '' : avatar.shortCodeBackgroundColor}
        imageTextColor={avatarBase64 ? '' : avatar.shortCodeTextColor}
        freeBlockTypeColor={Colors.ShadyWhite}
        animationTitleStyle={{ color: Colors.TavrenBlack }}
      />
      <ScrollView
        testID={`${id}_container_scrollview`}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View testID={`${id}_summaryresult_summary`}>
          <Summary>
            <Summary.Item reviewItemList={summary.summaryResult ?? []} />
          </Summary>
        </View>
        {props.children}
      </ScrollView>
    </View>
  );
}
