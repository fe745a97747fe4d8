/*
 * Stacks an avatar header, a scrolling summary and an optional submit button into one page. The
 * scroll view's offset is kept in state and passed to the header, which ties the header to the
 * scrolling. The button sits outside the scroll view, so it stays in place while the rows move.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { formatMoney } from '@app/utils/formatters';
import { AvatarWithNumberHeader, type AvatarWithNumberHeaderProps } from '@components/headers';
import { Summary, type ReviewItemRecord } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Colors } from '@ui';

export interface RemindersSummaryProps {
  /**
   * Text, not a number: "0" is truthy and still shown, while an undefined or empty amount leaves
   * out both the amount and currencyType.
   */
  amount?: string;
  summaryItems: ReviewItemRecord[];
  submitButton?: React.ReactNode;
  avatarProps: AvatarWithNumberHeaderProps;
  currencyType?: string;
}

const ID = 'reminderssummary';

/** The reminders' summary layout: the avatar header, the amount and the review rows. */
export function RemindersSummary({
  amount,
  summaryItems,
  submitButton,
  avatarProps,
  currencyType,
}: RemindersSummaryProps) {
  const navigation = useNavigation();
  const [scrollHeight, setScrollHeight] = useState(0);
  useFlowScreenFocus(navigation, { depth: 7, bar: 'light' });
  // avatarProps is spread first, so the test id, title style, block colour and scroll height set
  // here win over the caller's.
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        {...avatarProps}
        testID={`${ID}_header_avatarwithnumberheader`}
        animationTitleStyle={styles.title}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      <ScrollView
        testID={`${ID}_container_scrollview`}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        onScroll={event => {
          const offset = event.nativeEvent.contentOffset.y;
          // Bouncing past the top on iOS reports negative offsets. These are ignored, so after 12
          // and then -8 the header keeps 12.
          if (offset >= 0) {
            setScrollHeight(offset);
          }
        }}
      >
        <Summary
          testID={`${ID}_container_summary`}
          showHeaderDivider
          className={{ container: styles.summary }}
          {...(amount ? { amount: formatMoney(amount), currencyType } : {})}
        >
          <Summary.Item reviewItemList={summaryItems} />
        </Summary>
      </ScrollView>
      {submitButton}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  title: { color: Colors.TavrenBlack },
  content: { paddingHorizontal: 20 },
  summary: { marginTop: 16 },
});
