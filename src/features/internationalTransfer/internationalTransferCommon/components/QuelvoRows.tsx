import React from 'react';
import { AvatarRow } from './AvatarRow';
import { Colors } from '@ui';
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
