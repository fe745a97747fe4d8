/*
 * Draws one header row, a 32-point slot on each side of centred titles, and exports it in two
 * spacings. Both exports pass their props to the same row, so a change there reaches the drawers
 * and the popup lists alike.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Icon, convertFontFamily, type IconDrawing } from '@ui';

export interface DrawerHeaderProps {
  title?: string;
  subTitle?: string;
  leftIconName?: IconDrawing;
  /**
   * Reached only through the left icon, so without leftIconName it is not called.
   */
  onClose?: () => void;
}

/** A title over 30 characters drops to the smaller sizes. */
export function headerSizes(title: string | undefined) {
  // Exactly 30 characters keep 18 and 14, while 31 give 14 and 12. A missing title counts as
  // short.
  return title !== undefined && title.length > 30
    ? { title: 14, subTitle: 12 }
    : { title: 18, subTitle: 14 };
}

function HeaderRow({
  title,
  subTitle,
  leftIconName,
  onClose,
  spaced,
}: DrawerHeaderProps & { spaced: boolean }) {
  // The title alone decides both sizes, so a long title also shrinks the subtitle. Each text stays
  // on one line and is cut off if it still does not fit. The empty slot on the right balances the
  // icon's; without it the titles would move off centre.
  const sizes = headerSizes(title);
  return (
    <View style={[styles.row, spaced && styles.spaced]}>
      <View style={styles.slot}>
        {leftIconName ? (
          <Icon
            id="id-chat-header-left-icon-name"
            testID="chat-header-left-icon-name"
            accessibilityLabel="Geri"
            iconName={leftIconName}
            className={{ style: styles.icon }}
            onClick={onClose}
          />
        ) : null}
      </View>
      <View style={styles.titles}>
        {title ? (
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: sizes.title }]}
            accessibilityRole="header"
          >
            {title}
          </Text>
        ) : null}
        {subTitle ? (
          <Text numberOfLines={1} style={[styles.subTitle, { fontSize: sizes.subTitle }]}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.slot} />
    </View>
  );
}

/** The drawers' header: a back slot, the titles, an empty slot. */
export function ChatDrawerHeader(props: DrawerHeaderProps) {
  return <HeaderRow {...props} spaced={false} />;
}

/** The popup lists' header: the same row with its own spacing. */
export function DrawerHeader(props: DrawerHeaderProps) {
  return <HeaderRow {...props} spaced />;
}

const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  spaced: { paddingHorizontal: 16 },
  slot: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  titles: { flex: 1, alignItems: 'center' },
  title: { fontFamily: convertFontFamily('Campton-Medium'), color: Colors.TavrenBlack },
  subTitle: { fontFamily: convertFontFamily('Campton-Book'), color: Colors.GrayPrimary },
});
