import React from 'react';
import { TouchableHighlight } from 'react-native';
import { AvatarItem } from '@components/AvatarItem';
import { Colors } from '@ui';
import { textOf } from '@features/internationalTransfer/rules/swiftTransferRules';

export interface TrackedRow {
  id?: string;
  name?: string;
  subtitle?: string;
  rightAmount?: string;
  rightDescription?: string;
  transferDate?: string;
  avatarCapitals?: string;
  avatarBackgroundColor?: string;
  avatarTextColor?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of an answer's tracking list; anything that is not a row is left out. */
export function trackedRowsOf(value: unknown): TrackedRow[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(isRecord).map(row => ({
    id: textOf(row.id),
    name: textOf(row.name),
    subtitle: textOf(row.subtitle),
    rightAmount: textOf(row.rightAmount),
    rightDescription: textOf(row.rightDescription) || undefined,
    transferDate: textOf(row.transferDate),
    avatarCapitals: textOf(row.avatarCapitals),
    avatarBackgroundColor: textOf(row.avatarBackgroundColor) || undefined,
    avatarTextColor: textOf(row.avatarTextColor) || undefined,
  }));
}

interface Props {
  /** The screen's test-id stem. */
  screen: string;
  item: TrackedRow;
  index: number;
  locale: string;
  onPress: () => void;
}

/** A tracked express transfer: payee, amount, status and the day it was sent. */
export function TrackedTransferRow({ screen, item, index, locale, onPress }: Props) {
  return (
    <TouchableHighlight
      testID={`${screen}_swipelistitem${index}_touchablehighlight`}
      underlayColor={Colors.white}
      style={{ backgroundColor: Colors.white }}
      onPress={onPress}
    >
      <AvatarItem
        testID={`${screen}_avatar${index}_avataritem`}
        id={item.id}
        title={item.name ?? ''}
        subtitle={item.subtitle ?? ''}
        rightAmount={item.rightAmount ?? ''}
        rightDescription={item.rightDescription ?? ' '}
        informationText={item.transferDate ?? ''}
        imageText={item.avatarCapitals ?? ''}
        className={{
          imageStyle: { backgroundColor: item.avatarBackgroundColor ?? 'transparent' },
          imageTextStyle: { color: item.avatarTextColor },
        }}
        locale={locale}
      />
    </TouchableHighlight>
  );
}
