/*
 * Renders a search field that keeps its own text and reports it, with the matching entries, to the
 * caller. Typing, the right icon and the clear handle all go through one change function, which
 * updates the field at once and then reports either immediately or after the debounce. A single
 * timer is shared by these paths, so a newer change replaces a waiting report. In the other
 * direction an effect copies a new inputText into the field, using the last reported text to tell
 * a real change from an echo.
 */
import { withSuffix } from '@ui/helpers/element';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon } from '@ui/icons/Icon';
import type { IconDrawing } from '@ui/icons/iconTable';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { filterEntries } from './matching';
import { Glyph } from '@ui/icons';

export { filterEntries } from './matching';

export interface SearchBarHandle {
  /**
   * Empties the field and reports the empty text at once, whatever the debounce time.
   */
  clear(): void;
}

export interface SearchBarProps<T = unknown> {
  data?: readonly T[];
  /**
   * Field names separated by commas, such as 'label,code'; blanks around a name are ignored, and
   * an entry matches if one of the fields does.
   */
  searchableFields?: string;
  /**
   * `matches` is a new array holding the same records as `data`; an empty or blank text gives all
   * of them.
   */
  onChange?: (text: string, matches: T[]) => void;
  /**
   * Milliseconds of quiet before typed text is reported; zero or less reports within the change
   * itself.
   */
  debounceTime?: number;
  inputText?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  selectionColor?: string;
  autoFocus?: boolean;
  autoAccessible?: boolean;
  keyboardType?: KeyboardTypeOptions;
  contextMenuHidden?: boolean;
  iconLeft?: boolean;
  /** The left drawing; the search glyph without one. */
  iconName?: IconDrawing;
  /**
   * The left icon has no action of its own, unlike the right one, which empties the field.
   */
  onLeftIconClick?: () => void;
  iconRight?: boolean;
  /** The right drawing; the clear cross without one. */
  rightIconName?: IconDrawing;
  leftIconAccessibilityLabel?: string;
  rightIconAccessibilityLabel?: string;
  /** Accepted for the select sheet; the filter works on `data` only. */
  favouriteData?: readonly T[];
  /**
   * These styles are placed after the built-in ones, so they win where both set the same property.
   */
  className?: {
    container?: StyleProp<ViewStyle>;
    innerContainer?: StyleProp<ViewStyle>;
    iconStyle?: {
      leftIconStyle?: StyleProp<ViewStyle>;
      rightIconStyle?: StyleProp<ViewStyle>;
      /** Both icons' colour; red unless given (a bar on a dark header wants white). */
      iconColor?: string;
    };
    inputStyle?: StyleProp<TextStyle>;
    lineStyle?: StyleProp<ViewStyle>;
  };
  id?: string;
  testID?: string;
  isGestureTouchable?: boolean;
}

const styles = StyleSheet.create({
  pill: {
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.Lines,
    marginHorizontal: 5,
    paddingVertical: Platform.OS === 'ios' ? 4 : 0,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  icon: { width: 32, height: 32, marginRight: 5 },
  input: {
    flex: 1,
    minWidth: 150,
    marginLeft: 8,
    lineHeight: 17,
    // The text sits in the pill's middle, clear of its rim; the pill shows focus, not a ring.
    paddingVertical: 0,
    textAlignVertical: 'center',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  line: {
    height: 10,
    borderBottomWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.Lines,
  },
});

/** One-line search field that filters the list it is given on the phone. */
export function SearchBar<T>({
  data = [],
  searchableFields = 'label',
  onChange,
  debounceTime = 0,
  inputText,
  placeholder,
  placeholderTextColor,
  selectionColor,
  autoFocus = false,
  keyboardType,
  contextMenuHidden,
  iconLeft = false,
  iconName,
  onLeftIconClick,
  iconRight = false,
  rightIconName,
  leftIconAccessibilityLabel,
  rightIconAccessibilityLabel,
  className,
  id,
  testID,
  isGestureTouchable = false,
  ref,
}: SearchBarProps<T> & { ref?: React.Ref<SearchBarHandle> }) {
  const [text, setText] = useState(inputText ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A delayed report reads the props through this ref, so it uses those of the latest render, not
  // those at the keystroke. If `data` is replaced 200 ms into a 500 ms wait, the report filters
  // the new data.
  const latest = useRef({ data, searchableFields, onChange });
  latest.current = { data, searchableFields, onChange };

  // Unmounting drops a waiting report, so onChange is not called for a bar that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The caller keeps the text: a new inputText is what the field shows, unless it is only
  // the echo of a report (after a debounce the field may already hold more).
  const reported = useRef(inputText ?? '');
  // With 'an' reported and 'ank' typed since, an incoming 'an' equals the last report and the
  // field keeps 'ank'; an incoming 'iz' differs and replaces it. A missing inputText counts as the
  // empty text. Text set this way is shown without calling onChange.
  useEffect(() => {
    const next = inputText ?? '';
    if (next !== reported.current) {
      reported.current = next;
      setText(next);
    }
  }, [inputText]);

  const report = (value: string) => {
    // Recorded before onChange runs, so the inputText the caller sends back in response already
    // compares equal.
    reported.current = value;
    const facts = latest.current;
    // Without an onChange the optional call skips its arguments too, so no filtering is done.
    facts.onChange?.(value, filterEntries(facts.data, facts.searchableFields, value));
  };

  // `now` skips the debounce; the right icon and the clear handle pass it.
  const change = (value: string, now = false) => {
    setText(value);
    // Needed on the immediate path as well: otherwise text typed just before a clear would still
    // be reported after the empty one.
    clearTimeout(timer.current);
    if (now || debounceTime <= 0) {
      report(value);
    } else {
      timer.current = setTimeout(() => report(value), debounceTime);
    }
  };

  // Without a dependency list the handle is rebuilt after each render, so clear() calls the
  // current change function.
  useImperativeHandle(ref, () => ({ clear: () => change('', true) }));

  const leftDrawing = iconName ?? Glyph.search;
  const rightDrawing = rightIconName ?? Glyph.remove_white;
  return (
    <View testID={testID} nativeID={id}>
      <View style={[styles.pill, className?.container]}>
        <View style={[styles.row, className?.innerContainer]}>
          {iconLeft ? (
            <Icon
              iconName={leftDrawing}
              testID={withSuffix(testID, '_left_icon')}
              accessibilityLabel={leftIconAccessibilityLabel}
              isGestureTouchable={isGestureTouchable}
              onClick={onLeftIconClick}
              className={{
                iconColor: className?.iconStyle?.iconColor ?? Colors.TavrenRed,
                style: [styles.icon, className?.iconStyle?.leftIconStyle],
              }}
            />
          ) : null}
          <TextInput
            testID={withSuffix(testID, '_input')}
            value={text}
            onChangeText={value => change(value)}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            selectionColor={
              selectionColor ?? (Platform.OS === 'android' ? Colors.TavrenBlack : Colors.white)
            }
            autoFocus={autoFocus}
            keyboardType={keyboardType}
            contextMenuHidden={contextMenuHidden}
            allowFontScaling={false}
            autoCorrect={false}
            style={[Fonts.body2LeftBlackRegular.xs, styles.input, className?.inputStyle]}
          />
          {iconRight ? (
            <Icon
              iconName={rightDrawing}
              testID={withSuffix(testID, '_right_icon')}
              accessibilityLabel={rightIconAccessibilityLabel}
              isGestureTouchable={isGestureTouchable}
              onClick={() => change('', true)}
              className={{
                iconColor: className?.iconStyle?.iconColor ?? Colors.TavrenRed,
                style: [styles.icon, className?.iconStyle?.rightIconStyle],
              }}
            />
          ) : null}
        </View>
      </View>
      <View style={[styles.line, className?.lineStyle]} />
    </View>
  );
}

SearchBar.displayName = 'SearchBar';

export default SearchBar;
