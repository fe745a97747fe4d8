import React from 'react';
import { AvatarRow } from './AvatarRow';
import { SectionCaption } from './ListStates';
import { StyleSheet } from 'react-native';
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
    <SectionCaption
      screen={screen}
      title={title}
      label={title.toLocaleLowerCase(locale)}
      style={styles.title}
      headerStyle={styles.header}
      link={link ? { text: link, onPress: onLink, style: styles.link } : null}
    />
  );
}

const styles = StyleSheet.create({
  // The row's texts keep the page's 16 px inset, as the section titles.
  row: { backgroundColor: Colors.white, paddingHorizontal: 16 },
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
