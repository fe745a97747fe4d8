/*
 * Draws a row of pressable items with an underline on the active one, and below it the children of
 * that item. The bar holds the active position, counted from 1, and clones each item to hand it
 * its active flag, test id and press handler. An item measures its own text and icon and works out
 * its underline width from them. A press changes the position in the bar first and then tells the
 * caller; a new activeTab moves it without a call.
 */
import { withSuffix } from '@ui/helpers/element';
import { fieldOf } from '@lib/values';
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Icon } from '@ui/icons/Icon';
import type { IconDrawing } from '@ui/icons/iconTable';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';

type Style = StyleProp<ViewStyle>;

export interface TabItemProps {
  text?: string;
  iconName?: IconDrawing;
  iconOnLeft?: boolean;
  active?: boolean;
  onClick?: () => void;
  isAnimationOn?: boolean;
  isBorderFullWidth?: boolean;
  id?: string;
  testID?: string;
  isGestureTouchable?: boolean;
  className?: {
    container?: Style;
    containerActive?: Style;
    text?: StyleProp<TextStyle>;
    textActive?: StyleProp<TextStyle>;
    icon?: Style;
    iconActive?: Style;
    border?: Style;
    borderActive?: Style;
    [other: string]: unknown;
  };
  children?: React.ReactNode;
}

export interface TabProps {
  activeTab?: number;
  onChange?: (position: number) => void;
  scrollable?: boolean;
  id?: string;
  testID?: string;
  isGestureTouchable?: boolean;
  className?: {
    mainStyle?: Style;
    tabInPanelStyle?: { main?: Style; header?: Style; content?: Style };
  };
  children?: React.ReactNode;
}

const UNDERLINE_MS = 150;
const FIRST_MOVE_MS = 150;
const REMEASURE_MS = 50;
const GAP = 6;

const styles = StyleSheet.create({
  item: { height: 60, marginHorizontal: 6.5, justifyContent: 'flex-end', alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', marginBottom: 7 },
  text: { fontSize: 16, letterSpacing: 0 },
  underline: { height: 2, borderRadius: 1, backgroundColor: Colors.TavrenRed },
  fixedRow: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 13.5 },
  fixedItem: { flex: 1 },
  scrollLine: {
    position: 'absolute',
    bottom: 1.5,
    left: 10,
    width: '95%',
    height: 1,
    backgroundColor: Colors.GraySecondary,
  },
});

const KNOWN_KEYS = [
  'container',
  'containerActive',
  'text',
  'textActive',
  'icon',
  'iconActive',
  'border',
  'borderActive',
];

/**
 * Draws one item. It never reads children: the bar takes them from the element's props and shows
 * them below the row.
 */
function TabItem({
  text,
  iconName,
  iconOnLeft = true,
  active = false,
  onClick,
  isAnimationOn = false,
  isBorderFullWidth = false,
  id,
  testID,
  isGestureTouchable = false,
  className,
}: TabItemProps) {
  const [textWidth, setTextWidth] = useState(88);
  const [iconWidth, setIconWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const width = useRef(new Animated.Value(0)).current;
  // A text of 40 and an icon of 20 give 40 + 20 + 6 = 66. Without an icon the gap is still
  // counted.
  const target = active ? textWidth + iconWidth + GAP : 0;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Width is a layout property, which the native driver cannot animate, so the timing runs in
  // JavaScript. As an effect event this reads the target current when it starts, not the one from
  // when a timer was set.
  const move = useEffectEvent(() =>
    Animated.timing(width, {
      toValue: target,
      duration: UNDERLINE_MS,
      useNativeDriver: false,
    }).start(),
  );
  const moveAfter = useEffectEvent((ms: number) => {
    if (isAnimationOn) {
      // A single timer is shared, so a later request replaces the waiting one. A text measured
      // soon after mounting thus cancels the first move and sets its own after 50 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => move(), ms);
    }
  });
  const moveNow = useEffectEvent(() => {
    if (isAnimationOn) {
      clearTimeout(timer.current);
      move();
    }
  });

  // First move shortly after the first drawing.
  useEffect(() => {
    moveAfter(FIRST_MOVE_MS);
  }, []);
  const firstActive = useRef(true);
  useEffect(() => {
    if (firstActive.current) {
      firstActive.current = false;
      return;
    }
    moveNow();
  }, [active]);
  const firstMeasure = useRef(true);
  useEffect(() => {
    if (firstMeasure.current) {
      firstMeasure.current = false;
      return;
    }
    // A new measurement changes the target, so the underline has to move again. Text and icon
    // report separately, and the short wait can gather both into one move.
    moveAfter(REMEASURE_MS);
  }, [textWidth, iconWidth]);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Keys outside the known list count as plain style properties of the item: a className with
  // marginTop 4 adds that margin. A new named key therefore has to be added to KNOWN_KEYS too, or
  // its value would land in the style.
  const extra: Record<string, unknown> = {};
  for (const key of Object.keys(className ?? {})) {
    if (!KNOWN_KEYS.includes(key)) {
      extra[key] = fieldOf(className, key);
    }
  }
  let underlineWidth: number | Animated.Value = 0;
  // An inactive item drops to 0 at once. Its animated value still runs back to 0 unseen, so with
  // animation on the underline grows from nothing the next time.
  if (active) {
    underlineWidth = isAnimationOn
      ? width
      : isBorderFullWidth
        ? contentWidth
        : textWidth + iconWidth + GAP;
  }
  const gap = className ? (iconOnLeft ? { marginRight: GAP } : { marginLeft: GAP }) : null;
  const icon = iconName ? (
    <Icon
      iconName={iconName}
      id={id ? `${id}_icon` : iconOnLeft ? 'tab_iconLeft' : 'tab_iconRight'}
      testID={withSuffix(testID, iconOnLeft ? '_left_icon' : '_right_icon')}
      onLayout={(e: LayoutChangeEvent) => setIconWidth(e.nativeEvent.layout.width)}
      className={{
        iconColor: active ? Colors.TavrenBlack : Colors.GrayPrimary,
        containerStyle: [gap, className?.icon, active && className?.iconActive],
      }}
    />
  ) : null;
  return (
    <Block.TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      accessibilityLabel={Platform.OS === 'android' ? text : undefined}
      isGestureTouchable={isGestureTouchable}
      onClick={onClick}
      className={{
        style: [styles.item, extra, className?.container, active && className?.containerActive],
      }}
    >
      <View style={styles.content} onLayout={e => setContentWidth(e.nativeEvent.layout.width)}>
        {iconOnLeft ? icon : null}
        <Element
          testID={withSuffix(testID, '_text')}
          adjustsFontSizeToFit
          numberOfLines={1}
          onLayout={e => setTextWidth(e.nativeEvent.layout.width)}
          className={[
            active ? Fonts.h6CenterBlackBold.xs : Fonts.h6CenterGrayActiveBold.xs,
            styles.text,
            className?.text,
            active && className?.textActive,
          ]}
        >
          {text}
        </Element>
        {iconOnLeft ? null : icon}
      </View>
      <Animated.View
        testID={withSuffix(testID, '_animated_view')}
        style={[
          styles.underline,
          { width: underlineWidth },
          className?.border,
          active && className?.borderActive,
        ]}
      />
    </Block.TouchableOpacity>
  );
}
// The bar finds its items by this very string; a change here alone would leave it with none.
TabItem.displayName = 'Tab.Item';

/**
 * Compares the name and not the component itself, so a component wrapped around Tab.Item is left
 * out unless it carries the same displayName.
 */
const isItem = (child: React.ReactNode): child is React.ReactElement<TabItemProps> =>
  React.isValidElement(child) && fieldOf(child.type, 'displayName') === 'Tab.Item';

function TabBar({
  activeTab = 1,
  onChange,
  scrollable = false,
  id,
  testID,
  isGestureTouchable = false,
  className,
  children,
}: TabProps) {
  // Filtered before counting, so other children take no position. toArray does not open fragments,
  // so items inside one are not found.
  const items = React.Children.toArray(children).filter(isItem);
  const [active, setActive] = useState(activeTab);
  const follow = useEffectEvent((tab: number) => {
    if (tab >= 1 && tab <= items.length) {
      setActive(tab);
    }
  });
  // Depends on activeTab alone. If the caller passes 1, the user presses the second tab and the
  // caller renders again with 1, the second tab stays active.
  useEffect(() => {
    follow(activeTab);
  }, [activeTab]);

  // Cloning overrides these props even where the item set them, its own onClick included. Its
  // other props stay, so isAnimationOn has to be set on the item.
  const drawn = items.map((item, index) =>
    React.cloneElement(item, {
      key: `tab${index}`,
      active: index + 1 === active,
      isGestureTouchable,
      testID: `${testID ?? ''}_tabitem${index}`,
      id: id ? `${id}_tabitem_${index}` : undefined,
      onClick: () => {
        const position = index + 1;
        if (position !== active) {
          setActive(position);
          onChange?.(position);
        }
      },
    }),
  );
  // With no item at that position this is undefined, and no panel is drawn.
  const activeChildren = items[active - 1]?.props.children;
  const panel = className?.tabInPanelStyle;
  return (
    <View testID={testID} style={[className?.mainStyle, panel?.main]}>
      {scrollable ? (
        <ScrollView
          testID={withSuffix(testID, '_scrollview')}
          horizontal
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={panel?.header}
        >
          {drawn}
          <View style={styles.scrollLine} />
        </ScrollView>
      ) : (
        <View style={[styles.fixedRow, panel?.header]}>
          {drawn.map((node, index) => (
            <View key={`cell${index}`} style={styles.fixedItem}>
              {node}
            </View>
          ))}
        </View>
      )}
      {activeChildren !== undefined && activeChildren !== null ? (
        <View style={panel?.content}>
          {typeof activeChildren === 'string' ? (
            <Element>{activeChildren}</Element>
          ) : (
            activeChildren
          )}
        </View>
      ) : null}
    </View>
  );
}
TabBar.displayName = 'Tab';

/** A row of tabs with a moving underline; the active item's children show below. */
export const Tab = Object.assign(TabBar, { Item: TabItem });

export default Tab;
