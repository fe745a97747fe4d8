import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { Button, Colors, IconList, getHeightByIPhoneX, onContentSizeChangeCommon } from '@ui';
import type { IconDrawing } from '@ui/icons/iconTable';

export interface ApplicationSummaryPageProps {
  /** The lower-case screen name the test ids start with. */
  testID: string;
  /** The id of the review list: the first render's, or the plain one. */
  listTestID: string;
  title: string;
  subTitle?: string;
  imageName: string;
  /** The amount the review leads with, under the header, and its currency. */
  mainAmount?: string;
  mainCurrency?: string;
  rows: readonly ReviewItemRecord[];
  buttonText: string;
  /** The button's part of its test id; `confirm` unless said. */
  buttonID?: string;
  confirming: boolean;
  onConfirm(): void;
  /** What follows the review, above the button (the documents read). */
  footer?: React.ReactNode;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  band: { backgroundColor: Colors.ShadyWhite },
  list: { paddingHorizontal: 16 },
  button: { paddingHorizontal: 16 },
});

const icons: Record<string, IconDrawing | undefined> = IconList;

/**
 * A loan application's review: the bank's header and rows, and the approve button under them,
 * given more room once when the rows are taller than the window.
 */
export function ApplicationSummaryPage({
  testID,
  listTestID,
  title,
  subTitle,
  imageName,
  mainAmount,
  mainCurrency,
  rows,
  buttonText,
  buttonID = 'confirm',
  confirming,
  onConfirm,
  footer,
}: ApplicationSummaryPageProps) {
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [scrollHeight, setScrollHeight] = useState(0);
  // The button's place once the content outgrew the page; before that its default margin.
  const [grownStyle, setGrownStyle] = useState<ViewStyle>();
  const buttonStyle = grownStyle ?? { marginVertical: getHeightByIPhoneX(32) };
  return (
    <ScrollView
      testID={`${testID}_container_scrollview`}
      style={styles.page}
      scrollEventThrottle={16}
      onScroll={event => {
        const offset = event.nativeEvent.contentOffset.y;
        if (offset >= 0) {
          setScrollHeight(offset);
        }
      }}
      onContentSizeChange={(_width, height) => {
        const changed = onContentSizeChangeCommon(height, headerHeight, grownStyle !== undefined);
        if (changed) {
          setGrownStyle(changed.dynamicStyle);
        }
      }}
    >
      <AvatarWithNumberHeader
        testID={`${testID}_header_avatarwithnumberheader`}
        avatarTitle={title}
        avatarSubTitle={subTitle}
        avatarIconName={icons[imageName]}
        avatarIconColor={Colors.TavrenRed}
        backgroundColor={Colors.white}
        freeBlockTypeColor={Colors.ShadyWhite}
        scrollHeight={scrollHeight}
        accessibilityLabel={title}
      />
      <View testID={`${testID}_${listTestID}_summary`} style={styles.list}>
        <Summary
          {...(mainAmount ? { amount: mainAmount, currencyType: mainCurrency } : {})}
          showHeaderDivider={Boolean(mainAmount)}
        >
          <Summary.Item reviewItemList={[...rows]} />
        </Summary>
      </View>
      {footer}
      <View style={[styles.button, buttonStyle]}>
        <Button
          testID={`${testID}_${buttonID}_button`}
          text={buttonText}
          disabled={confirming}
          onClick={onConfirm}
        />
      </View>
    </ScrollView>
  );
}
