/*
 * Draws a summary page with an avatar header on top and, once `ready`, a scroll view holding the
 * amount, the review rows, an optional note and an optional footer. The scroll offset is kept in
 * state and handed to the header, so the header is redrawn as the list moves. A change in the
 * content's height goes through `onContentSizeChangeCommon`, whose answer sets the footer's style
 * and the flag given to its next call.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary, type ReviewRow } from '@components/Summary';
import { Colors, Fonts } from '@ui';
import { onContentSizeChangeCommon } from '@ui/header/layout';
import type { AvatarHeaderParams } from '../routes';

/**
 * Goes only into the content-size calculation; the header is not given this number, so changing it
 * here does not resize the header.
 */
const HEADER_HEIGHT = 180;

interface Props {
  /** The screen's test-id stem. */
  screen: string;
  avatar: AvatarHeaderParams;
  /** Nothing but the header until the answer has arrived. */
  ready: boolean;
  amount: string;
  rows: ReviewRow[];
  informationText?: string;
  /** The block under the rows (the confirm or share button). */
  footer?: React.ReactNode;
}

/** A Western Union transfer's avatar header over its review rows; the header follows the scroll. */
export function WuAvatarSummary({
  screen,
  avatar,
  ready,
  amount,
  rows,
  informationText,
  footer,
}: Props) {
  const [scrollHeight, setScrollHeight] = useState(0);
  const [changeSizeGrid, setChangeSizeGrid] = useState(false);
  // Starts as the plain top margin and is replaced whole, not merged, when a size change answers
  // with a style.
  const [dynamicStyle, setDynamicStyle] = useState<ViewStyle>(styles.footer);
  // The fallbacks keep the word "undefined" out of the accessibility label, which joins the name
  // and the description with a space.
  const fullName = avatar.fullName ?? '';
  const description = avatar.description ?? '';
  const info = informationText ?? '';
  return (
    <View style={styles.page}>
      <AvatarWithNumberHeader
        testID={`${screen}_header_avatarwithnumberheader`}
        avatarTitle={fullName}
        avatarSubTitle={description || ' '}
        avatarImageText={avatar.avatarCapitals ?? ''}
        backgroundColor={avatar.avatarBackgroundColor ?? ''}
        imageTextColor={avatar.avatarTextColor ?? ''}
        accessibilityLabel={`${fullName} ${description}`}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
      />
      {ready ? (
        <ScrollView
          testID={`${screen}_container_scrollview`}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={event => setScrollHeight(event.nativeEvent.contentOffset.y)}
          onContentSizeChange={(_width, height) => {
            // A falsy answer leaves both states alone. That matters because the footer sits inside
            // the measured content, so a new footer style can change the height and call this
            // again.
            const change = onContentSizeChangeCommon(height, HEADER_HEIGHT, changeSizeGrid);
            if (change) {
              setChangeSizeGrid(change.changeSizeGrid);
              setDynamicStyle(change.dynamicStyle);
            }
          }}
        >
          <Summary testID={`${screen}_reviewitemlist_summary`} amount={amount} showHeaderDivider>
            <Summary.Item reviewItemList={rows} />
          </Summary>
          {info ? (
            <Text testID={`${screen}_informationtext_element`} style={styles.info}>
              {info}
            </Text>
          ) : null}
          {footer ? <View style={dynamicStyle}>{footer}</View> : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  // The review card keeps off the screen's edges, as on the other summaries.
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  info: { ...Fonts.body2LeftBlackRegular.xs, marginTop: 16, marginHorizontal: 4 },
  footer: { marginTop: 24 },
});
