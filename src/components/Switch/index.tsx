/*
 * Draws an on/off control that keeps its own state and starts from the caller's checked. A press
 * or a value change runs toggle, which flips the state and then tells the form, the caller and the
 * press reporter, in that order. A later change of checked only moves the state and tells nobody.
 * The outer row carries the accessibility state, except in a browser, where the inner switch
 * carries the label instead.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Switch as PlatformSwitch,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { drawsInBrowser } from '@platform/runtime';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { useController } from '@ui/form/useController';
import { withSuffix } from '@ui/helpers/element';
import { usePressReporter } from '@ui/provider/context';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';

export interface SwitchChangeEvent {
  nativeEvent: { text: typeof SWITCH_EVENT_TEXT; checked: boolean };
}

export interface SwitchProps {
  checked?: boolean;
  onChange?: (event: SwitchChangeEvent, checked: boolean) => void;
  name?: string;
  label?: string;
  disabled?: boolean;
  isNative?: boolean;
  locale?: string;
  thumbColor?: string;
  trackTrueColor?: string;
  trackFalseColor?: string;
  backgroundColor?: string;
  switchWillUnmount?: () => void;
  className?: {
    container?: StyleProp<ViewStyle>;
    barStyle?: { width?: number; height?: number };
    circleStyle?: StyleProp<ViewStyle>;
    switchStyle?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
  };
  id?: string;
  testID?: string;
}

export const SWITCH_EVENT_TEXT = 'nuvo-switch-toggle-event';
/** Suffix of the platform switch's test identifier. */
export const NATIVE_SWITCH_SUFFIX = '_nativeswitch';

const BAR_WIDTH = 51;
const BAR_HEIGHT = 32;
const CIRCLE = 28;
/**
 * The circle takes 28 + 2 × 1.5 = 31 with its margins, which fits the bar height of 32 and leaves
 * 51 - 31 = 20 for its sideways travel.
 */
const CIRCLE_MARGIN = 1.5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 2 },
  bar: { borderRadius: BAR_HEIGHT / 2, justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    margin: CIRCLE_MARGIN,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  native: { marginRight: 10 },
  labelBlock: { flexShrink: 1 },
});

/** The spoken state: "Aktif"/"Aktif değil", or "Enabled"/"Disabled" in English. */
export function switchA11yLabel(checked: boolean, locale: string): string {
  // Exact match: en-GB, for example, gets the Turkish words.
  if (locale === 'en-US') {
    return checked ? 'Enabled' : 'Disabled';
  }
  return checked ? 'Aktif' : 'Aktif değil';
}

interface ToggleProps {
  value: boolean;
  disabled: boolean;
  width: number;
  height: number;
  onColor: string;
  offColor: string;
  circleColor: string;
  circleStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** The drawn toggle: a bar and a circle that sits at the end of its state. */
function CustomToggle({
  value,
  disabled,
  width,
  height,
  onColor,
  offColor,
  circleColor,
  circleStyle,
  onPress,
  testID,
}: ToggleProps) {
  return (
    <Pressable testID={testID} disabled={disabled} onPress={onPress}>
      <View
        style={[
          styles.bar,
          {
            width,
            height,
            backgroundColor: value ? onColor : offColor,
            alignItems: value ? 'flex-end' : 'flex-start',
          },
        ]}
      >
        <View style={[styles.circle, { backgroundColor: circleColor }, circleStyle]} />
      </View>
    </Pressable>
  );
}

/** The on/off control: a drawn toggle on Android, the platform switch on iOS. */
export function Switch({
  checked = false,
  onChange,
  name,
  label,
  disabled = false,
  isNative = false,
  locale = 'tr-TR',
  thumbColor = Colors.white,
  trackTrueColor = Colors.Confirmation,
  trackFalseColor = Colors.Lines,
  backgroundColor = Colors.Lines,
  switchWillUnmount,
  className,
  id,
  testID,
}: SwitchProps) {
  const [on, setOn] = useState(Boolean(checked));
  // Mirrors the state so that toggle can read the newest value at once. Two toggles before the
  // next render then give true and false; reading the state variable, both would give true.
  const onRef = useRef(on);
  // The form field holds exactly what was written: only toggles write it.
  const { onFieldChange } = useController<boolean>({ name, isCheckable: false });
  const report = usePressReporter();

  // Skips the effect's run at mount, where the state already holds the caller's value.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The ref has to move with the state. Left at false while the caller sets true, it would make
    // the next press produce true again.
    onRef.current = Boolean(checked);
    setOn(Boolean(checked));
  }, [checked]);

  const willUnmount = useRef(switchWillUnmount);
  // Refreshed at each render, so the cleanup below calls the newest callback. With the callback as
  // a dependency, the cleanup would run on each change of it and not just at unmount.
  willUnmount.current = switchWillUnmount;
  useEffect(() => () => willUnmount.current?.(), []);

  const toggle = () => {
    if (disabled) {
      return;
    }
    // The next value comes from the ref and not from the control's event, whose argument is
    // ignored; both kinds of control can therefore share this handler.
    const next = !onRef.current;
    // Written before the callbacks run, so a toggle started from within one of them already sees
    // the new value.
    onRef.current = next;
    setOn(next);
    onFieldChange(next);
    onChange?.({ nativeEvent: { text: SWITCH_EVENT_TEXT, checked: next } }, next);
    report('Switch', String(next), testID);
  };

  // Any platform but Android takes the platform switch, whatever isNative says.
  const custom = Platform.OS === 'android' && !isNative;
  const control = custom ? (
    <CustomToggle
      testID={withSuffix(testID, '_customswitch')}
      value={on}
      disabled={disabled}
      width={className?.barStyle?.width ?? BAR_WIDTH}
      height={className?.barStyle?.height ?? BAR_HEIGHT}
      onColor={trackTrueColor}
      offColor={trackFalseColor}
      circleColor={thumbColor}
      circleStyle={className?.circleStyle}
      onPress={toggle}
    />
  ) : (
    <PlatformSwitch
      testID={withSuffix(testID, NATIVE_SWITCH_SUFFIX)}
      value={on}
      disabled={disabled}
      onValueChange={toggle}
      trackColor={{ false: trackFalseColor, true: trackTrueColor }}
      thumbColor={thumbColor}
      ios_backgroundColor={backgroundColor}
      style={[styles.native, className?.switchStyle]}
      accessibilityLabel={drawsInBrowser ? (label ?? switchA11yLabel(on, locale)) : undefined}
    />
  );

  // The key falls back to a fixed word. A new id gives a new key and mounts the row again, but the
  // on state lives in this component, above the row, and survives.
  return (
    <Block
      key={id ?? 'switch'}
      id={id}
      testID={testID}
      // In the page the switch's own input is the control a reader finds: the row around it
      // stays plain, or it would be a control holding a control.
      accessible={!drawsInBrowser}
      accessibilityRole={drawsInBrowser ? undefined : 'radio'}
      accessibilityLabel={drawsInBrowser ? undefined : switchA11yLabel(on, locale)}
      accessibilityState={drawsInBrowser ? undefined : { checked: on, disabled }}
      aria-checked={drawsInBrowser ? undefined : on}
      className={{ style: [styles.row, className?.container] }}
    >
      {control}
      {label ? (
        <Block className={{ style: styles.labelBlock }}>
          <Element
            testID={withSuffix(testID, '_label')}
            className={[Fonts.h6LeftBlackBold.xs, className?.textStyle]}
          >
            {label}
          </Element>
        </Block>
      ) : null}
    </Block>
  );
}

Switch.displayName = 'Switch';
Switch.isCheckable = true;

export default Switch;
