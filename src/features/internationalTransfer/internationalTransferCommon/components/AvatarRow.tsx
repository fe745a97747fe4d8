// The pressable avatar row the international lists draw: the payee, its line and the amount.
import React from 'react';
import { TouchableHighlight, type StyleProp, type ViewStyle } from 'react-native';
import { AvatarItem, type AvatarItemProps } from '@components/AvatarItem';
import { Colors } from '@ui';

/** What every row of these lists shows. */
export interface AvatarRowItem {
  id?: string;
  name?: string;
  subtitle?: string;
  rightAmount?: string;
  avatarCapitals?: string;
}

interface AvatarRowProps {
  /** The screen's test-id stem. */
  screen: string;
  item: AvatarRowItem;
  index: number;
  locale: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The row's own further lines and its avatar's colours. */
  lines: Pick<
    AvatarItemProps,
    'rightDescription' | 'description' | 'informationText' | 'className'
  >;
}

export function AvatarRow({ screen, item, index, locale, style, onPress, lines }: AvatarRowProps) {
  return (
    <TouchableHighlight
      testID={`${screen}_swipelistitem${index}_touchablehighlight`}
      underlayColor={Colors.white}
      style={style}
      onPress={onPress}
    >
      <AvatarItem
        testID={`${screen}_avatar${index}_avataritem`}
        id={item.id}
        title={item.name ?? ''}
        subtitle={item.subtitle ?? ''}
        rightAmount={item.rightAmount ?? ''}
        imageText={item.avatarCapitals ?? ''}
        locale={locale}
        {...lines}
      />
    </TouchableHighlight>
  );
}
