/*
 * Renders a check box that holds its own value yet follows its owner. A press computes the new
 * value, stores it, tells the form, then the caller, then the press reporter. A changed checked
 * prop arrives through an effect, which applies it, tells the form and calls onChange only if no
 * press is waiting for the owner's answer. Refs carry the current value and the newest callbacks
 * between renders, so neither path works with stale data. The drawing part picks one of three
 * boxes and puts the children or the label beside it.
 */
import { withSuffix } from '@ui/helpers/element';
import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Icon } from '@ui/icons/Icon';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { usePressReporter } from '@ui/provider/context';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { useCheckableField } from './useCheckableField';
import { Glyph } from '@ui/icons';

export interface CheckboxChangeEvent {
  nativeEvent: { text?: boolean; checked: boolean };
}

export interface CheckboxProps {
  checked?: boolean;
  /**
   * byUser is true for a press and false when the owner changed checked. An owner that stores the
   * value on each call gets no further call for its own echo.
   */
  onChange?: (event: CheckboxChangeEvent, checked: boolean, byUser: boolean) => void;
  name?: string;
  validations?: unknown[];
  label?: string;
  children?: React.ReactNode;
  disabled?: boolean;
  circle?: boolean;
  /**
   * The tick is drawn from checked, and a press reports that same value instead of the opposite;
   * the owner decides what to do with it.
   */
  statelessMode?: boolean;
  /**
   * Milliseconds before a changed checked prop is taken over; presses act at once.
   */
  delay?: number;
  locale?: string;
  id?: string;
  testID?: string;
  className?: {
    container?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    iconStyle?: StyleProp<ViewStyle>;
    iconContainerStyle?: StyleProp<ViewStyle>;
  };
  isGestureTouchable?: boolean;
  block?: boolean;
  /**
   * Drawn inside a row that is itself the checkbox (and says its state): only the picture, no
   * second control for a screen reader to find inside the first.
   */
  decorative?: boolean;
}

/**
 * Strictly below this width the box shrinks: a window 320 wide gets the small sizes, one of
 * exactly 325 the normal ones.
 */
const NARROW_WINDOW = 325;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    marginLeft: 4,
    marginRight: 16,
    marginVertical: 4,
    borderWidth: 2,
    borderColor: Colors.GraySecondary,
    borderRadius: 3,
  },
  circle: { borderRadius: 25 },
  checkedSquare: { marginRight: 12 },
  disc: {
    backgroundColor: Colors.black,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
    marginRight: 16,
    marginVertical: 4,
  },
  content: { flex: 1 },
});

/** The spoken label of a selectable control with a state. */
export function checkboxA11yLabel(label: string | undefined, checked: boolean, locale: string) {
  // Any locale other than 'en-US' is spoken in Turkish. For 'I agree', true and 'en-US' the result
  // is 'I agree,Selected ,Selectable area'.
  const en = locale === 'en-US';
  const state = checked
    ? en
      ? ',Selected '
      : ',Seçili '
    : en
      ? ',Not selected '
      : ',Seçili değil ';
  return `${label ?? ''}${state}${en ? ',Selectable area' : ',Seçilebilir alan'}`;
}

/** A check box that keeps its own state and takes part in the form as a checkable field. */
export function Checkbox({
  checked = false,
  onChange,
  name,
  validations,
  label,
  children,
  disabled = false,
  circle = false,
  statelessMode = false,
  delay = 0,
  locale: givenLocale,
  id,
  testID,
  className,
  isGestureTouchable = false,
  decorative = false,
}: CheckboxProps) {
  // Spoken in the customer's language unless the caller names one.
  const customerLocale = useSlice(appState, state => state.locale);
  const locale = givenLocale ?? customerLocale;
  const [own, setOwn] = useState(checked);
  // Mirrors own but changes at once, whereas the state variable keeps its old value until the next
  // render. Two presses in quick succession therefore flip twice, and the effect compares against
  // the real current value. Change both through apply.
  const ownRef = useRef(checked);
  // Set by a press, cleared once the owner's next value has been taken in. While it is set, a
  // differing value is applied without calling onChange, as when a stateless owner flips checked
  // in answer to a press.
  const pressArmed = useRef(false);
  const first = useRef(true);
  const tellForm = useCheckableField(name, validations, checked);
  const report = usePressReporter();
  const { width } = useWindowDimensions();
  const narrow = width < NARROW_WINDOW;

  // Refreshed on each render, so a delayed run calls the newest callbacks. Listing them as effect
  // dependencies instead would restart the delay whenever the owner passes a new inline function.
  const latest = useRef({ onChange, tellForm });
  latest.current = { onChange, tellForm };

  const apply = (value: boolean) => {
    ownRef.current = value;
    setOwn(value);
  };

  useEffect(() => {
    // State already starts from checked, so the first run has nothing to apply or report.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (checked === ownRef.current) {
      // The owner echoed the shown value: the press is settled.
      pressArmed.current = false;
      return undefined;
    }
    const run = () => {
      apply(checked);
      // The form always follows the shown value, also on an echo of a press.
      latest.current.tellForm(checked);
      if (pressArmed.current) {
        pressArmed.current = false;
        return;
      }
      latest.current.onChange?.({ nativeEvent: { checked } }, checked, false);
    };
    if (delay > 0) {
      const timer = setTimeout(run, delay);
      // A further change during the wait cancels the pending one. With delay 600, going false,
      // true, false within that time leaves the box untouched: the last value equals the one still
      // held.
      return () => clearTimeout(timer);
    }
    run();
    return undefined;
  }, [checked, delay]);

  const shown = statelessMode ? checked : own;
  const a11yLabel = checkboxA11yLabel(label, own, locale);

  useEffect(() => {
    AccessibilityInfo.announceForAccessibility?.(a11yLabel);
  }, [a11yLabel]);

  const onPress = () => {
    if (disabled) {
      return;
    }
    pressArmed.current = true;
    // Read from the ref, not from own, which may be one render behind.
    const value = statelessMode ? checked : !ownRef.current;
    apply(value);
    tellForm(value);
    onChange?.({ nativeEvent: { text: value, checked: value } }, value, true);
    // The reported state text is Turkish whatever the locale, unlike the spoken label.
    report('Checkbox', value ? 'Seçili' : 'Seçili değil', testID);
  };

  const boxSize = narrow ? 16 : 20;
  const squareSize = narrow ? 28 : 32;
  const tickSize = narrow ? 20 : 24;
  let box: React.ReactNode;
  if (shown && circle) {
    // The tick of 24 gets a margin of 4 on each side, giving a disc of 32; in a narrow window 20
    // gives 28. Both match the size of the ticked square.
    const disc = tickSize + 8;
    box = (
      <View
        testID={withSuffix(testID, '_innercontainer_view')}
        style={[styles.disc, { width: disc, height: disc }, className?.iconStyle]}
      >
        <Icon
          iconName={Glyph.check}
          id={name ? `checkbox_circle_selected_${name}` : 'checkbox_circle_selected'}
          testID={withSuffix(testID, '_circleselected_icon')}
          className={{ iconColor: Colors.white, style: { width: tickSize, height: tickSize } }}
        />
      </View>
    );
  } else if (shown) {
    box = (
      <View
        testID={withSuffix(testID, '_innercontainer_view')}
        style={[styles.checkedSquare, className?.iconStyle]}
      >
        <Icon
          iconName={Glyph.checkbox_selected}
          id={name ? `checkbox_selected_${name}` : 'checkbox_selected'}
          testID={withSuffix(testID, '_selected_icon')}
          className={{ style: { width: squareSize, height: squareSize } }}
        />
      </View>
    );
  } else {
    box = (
      <View
        testID={withSuffix(testID, '_innercontainer_view')}
        style={[
          styles.box,
          circle && styles.circle,
          { width: boxSize, height: boxSize },
          className?.iconContainerStyle,
        ]}
      />
    );
  }

  const textStyle = [Fonts.body2LeftGrayActiveRegular.xs, className?.textStyle];
  let content: React.ReactNode = null;
  // Children take precedence over label, and even an empty string counts as children. A string is
  // wrapped in a text element because a View cannot hold bare text.
  if (children !== undefined && children !== null) {
    content = (
      <View testID={withSuffix(testID, '_children_view')} style={styles.content}>
        {typeof children === 'string' ? (
          <Element testID={withSuffix(testID, '_children_text')} className={textStyle}>
            {children}
          </Element>
        ) : (
          children
        )}
      </View>
    );
  } else if (label) {
    content = (
      <Element testID={withSuffix(testID, '_label_text')} className={[textStyle, styles.content]}>
        {label}
      </Element>
    );
  }

  // No press handler is attached here, so in this form the value changes only through checked.
  if (decorative) {
    return (
      <Block
        testID={testID}
        accessible={false}
        accessibilityState={{ checked: own, disabled }}
        className={{ style: [styles.row, className?.container] }}
      >
        {box}
        {content}
      </Block>
    );
  }

  return (
    <Block.TouchableOpacity
      key={id ?? (children ? (name ? `cbx-${name}` : 'cbx') : undefined)}
      testID={testID}
      activeOpacity={0.8}
      accessible
      accessibilityRole="checkbox"
      accessibilityLabel={a11yLabel}
      accessibilityState={{ checked: own, disabled }}
      // The web build reads the state from the ARIA attribute only.
      aria-checked={own}
      disabled={disabled}
      isGestureTouchable={isGestureTouchable}
      onClick={onPress}
      className={{ style: [styles.row, className?.container] }}
    >
      {box}
      {content}
    </Block.TouchableOpacity>
  );
}

Checkbox.displayName = 'Checkbox';
Checkbox.isCheckable = true;

export default Checkbox;
