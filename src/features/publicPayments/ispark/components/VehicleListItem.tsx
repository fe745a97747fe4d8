/*
 * Draws one vehicle as a pressable row and hands the whole vehicle back to the caller when
 * pressed. The alias serves as title, and the plate as both subtitle and avatar id.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AvatarItem } from '@components/AvatarItem';
import { Colors, Glyph } from '@ui';
import type { IsparkVehicle } from '@features/publicPayments/state/isparkState';

export interface VehicleListItemProps {
  testId: string;
  item: IsparkVehicle;
  /**
   * Used only to tell the rows' test ids apart: index 0 gives an id such as
   * 'isparkdashboard_vehicle0_touchableopacity'.
   */
  index: number;
  onPressItem: (item: IsparkVehicle) => void;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
  pressed: { backgroundColor: Colors.white },
});

/** One registered vehicle: its name and plate. */
export function VehicleListItem({ testId, item, index, onPressItem }: VehicleListItemProps) {
  return (
    <Pressable
      testID={`${testId}${index}_touchableopacity`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => onPressItem(item)}
    >
      <AvatarItem
        id={item.plateNumber}
        testID={`${testId}${index}_avataritem`}
        title={item.alias}
        subtitle={item.plateNumber}
        avatarIconName={Glyph.car}
        avatarIconColor={Colors.TavrenRed}
      />
    </Pressable>
  );
}
