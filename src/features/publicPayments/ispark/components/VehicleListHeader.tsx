/*
 * Draws the block above the vehicle list: a heading, a line of explanation and a pressable row
 * with a badge icon. It holds no state and leaves it to the caller's handler what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import type { IconDrawing } from '@ui/icons/iconTable';
import { addBadgeStyle } from '@components/addBadgeStyle';

export interface VehicleListHeaderProps {
  /**
   * Names the whole block; the row adds '_button', so 'isparkdashboard_header_vehiclelistheader'
   * gives the id that the flow tests press.
   */
  testId: string;
  title: string;
  subtitle: string;
  /**
   * When omitted, the add glyph is drawn.
   */
  iconName?: IconDrawing;
  buttonText: string;
  onPress: () => void;
}

/**
 * The row's height is fixed and the press handler covers all of it, so badge and text form one
 * touch target.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 16 },
  title: { ...Fonts.overlineLeftGrayActiveBold.xs },
  subtitle: { ...Fonts.body2LeftGrayActiveRegular.xs, marginTop: 8 },
  row: { height: 72, flexDirection: 'row', alignItems: 'center' },
  badge: { ...addBadgeStyle, marginRight: 16 },
  button: { ...Fonts.body1LeftBlackBold.xs },
});

/** The dashboard's top: what to do, and the row that opens the plate entry. */
export function VehicleListHeader({
  testId,
  title,
  subtitle,
  iconName = Glyph.add,
  buttonText,
  onPress,
}: VehicleListHeaderProps) {
  return (
    <View style={styles.box} testID={testId}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <Pressable
        testID={`${testId}_button`}
        accessibilityRole="button"
        style={styles.row}
        onPress={onPress}
      >
        <View style={styles.badge}>
          <Icon iconName={iconName} className={{ iconColor: Colors.white }} />
        </View>
        <Text style={styles.button}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}
