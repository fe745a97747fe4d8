/*
 * Draws one card or account as a header with a panel of up to three switches below it. The switch
 * values belong to the parent: they come in as props, and each change goes out through
 * `handleSwitchChange`. Kept here are only whether the panel is open, its animated height and
 * `target`, the height it should have when open. The effects and the view switch keep `target`
 * current, and the header's toggle animates between it and 0.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { appState } from '@app/state/appState';
import { Switch } from '@components/Switch';
import { useSlice } from '@lib/state';
import { maskIban } from '@platform/device/utils';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import type { CardSettingSwitchState, SettingName } from '../../rules/cardSettingsRules';

/** The panel's height with the view row only, and with all three rows. */
export const VIEW_ONLY_HEIGHT = 80;
/**
 * Each row is 72 high with a divider of 1, so three take 219 of the 228 and a single one 73 of the
 * 80. Change these heights together with the row's, because the panel cuts off what goes beyond
 * them.
 */
export const FULL_HEIGHT = 228;

export interface AccountExpandableProps {
  testID: string;
  Id: string;
  cardName: string;
  cardNumber: string;
  showSetting: CardSettingSwitchState;
  transactionSetting: CardSettingSwitchState;
  transferSetting: CardSettingSwitchState;
  /**
   * The Id of the card whose panel is to be brought to its height; undefined or empty matches no
   * card.
   */
  whichCard?: string;
  timerSetOff: boolean;
  /**
   * Holds card Ids; a card reacts to `timerSetOff` only when its own Id is in here.
   */
  disabledViewSettingsList: string[];
  handleSwitchChange: (
    Id: string,
    settingName: SettingName,
    cardName: string,
    value: boolean,
  ) => void;
}

/**
 * The body is positioned absolutely so that it lays out at its natural height even while the
 * animated parent is 0 high, which is what lets `onLayout` measure it. The panel's hidden overflow
 * then clips it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderRadius: 8, marginBottom: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  names: { flex: 1 },
  name: { ...Fonts.body2LeftGrayActiveRegular.xs },
  number: { ...Fonts.h6LeftBlackBold.xs, marginTop: 4 },
  body: { position: 'absolute', left: 0, right: 0, top: 0 },
  divider: { height: 1, backgroundColor: Colors.ShadyWhite },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 72 },
  rowTitle: { ...Fonts.h6LeftBlackBold.xs, flex: 1 },
});

/**
 * Height is a layout property, which the native driver cannot animate, so the driver has to stay
 * off.
 */
const animate = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, {
    toValue,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  }).start();

/** One card or account: its header opens the three switches under an animated height. */
export function AccountExpandable(props: AccountExpandableProps) {
  const { testID, Id, cardName, cardNumber, showSetting, transactionSetting, transferSetting } =
    props;
  const { whichCard, timerSetOff, disabledViewSettingsList, handleSwitchChange } = props;
  const texts = useSlice(appState, state => state.lang.CardSettings.Common);
  const [open, setOpen] = useState(false);
  // A ref, because a new target alone needs no render. 0 means that nothing has set or measured it
  // yet.
  const target = useRef(0);
  const height = useRef(new Animated.Value(0)).current;

  // When a cancelled timer has turned the view back on, all three rows are shown again and need
  // the full height. An open panel grows at once; a closed one just remembers the height for its
  // next opening.
  useEffect(() => {
    if (
      timerSetOff &&
      showSetting.enabled &&
      !showSetting.timerOn &&
      disabledViewSettingsList.includes(Id)
    ) {
      target.current = FULL_HEIGHT;
      if (open) {
        animate(height, FULL_HEIGHT, 250);
      }
    }
  }, [timerSetOff, showSetting, disabledViewSettingsList, Id, open, height]);

  useEffect(() => {
    if (whichCard && whichCard === Id) {
      target.current = showSetting.enabled ? FULL_HEIGHT : VIEW_ONLY_HEIGHT;
      animate(height, target.current, 250);
    }
  }, [whichCard, showSetting, cardName, Id, height]);

  const toggle = () => {
    // `open` is still the old value here, so an open panel goes to 0. `target` is left alone, and
    // reopening restores the same height.
    animate(height, open ? 0 : target.current, 500);
    setOpen(!open);
  };

  // The height follows the new value directly: on gives 228 for three rows, off gives 80 for the
  // view row.
  const onView = (value: boolean) => {
    handleSwitchChange(Id, 'showSetting', cardName, value);
    target.current = value ? FULL_HEIGHT : VIEW_ONLY_HEIGHT;
    animate(height, target.current, 250);
  };

  const row = (
    title: string,
    suffix: string,
    name: string,
    checked: boolean,
    onChange: (value: boolean) => void,
  ) => (
    <View style={styles.row}>
      <Text testID={`${testID}_${suffix}title_element`} style={styles.rowTitle}>
        {title}
      </Text>
      <Switch
        testID={`${testID}_${suffix}_switch`}
        id={`${suffix}_switch`}
        name={name}
        checked={checked}
        onChange={(_event, value) => onChange(value)}
      />
    </View>
  );

  return (
    <View style={styles.panel}>
      <TouchableOpacity
        testID={`${testID}_cardinfoheader_touchableopacity`}
        style={styles.header}
        onPress={toggle}
      >
        <View style={styles.names}>
          <Text testID={`${testID}_cardname_element`} style={styles.name}>
            {cardName}
          </Text>
          <Text testID={`${testID}_cardnumber_element`} style={styles.number}>
            {maskIban(cardNumber)}
          </Text>
        </View>
        <Icon
          id={`${testID}_expand_icon`}
          testID={`${testID}_icon`}
          iconName={open ? Glyph.actions_control_minus : Glyph.add}
        />
      </TouchableOpacity>
      <Animated.View style={{ height }}>
        <View
          style={styles.body}
          onLayout={event => {
            // Only the first measurement counts, for example 73 with the view off or 219 with it
            // on. Later layouts find a target above 0 and leave it, so they don't overwrite a
            // height set by a switch.
            if (target.current === 0) {
              target.current = event.nativeEvent.layout.height;
            }
          }}
        >
          <View style={styles.divider} />
          {row(texts.ViewSetting, 'view', 'viewSwitch', showSetting.enabled, onView)}
          {showSetting.enabled ? (
            <>
              <View style={styles.divider} />
              {row(
                texts.TransactionSetting,
                'transaction',
                'transactionSwitch',
                transactionSetting.enabled,
                value => handleSwitchChange(Id, 'transactionSetting', cardName, value),
              )}
              <View style={styles.divider} />
              {row(
                texts.TransferSetting,
                'transfer',
                'transferSwitch',
                transferSetting.enabled,
                value => handleSwitchChange(Id, 'transferSetting', cardName, value),
              )}
            </>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}
