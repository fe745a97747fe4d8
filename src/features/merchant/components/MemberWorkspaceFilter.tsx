/*
 * Draws a report's filter kinds as a horizontal row of round icon buttons in a merchant sheet,
 * with one button below the row. The component keeps no state: visibility, the ticks and the
 * button's disabled flag come in as props. A press on a kind runs the callback carried by that
 * entry, so reacting to it and passing fresh props back is the caller's part.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Badge } from '@components/Badge';
import { Button, Colors, Element, Fonts, Glyph } from '@ui';
import { List } from '@ui/elements/List';
import { Icon } from '@ui/icons/Icon';
import { IconList } from '@ui/icons/iconTable';
import { MerchantSheet, sheetStyles } from './sheetParts';

/** One kind of filter a report offers. */
export interface FilterKind {
  /**
   * Serves as the row's React key and as the icon's id, so it must be unique within one sheet.
   */
  id: string;
  /**
   * Besides being the caption, the text goes into the icon's test id, so changing the wording or
   * the language changes that id as well.
   */
  text: string;
  /** A glyph name of the icon table. */
  icon: string;
  /**
   * Decides the tick badge and nothing else; a kind without a value can still be pressed.
   */
  hasValue: boolean;
  onClick: () => void;
}

export interface MemberWorkspaceFilterProps {
  /**
   * Handed to the sheet alone: pressing a kind or the lower button does not call it, so those
   * callbacks must hide the sheet themselves if it should go away.
   */
  isShow: boolean;
  onClose: () => void;
  data: readonly FilterKind[];
  title?: string;
  buttonText?: string;
  buttonOnClick: () => void;
  /**
   * Left out, it reaches the button as undefined; it has no effect on the filter kinds, which stay
   * pressable.
   */
  buttonDisabled?: boolean;
}

const styles = StyleSheet.create({
  kinds: { paddingVertical: 8 },
  kind: { alignItems: 'center', marginRight: 24, width: 72 },
  plate: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  icon: { width: 32, height: 32 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.TavrenRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 12 },
  caption: { marginTop: 8 },
});

/** The sheet of a report's filter kinds; a kind with a value carries a tick. */
export function MemberWorkspaceFilter({
  isShow,
  onClose,
  data,
  title,
  buttonText,
  buttonOnClick,
  buttonDisabled,
}: MemberWorkspaceFilterProps) {
  return (
    <MerchantSheet sheet="filter" show={isShow} title={title} onClose={onClose}>
      <List<FilterKind>
        horizontal
        data={data}
        contentContainerStyle={styles.kinds}
        renderItem={({ item }) => (
          <TouchableOpacity
            key={item.id}
            testID="memberworkspacefilter_render_button"
            accessibilityRole="button"
            onPress={item.onClick}
            style={styles.kind}
          >
            <View style={styles.plate}>
              <Icon
                id={item.id}
                testID={`imemberworkspacefilter_${item.text}_icon`}
                iconName={IconList[item.icon]}
                className={{ style: styles.icon, iconColor: Colors.TavrenRed }}
              />
              {item.hasValue ? (
                <Badge rounded className={styles.badge}>
                  <Icon
                    testID="memberworkspacefilter_selected_icon"
                    id="badgeicon"
                    iconName={Glyph.tick}
                    className={{ style: styles.tick, iconColor: Colors.white }}
                  />
                </Badge>
              ) : null}
            </View>
            <Element className={[Fonts.captionCenterBlackBold.xs, styles.caption]}>
              {item.text}
            </Element>
          </TouchableOpacity>
        )}
      />
      <Button
        testID="memberworkspacefilter_modal_button"
        text={buttonText}
        disabled={buttonDisabled}
        onClick={buttonOnClick}
        className={{ style: sheetStyles.button }}
      />
    </MerchantSheet>
  );
}
