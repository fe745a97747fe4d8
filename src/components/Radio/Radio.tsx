import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { useFormContext } from '@ui/form/context';
import { withSuffix } from '@ui/helpers/element';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { useRadioGroup } from './RadioGroupContext';

export interface RadioProps {
  name?: string;
  value?: unknown;
  label?: string;
  description?: string;
  checked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
  className?: {
    container?: StyleProp<ViewStyle>;
    labelContainer?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
    checkContainer?: StyleProp<ViewStyle>;
  };
  children?: React.ReactNode;
  isGestureTouchable?: boolean;
  id?: string;
  testID?: string;
  /** Set by the group: its own field, which a radio of the same name leaves to the group. */
  groupName?: string;
  /** The name read out where the radio shows no label of its own (a row names it beside). */
  accessibilityLabel?: string;
}

const RING = 24;
const DOT = 14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // The label follows its own ring, so it never reads as the mark of the next option.
  texts: { flexShrink: 1, marginLeft: 8 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: Colors.GraySecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});

/**
 * The kit's round mark of a choice, ring and dot: the radio draws it, and a row that is a choice
 * of its own draws it too, so every choice on a screen looks one way.
 */
export function RadioMark({
  testID,
  checked,
  disabled = false,
  style,
}: {
  testID?: string;
  checked: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const markColour = disabled ? Colors.GraySecondary : Colors.TavrenBlack;
  return (
    <View
      testID={withSuffix(testID, '_circle')}
      style={[styles.ring, checked && !disabled && { borderColor: Colors.TavrenBlack }, style]}
    >
      {checked ? (
        <View
          testID={withSuffix(testID, '_dot')}
          style={[styles.dot, { backgroundColor: markColour }]}
        />
      ) : null}
    </View>
  );
}

/** One round choice mark; alone it keeps its own state, inside a group the group decides. */
export function Radio({
  name,
  value,
  label,
  description,
  checked = false,
  disabled = false,
  onChange,
  className,
  children,
  isGestureTouchable = false,
  id,
  testID,
  groupName,
  accessibilityLabel,
}: RadioProps) {
  const group = useRadioGroup();
  const form = useFormContext();
  const inForm = form?.isPartOfForm === true;
  const [own, setOwn] = useState(checked);
  const shown = group ? group[0] === value : own;

  const latest = useRef({ form, inForm, name, value, groupName });
  latest.current = { form, inForm, name, value, groupName };
  const writeField = (isChecked: boolean) => {
    const current = latest.current;
    if (!current.inForm || !current.form || !current.name || current.name === current.groupName) {
      return;
    }
    current.form.setValue(current.name, isChecked ? current.value : '');
  };

  // First draw only: later changes arrive through `checked`.
  const register = useEffectEvent(() => {
    if (group || !inForm || !form || !name) {
      return;
    }
    form.register(name);
    if (!disabled) {
      form.setValue(name, checked ? value : '');
    }
  });
  useEffect(() => {
    register();
  }, []);

  // A change from the caller (alone) or of the group's selection is taken over as if pressed,
  // without a report.
  const followed = group ? shown : checked;
  const first = useRef(true);
  const ownRef = useRef(own);
  const take = useEffectEvent((next: boolean) => {
    if (!group && next === ownRef.current) {
      return;
    }
    ownRef.current = next;
    setOwn(next);
    writeField(next);
  });
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    take(followed);
  }, [followed]);

  const onPress = () => {
    if (disabled) {
      return;
    }
    if (group) {
      if (shown) {
        return;
      }
      group[1](value);
      onChange?.(true);
      return;
    }
    const next = !ownRef.current;
    ownRef.current = next;
    setOwn(next);
    writeField(next);
    onChange?.(next);
  };

  return (
    <Block.TouchableOpacity
      key={id ?? `radio_${name ?? ''}`}
      id={id ?? `radio_${name ?? ''}`}
      testID={testID}
      activeOpacity={1}
      disabled={disabled}
      isGestureTouchable={isGestureTouchable}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: shown, disabled }}
      // The browser reads the state from its own attribute.
      aria-checked={shown}
      onClick={onPress}
      className={{ style: [styles.row, className?.container] }}
    >
      <RadioMark
        testID={testID}
        checked={shown}
        disabled={disabled}
        style={className?.checkContainer}
      />
      {children ? null : (
        <View style={[styles.texts, className?.labelContainer]}>
          <Element
            testID={withSuffix(testID, '_label')}
            className={[Fonts.body1LeftBlackBold.xs, className?.labelStyle]}
          >
            {label}
          </Element>
          {description ? (
            <Element
              testID={withSuffix(testID, '_description')}
              className={Fonts.body2LeftGrayActiveRegular.xs}
            >
              {description}
            </Element>
          ) : null}
        </View>
      )}
      {children}
    </Block.TouchableOpacity>
  );
}

Radio.displayName = 'Radio';
