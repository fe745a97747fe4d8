/*
 * Draws open banking transfers as pressable avatar rows inside a one-section list. A screen gives
 * the section its transfers, caption, header element and shared row settings; the section adds the
 * item and its index for each row and passes the remaining settings on unchanged. A press hands
 * the whole transfer back through the callback, so navigation and the card-login check stay with
 * the caller.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight } from 'react-native';
import { AvatarItem } from '@components/AvatarItem';
import { Colors, List } from '@ui';
import { TRACK_DAY_STYLE } from '@features/openBanking/rules/transferTracking';
import type { TrackTransfer } from '@features/openBanking/state/openBankingTrackState';

interface Props {
  /** The screen's test-id stem. */
  screen: string;
  item: TrackTransfer;
  /**
   * Used only to tell the avatars apart in test ids, as in
   * "openbankingtrackseeall_avatar0_avataritem" for the first row.
   */
  index: number;
  locale: string;
  /** What shows where the row has no right description: a blank keeps the narrow column. */
  emptyRight: string;
  onPress: (item: TrackTransfer) => void;
}

/** A transfer made through open banking: receiver, institution, amount, reference, day. */
export const TrackRow = React.memo(function TrackRowView({
  screen,
  item,
  index,
  locale,
  emptyRight,
  onPress,
}: Props) {
  // The || fallbacks also replace empty strings, not just undefined: a rightDescription of ''
  // shows emptyRight, and a blank colour becomes 'transparent'.
  return (
    <TouchableHighlight
      testID={`${screen}_swipelistitem_touchablehighlight`}
      underlayColor={Colors.white}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <AvatarItem
        testID={`${screen}_avatar${index}_avataritem`}
        id={item.id}
        title={item.title}
        subtitle={item.subtitle}
        rightAmount={item.rightAmount}
        rightDescription={item.rightDescription || emptyRight}
        description={item.refNo}
        informationText={item.transferDate}
        imageText={item.avatarCapitals}
        className={{
          containerStyle: { backgroundColor: item.avatarBackgroundColor || 'transparent' },
          imageTextStyle: { color: item.avatarTextColor || 'transparent' },
          rightDescriptionStyle: styles.narrow,
          informationTextStyle: TRACK_DAY_STYLE,
        }}
        locale={locale}
      />
    </TouchableHighlight>
  );
});

/** One section of transfer rows under the screen's own section header. */
export function TrackSection({
  screen,
  caption,
  transfers,
  header,
  ...row
}: Omit<Props, 'item' | 'index'> & {
  caption: string;
  transfers: readonly TrackTransfer[];
  header: React.ReactElement;
}) {
  // The spread gives the list its own mutable array, so the caller's readonly transfers are not
  // handed over themselves.
  return (
    <List<TrackTransfer>
      type="SectionList"
      testID={`${screen}_list`}
      sections={[{ title: caption, data: [...transfers] }]}
      renderSectionHeader={() => header}
      renderItem={({ item, index }) => (
        <TrackRow screen={screen} item={item} index={index} {...row} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  narrow: { maxWidth: 96 },
});
