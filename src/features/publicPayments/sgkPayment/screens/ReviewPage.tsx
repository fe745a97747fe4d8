import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary, type SummaryProps, type SummaryItemProps } from '@components/Summary';
import { Colors, Glyph } from '@ui';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 16 },
});

/**
 * The contribution header over a scrolling review card; the header follows the scroll. What
 * the screen adds (agreement, notes, its button) stands below the card.
 */
export function ReviewPage({
  stem,
  title,
  bandColor = Colors.ShadyWhite,
  amount,
  reviewItemList,
  children,
}: {
  /** The test-id stem of the screen. */
  stem: string;
  title: string;
  /** The header's band behind the avatar. */
  bandColor?: string;
  amount?: SummaryProps['amount'];
  reviewItemList: SummaryItemProps['reviewItemList'];
  children?: ReactNode;
}) {
  const [scrollHeight, setScrollHeight] = useState(0);
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        avatarTitle={title}
        accessibilityLabel={title}
        avatarIconName={Glyph.social_security}
        avatarIconColor={Colors.TavrenRed}
        imageTextColor={Colors.TavrenRed}
        backgroundColor={Colors.white}
        freeBlockTypeColor={bandColor}
        scrollHeight={scrollHeight}
        testID={`${stem}_header_avatarwithnumberheader`}
      />
      <ScrollView
        testID={`${stem}_container_scrollview`}
        contentContainerStyle={styles.content}
        onScroll={event => {
          const offset = event.nativeEvent.contentOffset.y;
          if (offset >= 0) {
            setScrollHeight(offset);
          }
        }}
        scrollEventThrottle={16}
      >
        <Summary
          amount={amount}
          currencyType="TL"
          showHeaderDivider
          testID={`${stem}_review_summary`}
        >
          <Summary.Item reviewItemList={reviewItemList} />
        </Summary>
        {children}
      </ScrollView>
    </View>
  );
}
