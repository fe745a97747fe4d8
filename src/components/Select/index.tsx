import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  StyleSheet,
  Text,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moveScreenReaderFocus } from '@platform/screenReaderFocus';
import { useController } from '@ui/form/useController';
import { Hooks, withSuffix } from '@ui/helpers/element';
import { Icon } from '@ui/icons/Icon';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import type { CallerNavigation } from '../SheetBase/stack';
import type { SheetHeaderItem } from '../SheetBase/parts';
import { SelectPicker } from './SelectPicker';
import type { SelectModalProps } from '../SelectModal';
import {
  mapOptions,
  positionOf,
  sameItems,
  valueOf,
  type SelectItem,
  type SelectLabel,
  type SelectValue,
} from './options';
import { Glyph } from '@ui/icons';

export type { SelectItem } from './options';
export { SelectPicker } from './SelectPicker';

export interface SelectChangeEvent<V = unknown> {
  nativeEvent: { text: SelectItem<V> | '' };
}

/**
 * `V` is the type of the values at `valueField`, `O` the options' list type: the handlers
 * receive them as the screen declared them. The placeholder row reports a null value.
 */
export interface SelectProps<V = unknown, O extends readonly unknown[] = readonly unknown[]> {
  name?: string;
  options?: O | null;
  valueField?: string;
  displayField?: string;
  /** The label of an option, in place of its `displayField`. */
  renderer?: (option: O[number]) => SelectLabel;
  value?: SelectValue<V>;
  placeholder?: string;
  validations?: unknown[];
  onChange?: (event: SelectChangeEvent<V>, option: SelectItem<V> | '') => void;
  onValueChange?: (value: V | null, position: number) => void;
  errorMessage?: string;
  locale?: string;
  disabled?: boolean;
  isFullPage?: boolean;
  lineless?: boolean;
  className?: {
    inputStyle?: StyleProp<TextStyle>;
    chevronStyle?: StyleProp<ViewStyle>;
    container?: StyleProp<ViewStyle>;
  };
  inputRef?: React.Ref<Text>;
  /** How many lines the chosen text may take (an address reads whole); one by default. */
  valueLines?: number;
  keyboardType?: KeyboardTypeOptions;
  id?: string;
  testID?: string;
  isGestureTouchable?: boolean;
  itemKey?: string | null;
  accessible?: boolean;
  blurOnSubmit?: unknown;
  navigation?: CallerNavigation;
  /** Rows above the options (an "add" row); a press closes the chooser, then runs headerIconClick. */
  renderHeaderData?: SheetHeaderItem[];
  headerIconClick?: (id: string) => void;
  /** The height the header rows take, so the sheet leaves room for them. */
  staticHeaderHeight?: number;
  /** Told when the chooser has closed, with the option chosen in it, if any. */
  onCloseNavigation?: (event: undefined, option: SelectItem<V> | undefined) => void;
  modalOptions?: Omit<
    NonNullable<SelectModalProps<V>['modalOptions']>,
    'favouriteItems' | 'renderPickerItemsModal'
  > & {
    favouriteItems?: SelectItem<V>[];
    /** A row of the chooser; the field's options always carry their label. */
    renderPickerItemsModal?: (option: SelectItem<V>, value: V | undefined) => React.ReactNode;
    // Settings the chooser does not read are accepted and dropped.
    [setting: string]: unknown;
  };
  [chooserSetting: string]: unknown;
}

/** A form field choosing one option of a list in the shared chooser. */
export function Select<V = unknown, O extends readonly unknown[] = readonly unknown[]>(
  props: SelectProps<V, O>,
) {
  const {
    name,
    options,
    valueField = 'value',
    displayField = 'label',
    renderer,
    value,
    placeholder = '',
    validations,
    onChange,
    onValueChange,
    errorMessage,
    locale = 'tr-TR',
    disabled = false,
    isFullPage = false,
    lineless,
    className,
    inputRef,
    valueLines = 1,
    id,
    testID,
    isGestureTouchable = false,
    itemKey,
    accessible,
    ...rest
  } = props;
  // `blurOnSubmit` is accepted for the callers' sake and dropped: a chooser has nothing to submit.
  const passThrough = Object.fromEntries(
    Object.entries(rest).filter(([key]) => key !== 'blurOnSubmit'),
  );

  const [items, setItems] = useState(() =>
    mapOptions<V, O[number]>(options, valueField, displayField, renderer),
  );
  const [current, setCurrent] = useState<V | '' | null>(() => valueOf(value));
  const [position, setPosition] = useState(() => positionOf(items, valueOf(value)));
  const [isDropdownOpen, setDropdownOpen] = useState(false);
  const fieldRef = useRef<View>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The form keeps the chosen option ({value, label}) or the empty text.
  const { onFieldChange, onFieldBlur, hasError } = useController<V | '' | null | SelectItem<V>>({
    name,
    validations,
    value: current,
  });

  const applyValue = (next: V | '', list: SelectItem<V>[]) => {
    setCurrent(next);
    if (next !== '') {
      setPosition(positionOf(list, next));
    }
  };

  Hooks.useEffectAfterInitial(() => {
    const mapped = mapOptions<V, O[number]>(options, valueField, displayField, renderer);
    if (!sameItems(mapped, items)) {
      setItems(mapped);
      applyValue(valueOf(value), mapped);
    }
  }, [options]);

  const derived = valueOf(value);
  Hooks.useEffectAfterInitial(() => applyValue(derived, items), [derived]);
  Hooks.useEffectAfterInitial(() => onFieldBlur(), [errorMessage]);

  Hooks.useEffectAfterInitial(() => {
    const favourites = props.modalOptions?.favouriteItems ?? [];
    // A value given before its list is not "no option": it waits for the list to be told.
    if (items.length === 0 && favourites.length === 0 && current !== '' && current !== null) {
      return;
    }
    const option = [...items, ...favourites].find(item => item.value === current);
    const reported: SelectItem<V> | '' = option ? { value: option.value, label: option.label } : '';
    onFieldChange(reported);
    onChange?.({ nativeEvent: { text: reported } }, reported);
    // Options and a value that arrive together: the value's place is read from the new options.
    setPosition(at =>
      !option ? -1 : items[at - 1]?.value === current ? at : positionOf(items, current),
    );
  }, [current, items]);

  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const onChosen = (chosen: V | null, at: number) => {
    setPosition(at);
    setCurrent(chosen);
    onValueChange?.(chosen, at);
  };

  // The value already shown keeps its position: of two options with one value the later shows.
  const onFollow = (followed: V | null, at: number) => {
    if (followed === current || (followed === null && current === '')) {
      onValueChange?.(followed, at);
      return;
    }
    onChosen(followed, at);
  };

  const onPickerToggle = (open: boolean) => {
    if (open) {
      Keyboard.dismiss();
    }
    props.modalOptions?.togglePicker?.(open);
    if (!open && Platform.OS === 'ios') {
      // The reader's focus comes back to the field once the chooser has gone.
      focusTimer.current = setTimeout(() => moveScreenReaderFocus(fieldRef.current), 0);
    }
    setDropdownOpen(open);
  };

  const chosenLabel = position > 0 ? items[position - 1]?.label : undefined;
  const shown = (chosenLabel ?? placeholder).trim();
  const suffix = locale === 'en-US' ? ',Selectable area' : ',Seçilebilir alan';
  const errorShown = hasError !== false;
  const lines = [errorShown && styles.noLine, lineless && styles.noLine];

  const pickerItems = useMemo(() => items, [items]);

  return (
    <View ref={fieldRef}>
      <SelectPicker
        items={pickerItems}
        value={current}
        placeholder={placeholder}
        itemKey={itemKey}
        accessible={accessible}
        accessibilityLabel={`${chosenLabel ?? placeholder}${suffix}`}
        accessibilitySelected={current !== '' && current !== null}
        isGestureTouchable={isGestureTouchable}
        disabled={disabled}
        isFullPage={isFullPage}
        isDropdownOpen={isDropdownOpen}
        navigation={props.navigation}
        testID={testID}
        style={[styles.row, className?.container]}
        onValueChange={onChosen}
        onValueFollow={onFollow}
        onPickerToggle={onPickerToggle}
        passThrough={{ ...passThrough, keyboardType: props.keyboardType }}
      >
        <View style={[styles.textPart, ...lines]}>
          <Text
            ref={inputRef}
            testID={withSuffix(testID, '_textinput')}
            numberOfLines={valueLines}
            importantForAccessibility="no"
            accessibilityElementsHidden
            style={[Fonts.inputText.xs, position <= 0 && styles.placeholder, className?.inputStyle]}
          >
            {shown}
          </Text>
        </View>
        {disabled ? null : (
          <View
            style={[styles.chevronPart, ...lines]}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
          >
            <Icon
              iconName={Glyph.down}
              id={`${id ?? ''}_icon`}
              testID={withSuffix(testID, '_icon')}
              className={{
                iconColor: Colors.TavrenBlack,
                style: [styles.chevron, className?.chevronStyle],
              }}
            />
          </View>
        )}
      </SelectPicker>
    </View>
  );
}

Select.displayName = 'Select';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40 },
  textPart: {
    flex: 1,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  chevronPart: {
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  noLine: { borderBottomWidth: 0 },
  // Dark enough to read on the field's white, as the date fields' placeholder.
  placeholder: { color: Colors.GrayPrimary },
  chevron: { width: 32, height: 32 },
});

export default Select;
