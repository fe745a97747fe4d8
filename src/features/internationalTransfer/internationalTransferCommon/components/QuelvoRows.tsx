import React from 'react';
import { AvatarRow } from './AvatarRow';
import { Colors, List } from '@ui';
import type { TrackedRow } from '@features/internationalTransfer/state/quelvoAnswers';

export type { TrackedRow };

interface Props {
  /** The screen's test-id stem. */
  screen: string;
  item: TrackedRow;
  index: number;
  locale: string;
  onPress: () => void;
}

/** A tracked express transfer: payee, amount, status and the day it was sent. */
export function TrackedTransferRow(row: Props) {
  const { item } = row;
  return (
    <AvatarRow
      {...row}
      style={{ backgroundColor: Colors.white }}
      lines={{
        rightDescription: item.rightDescription ?? ' ',
        informationText: item.transferDate ?? '',
        className: {
          imageStyle: { backgroundColor: item.avatarBackgroundColor ?? 'transparent' },
          imageTextStyle: { color: item.avatarTextColor },
        },
      }}
    />
  );
}

interface ListProps {
  screen: string;
  /** The one section's caption, drawn by `renderCaption`. */
  title: string;
  rows: TrackedRow[];
  locale: string;
  header?: React.ReactElement;
  renderCaption: (title: string) => React.ReactElement;
  onOpen: (item: TrackedRow) => void;
}

/** The tracked express transfers as one captioned section; a tap opens the one tapped. */
export function TrackedTransferList({
  screen,
  title,
  rows,
  locale,
  header,
  renderCaption,
  onOpen,
}: ListProps) {
  return (
    <List<TrackedRow>
      type="SectionList"
      testID={`${screen}_list`}
      ListHeaderComponent={header}
      sections={[{ title, data: rows }]}
      renderSectionHeader={({ section }) => renderCaption(String(section.title ?? ''))}
      renderItem={({ item, index }) => (
        <TrackedTransferRow
          screen={screen}
          item={item}
          index={index}
          locale={locale}
          onPress={() => onOpen(item)}
        />
      )}
    />
  );
}
