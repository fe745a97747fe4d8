/*
 * Shows a policy card whose details fold away under it. The details are first laid out at their
 * natural height, which is measured once and then drives an animated height between that value and
 * zero. `DaskCard` is exported with `Item` attached, so a screen can build the details from the
 * same import and pass them in through `renderExpandItem`.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { InfoBox } from '@components/InfoBox';
import { Colors, Fonts, Icon, isTablet, Glyph } from '@ui';
import { Item } from './Item';

export interface DaskCardTexts {
  title?: string;
  startTitle?: string;
  endTitle?: string;
  buttonText?: string;
  infoText?: string;
  menuLabel?: string;
}

/**
 * The card holds no policy data of its own: dates arrive as ready text and are shown unchanged.
 */
export interface DaskCardProps {
  staticTexts: DaskCardTexts;
  startDate?: string;
  endDate?: string;
  /**
   * Called on every render, folded or not; folding only clips the details, so they stay mounted
   * and keep their state.
   */
  renderExpandItem?: () => React.ReactNode;
  /**
   * The three dots are drawn even without it; pressing them then does nothing.
   */
  menuPress?: () => void;
}

const EXPAND_MS = 500;
/**
 * Width of the centred column the card sits in on a tablet; the band's margin is worked out from
 * it.
 */
const TABLET_COLUMN = 600;

/**
 * The band is 40 high and the card starts 20 higher than it otherwise would, so it covers the
 * lower half of the red. `opened` squares the card's lower corners because the details continue
 * below and carry the rounding themselves.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.TavrenRed, paddingTop: 20, height: 40 },
  card: {
    marginTop: -20,
    marginHorizontal: 20,
    paddingHorizontal: 24,
    paddingTop: 20,
    backgroundColor: Colors.white,
  },
  opened: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  closed: { borderRadius: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  title: { ...Fonts.body1LeftBlackBold.xs, flex: 1 },
  menu: { flexDirection: 'row', paddingLeft: 12, paddingVertical: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, marginLeft: 3, backgroundColor: Colors.TavrenBlack },
  dateLine: { flexDirection: 'row', marginTop: 8 },
  dateTitle: { ...Fonts.body2LeftGrayActiveRegular.xs },
  date: { ...Fonts.body2LeftBlackBold.xs },
  divider: { height: 1, backgroundColor: Colors.Lines, marginTop: 16 },
  expandRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  expandText: { ...Fonts.body2LeftBlackBold.xs },
  expandPart: {
    marginHorizontal: 20,
    backgroundColor: Colors.Lines,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  info: { margin: 8, marginHorizontal: 20 },
});

/** One of the policy's dates under its title; ids "daskcard_<edge>title" and "daskcard_<edge>date". */
function DateLine({ edge, title, date }: { edge: 'start' | 'end'; title?: string; date?: string }) {
  return (
    <View style={styles.dateLine}>
      <Text testID={`daskcard_${edge}title_element`} style={styles.dateTitle}>
        {title}
      </Text>
      <Text testID={`daskcard_${edge}date_element`} style={styles.date}>
        {date}
      </Text>
    </View>
  );
}

/** A policy: its title and dates on a card over the red band, the details folding away below. */
function DaskCardView({
  staticTexts,
  startDate,
  endDate,
  renderExpandItem,
  menuPress,
}: DaskCardProps) {
  const window = useWindowDimensions();
  // Starts open because the details have to be laid out at full height once before they can be
  // measured.
  const [open, setOpen] = useState(true);
  // A ref and not state: the number is needed only when the card is toggled, and storing it should
  // not cause a render.
  const measured = useRef(0);
  const height = useRef(new Animated.Value(0)).current;
  // Until this is true the folding part has no fixed height; applying the animated value earlier
  // would open the card at its initial 0.
  const [heightSet, setHeightSet] = useState(false);

  // A negative margin pulls the band out of the column to the window's edges: at a width of 1000,
  // (1000 − 600) / 2 gives −200 on each side. On a phone it is 0.
  const bandMargin = isTablet() ? -Math.round((window.width - TABLET_COLUMN) / 2) : 0;

  const onLayout = (event: LayoutChangeEvent) => {
    // Measured once: later layouts are the animation's own.
    if (heightSet) {
      return;
    }
    measured.current = event.nativeEvent.layout.height;
    // Set before the flag, so the first render with a fixed height already has the measured one
    // and nothing jumps.
    height.setValue(measured.current);
    setHeightSet(true);
  };

  // Icon and corners change at once while the height takes half a second. A press in the middle of
  // a fold replaces the running animation and carries on from the height reached. The native
  // driver is off because it cannot animate `height`.
  const toggle = () => {
    Animated.timing(height, {
      toValue: open ? 0 : measured.current,
      duration: EXPAND_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    setOpen(!open);
  };

  return (
    <View>
      <View style={[styles.band, { marginHorizontal: bandMargin }]} />
      <View style={[styles.card, open ? styles.opened : styles.closed]}>
        <View style={styles.titleRow}>
          <Text testID="daskcard_title_element" style={styles.title}>
            {staticTexts.title}
          </Text>
          <TouchableOpacity
            testID="daskcard_menu_touchableopacity"
            accessibilityRole="button"
            accessibilityLabel={staticTexts.menuLabel}
            style={styles.menu}
            onPress={menuPress}
          >
            <View style={styles.dot} />
            <View style={styles.dot} />
            <View style={styles.dot} />
          </TouchableOpacity>
        </View>
        <DateLine edge="start" title={staticTexts.startTitle} date={startDate} />
        <DateLine edge="end" title={staticTexts.endTitle} date={endDate} />
        <View style={styles.divider} />
        <TouchableOpacity
          testID="daskcard_expand_touchableopacity"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.expandRow}
          onPress={toggle}
        >
          <Text testID="daskcard_expand_element" style={styles.expandText}>
            {staticTexts.buttonText}
          </Text>
          <Icon testID="daskcard_expand_icon" iconName={open ? Glyph.minus : Glyph.add} />
        </TouchableOpacity>
      </View>
      <Animated.View
        testID="daskcard_expandpart_animatedview"
        style={[styles.expandPart, heightSet ? { height } : null]}
      >
        <View testID="daskcard_expandcontent_block" onLayout={onLayout}>
          <View testID="daskcard_container_scrollview">{renderExpandItem?.()}</View>
        </View>
      </Animated.View>
      <InfoBox
        testID="daskcard_info_infobox"
        infoText={staticTexts.infoText}
        className={{ container: styles.info }}
      />
    </View>
  );
}

/**
 * `Object.assign` adds `Item` to the component function itself and returns it, which makes
 * `DaskCard.Item` available with its type.
 */
export const DaskCard = Object.assign(DaskCardView, { Item });
