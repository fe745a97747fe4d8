import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import { Block } from '@ui/elements/Block';
import type { CallerNavigation } from '../SheetBase/stack';
import type { SelectItem } from './options';

/** `T` is the type of the items' values; the placeholder row's value is null. */
export interface SelectPickerProps<T> {
  items: SelectItem<T>[];
  value: T | '' | null | undefined;
  placeholder?: string;
  itemKey?: string | null;
  accessible?: boolean;
  accessibilityLabel: string;
  accessibilitySelected: boolean;
  isGestureTouchable?: boolean;
  disabled?: boolean;
  isFullPage?: boolean;
  isDropdownOpen: boolean;
  navigation?: CallerNavigation;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Told every choice, and a value given from outside, with its position (0 the placeholder). */
  onValueChange: (value: T | null, position: number) => void;
  /** Told when the value given from outside names another item than the one kept. */
  onValueFollow: (value: T | null, position: number) => void;
  onPickerToggle: (open: boolean) => void;
  /** The rest goes to the chooser unchanged. */
  passThrough: Record<string, unknown>;
  children: React.ReactNode;
}

type Keyed<T> = SelectItem<T | null> & { key?: unknown };

function itemFor<T>(
  items: Keyed<T>[],
  value: T | '' | null | undefined,
  itemKey: string | null | undefined,
): number {
  const byKey =
    itemKey != null ? items.findIndex(item => item.key !== undefined && item.key === itemKey) : -1;
  if (byKey >= 0) {
    return byKey;
  }
  const byValue = items.findIndex(item => item.value === value);
  if (byValue >= 0) {
    return byValue;
  }
  // An empty value is the placeholder; any other unknown one (a favourite) names no item.
  return value === '' || value === null ? 0 : -1;
}

/** The touchable around the field: keeps the list with the placeholder first and opens the chooser. */
export function SelectPicker<T>(props: SelectPickerProps<T>) {
  const { placeholder, itemKey = null, value, onValueFollow } = props;
  const items: Keyed<T>[] = [{ label: placeholder ?? '', value: null }, ...props.items];
  const [selectedItem, setSelectedItem] = useState<Keyed<T> | undefined>(
    () => items[Math.max(itemFor(items, value, itemKey), 0)],
  );
  const [showPicker, setShowPicker] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  // A value given from outside that names another item is reported as if chosen.
  const found = itemFor(items, value, itemKey);
  const target = items[found];
  const follow = useRef(onValueFollow);
  follow.current = onValueFollow;
  const targetValue = target?.value;
  const targetLabel = target?.label;
  useEffect(() => {
    if (value === undefined || found < 0 || targetLabel === undefined) {
      return;
    }
    if (selectedItem?.value !== targetValue || selectedItem?.label !== targetLabel) {
      setSelectedItem({ value: targetValue, label: targetLabel });
      follow.current(found === 0 ? null : targetValue, found);
    }
  }, [value, found, targetValue, targetLabel, selectedItem?.value, selectedItem?.label]);

  useEffect(() => {
    setShowPicker(props.isDropdownOpen);
  }, [props.isDropdownOpen]);

  const togglePicker = () => {
    Keyboard.dismiss();
    const current = latest.current;
    if (current.disabled) {
      return;
    }
    if (!showPicker && current.navigation) {
      current.navigation.navigate(
        current.isFullPage ? 'FullPageSelectModalNavigator' : 'SelectModalNavigator',
        {
          modalProps: {
            ...current.passThrough,
            items,
            value: current.value,
            placeholder: current.placeholder,
            selectedItem,
            isFullPage: current.isFullPage,
            onSelect: (chosen: T | null, position: number) => {
              setSelectedItem(items[position]);
              latest.current.onValueChange(chosen, position);
            },
            onModalClose: () => toggleRef.current(),
          },
        },
      );
    }
    const next = !showPicker;
    setShowPicker(next);
    current.onPickerToggle(next);
  };
  const toggleRef = useRef(togglePicker);
  toggleRef.current = togglePicker;

  return (
    <Block.TouchableOpacity
      testID={props.testID}
      activeOpacity={0.8}
      isGestureTouchable={props.isGestureTouchable}
      onClick={() => toggleRef.current()}
    >
      <View
        accessible={props.accessible !== false}
        accessibilityLabel={props.accessibilityLabel}
        accessibilityState={{ selected: props.accessibilitySelected }}
        style={props.style}
      >
        {props.children}
      </View>
    </Block.TouchableOpacity>
  );
}
