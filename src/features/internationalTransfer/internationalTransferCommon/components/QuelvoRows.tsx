import React from 'react';
import { TouchableHighlight } from 'react-native';
import { AvatarItem } from '@components/AvatarItem';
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
