/*
 * Draws the header row of one swipe-list section and recovers its titles from the loosely typed
 * object the list hands back. The recovery keeps only string values, so the header can decide what
 * to draw by testing each text. An absent or empty text draws nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appState } from '@app/state/appState';
import { Tooltip } from '@components/Tooltip';
import { useSlice } from '@lib/state';
import { Colors, Icon, Link, Glyph } from '@ui';

export interface SwipeListSection {
  leftTitle?: string;
  rightTitle?: string;
  /**
   * Shown only beside a left title; a tip without one is not drawn.
   */
  infoTip?: string;
}

/**
 * Reads through Reflect because the object has no declared fields, and drops a value of another
 * type: a leftTitle of 5 comes back as undefined.
 */
const textAt = (section: object, key: keyof SwipeListSection): string | undefined => {
  const value: unknown = Reflect.get(section, key);
  return typeof value === 'string' ? value : undefined;
};

/** A section's titles as the swipe list hands the section back (its typings drop the type). */
export const sectionTitles = (section: object): SwipeListSection => ({
  leftTitle: textAt(section, 'leftTitle'),
  rightTitle: textAt(section, 'rightTitle'),
  infoTip: textAt(section, 'infoTip'),
});

export interface SwipeListSectionHeaderProps {
  section: SwipeListSection;
  testId: string;
  /**
   * The link appears whenever there is a right title, with or without this handler.
   */
  rightTitleOnPress?: () => void;
}

/** A section's header: its title (with an info tip) on the left, its link on the right. */
export function SwipeListSectionHeader({
  section,
  testId,
  rightTitleOnPress,
}: SwipeListSectionHeaderProps) {
  // Lower-casing depends on the language: in Turkish 'KAYITLI' becomes 'kayıtlı' with dotless
  // letters, where the default rules would give a dotted i.
  const locale = useSlice(appState, s => s.locale);
  const { leftTitle, rightTitle, infoTip } = section;
  // The left container is drawn even when it is empty. With space-between a lone child would sit
  // at the start, so without it the link would move to the left edge.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {leftTitle ? (
          <Text
            testID={`${testId}_sectionlefttitle_element`}
            accessibilityRole="header"
            accessibilityLabel={leftTitle.toLocaleLowerCase(locale)}
            style={styles.title}
          >
            {leftTitle}
          </Text>
        ) : null}
        {leftTitle && infoTip ? (
          <Tooltip isModal withOverlay={false} text={infoTip} locale={locale}>
            <Icon
              id="infoIcon"
              testID={`${testId}_sectioninfoicon_icon`}
              iconName={Glyph.infoFilled}
            />
          </Tooltip>
        ) : null}
      </View>
      {rightTitle ? (
        <Link
          testID={`${testId}_sectionrighttitle_element`}
          text={rightTitle}
          onClick={rightTitleOnPress}
          className={{ textStyle: styles.link }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 8,
    backgroundColor: Colors.ShadyWhite,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 12, fontWeight: 'bold', color: Colors.GraySecondary, marginRight: 4 },
  link: { fontSize: 12, fontWeight: 'bold', color: Colors.TavrenRed },
});
