// The parts of the swipe lists of saved payees, lines and orders: the add tile above them,
// the section header, the empty note, the avatar row and the red swipe action behind it.
import React, { type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SAVED_ROW_HEIGHT, savedRowStyles } from '@components/savedRowStyles';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import type { IconDrawing } from '@ui/icons/iconTable';
import { addBadgeStyle } from '@components/addBadgeStyle';

export { SAVED_ROW_HEIGHT };

export const SWIPE_ACTION_WIDTH = 80;

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  tileSpace: { padding: 20 },
  badge: { ...addBadgeStyle, marginRight: 12 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  sectionTitle: { ...Fonts.overlineLeftGrayActiveBold.xs, flex: 1 },
  ...savedRowStyles,
  rowText: { flex: 1 },
  title: { ...Fonts.body1LeftBlackBold.xs },
  subtitle: { ...Fonts.body2LeftBlackBold.xs, color: Colors.GrayPrimary },
  hiddenRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  action: {
    width: SWIPE_ACTION_WIDTH,
    height: SAVED_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TavrenRed,
  },
  actionText: { ...Fonts.body2CenterBlackBold.xs, color: Colors.white },
  empty: { padding: 32, alignItems: 'center' },
  emptyTitle: { ...Fonts.h6CenterBlackBold.xs, marginBottom: 8 },
});

/** The red round plus and its caption that start a new entry. */
export function AddTile({
  testID,
  labelTestID,
  label,
  onPress,
  style = styles.tileSpace,
}: {
  testID: string;
  labelTestID?: string;
  label: string;
  onPress: () => void;
  /** The tile's size and padding. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, style]}
    >
      <View style={styles.badge}>
        <Icon iconName={Glyph.add} className={{ iconColor: Colors.white }} />
      </View>
      <Text testID={labelTestID} style={styles.title}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A list section's title, with whatever stands at its right. */
export function SectionHeader({
  testID,
  title,
  accessibilityLabel,
  style,
  children,
}: {
  testID: string;
  title: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.sectionHeader, style]}>
      <Text
        testID={testID}
        accessibilityRole="header"
        accessibilityLabel={accessibilityLabel}
        style={styles.sectionTitle}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The note of a list with nothing in it. */
export function EmptyNote({
  testID,
  title,
  text,
}: {
  testID: string;
  title?: string;
  text: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      {title !== undefined ? <Text style={styles.emptyTitle}>{title}</Text> : null}
      <Text style={styles.subtitle}>{text}</Text>
    </View>
  );
}

export interface AvatarFace {
  avatarCapitals: string;
  avatarBackgroundColor: string;
  avatarTextColor: string;
}

/** One saved entry: its coloured capitals, name and second line. */
export function AvatarRow({
  testID,
  face,
  title,
  subtitle,
  onPress,
  accessibilityState,
  avatarBadge,
}: {
  testID: string;
  face: AvatarFace;
  title: string;
  subtitle: string;
  onPress: () => void;
  accessibilityState?: AccessibilityState;
  /** Drawn on the avatar's corner. */
  avatarBadge?: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.avatar, { backgroundColor: face.avatarBackgroundColor }]}>
        <Text style={[styles.title, { color: face.avatarTextColor }]}>{face.avatarCapitals}</Text>
        {avatarBadge}
      </View>
      <View style={styles.rowText}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/** What a row's swipe uncovers, laid from the right edge. */
export function SwipeActions({ children }: { children: ReactNode }) {
  return <View style={styles.hiddenRow}>{children}</View>;
}

/** One red button behind a row. */
export function SwipeAction({
  testID,
  accessibilityLabel,
  icon,
  iconTestID,
  caption,
  captionTestID,
  onPress,
}: {
  testID: string;
  accessibilityLabel: string;
  icon: IconDrawing;
  iconTestID?: string;
  caption: string;
  captionTestID?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.action}
    >
      <Icon testID={iconTestID} iconName={icon} className={{ iconColor: Colors.white }} />
      <Text testID={captionTestID} style={styles.actionText}>
        {caption}
      </Text>
    </Pressable>
  );
}
