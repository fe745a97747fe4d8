import React from 'react';
import { AvatarRow } from './AvatarRow';
import { StyleSheet, Text, View } from 'react-native';
import { bankAvatarColours } from '@components/AvatarItem';
import { Colors } from '@ui';
import type { SwiftTransferRow } from '@features/internationalTransfer/rules/trackingRules';

interface Props {
  screen: 'swifttracking' | 'swifttrackseeall';
  item: SwiftTransferRow;
  index: number;
  locale: string;
  /** The dashboard keeps the right line with a blank; the see-all page leaves it out. */
  blankRightDescription: boolean;
  onPress: () => void;
}

/** A tracked SWIFT transfer: avatar, payee, bank, reference, date and amount. */
export function TrackRow({ blankRightDescription, ...row }: Props) {
  const { item } = row;
  return (
    <AvatarRow
      {...row}
      style={styles.row}
      lines={{
        rightDescription: item.rightDescription ?? (blankRightDescription ? ' ' : ''),
        description: item.refNo ?? '',
        informationText: item.transferDate ?? '',
        className: bankAvatarColours(item.avatarBackgroundColor, item.avatarTextColor),
      }}
    />
  );
}

interface HeaderProps {
  screen: 'swifttracking' | 'swifttrackseeall';
  title: string;
  locale: string;
  link?: string;
  onLink?: () => void;
}

/** A section's title (a header for the screen reader) and its see-all link. */
export function TrackSectionHeader({ screen, title, locale, link, onLink }: HeaderProps) {
  return (
    <View style={styles.header}>
      <Text
        testID={`${screen}_lefttitle_element`}
        accessibilityRole="header"
        accessibilityLabel={title.toLocaleLowerCase(locale)}
        style={styles.title}
      >
        {title}
      </Text>
      {link ? (
        <Text
          testID={`${screen}_righttitle_link`}
          accessibilityRole="link"
          style={styles.link}
          onPress={onLink}
        >
          {link}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The row's texts keep off the screen's edges.
  row: { backgroundColor: Colors.white, paddingHorizontal: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
    backgroundColor: Colors.ShadyWhite,
  },
  title: { fontSize: 12, fontWeight: 'bold', color: Colors.GraySecondary },
  link: { fontSize: 12, fontWeight: 'bold', color: Colors.TavrenRed },
});
