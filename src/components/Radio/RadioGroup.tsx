import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Block } from '@ui/elements/Block';
import { useController } from '@ui/form/useController';
import { Colors } from '@ui/tokens/colors';
import type { RadioProps } from './Radio';
import { RadioGroupContext, type RadioGroupSelection } from './RadioGroupContext';

export interface RadioGroupOption {
  label?: string;
}

/** `T` is the type of the radios' values: the group reports the one chosen as it. */
export interface RadioGroupProps<T> {
  name?: string;
  options?: readonly RadioGroupOption[];
  value?: T;
  onChange?: (checked: boolean, value: T) => void;
  disabled?: boolean;
  lineless?: boolean;
  className?: StyleProp<ViewStyle>;
  containerClassName?: StyleProp<ViewStyle>;
  id?: string;
  testID?: string;
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  // Room between options, so one label never runs into the next option's ring.
  radios: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 12 },
  space: { height: 10 },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.Lines },
});

/** Lays radios out and makes them exclusive; the selected value goes to the field `name`. */
export function RadioGroup<T>({
  name,
  options = [],
  value,
  onChange,
  disabled = false,
  lineless = false,
  className,
  containerClassName,
  id,
  testID,
  children,
}: RadioGroupProps<T>) {
  const [selected, setSelected] = useState<unknown>(value);
  const { onFieldChange } = useController({ name, value });

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setSelected(value);
  }, [value]);

  const selection = useMemo<RadioGroupSelection>(() => [selected, setSelected], [selected]);

  const radios = React.Children.toArray(children)
    // The radios a screen places in its group carry values of the group's type.
    .filter((child): child is React.ReactElement<RadioProps & { value: T }> =>
      React.isValidElement(child),
    )
    .slice(0, options.length)
    .map((child, n) => {
      const childValue = child.props.value;
      const identity = `radio_${n}_${child.props.name ?? ''}`;
      return React.cloneElement(child, {
        key: identity,
        disabled,
        id: identity,
        testID: identity,
        label: options[n]?.label,
        checked: childValue === selected,
        groupName: name,
        onChange: (isChecked: boolean) => {
          if (childValue === selected) {
            return;
          }
          onFieldChange(childValue);
          onChange?.(isChecked, childValue);
        },
      });
    });

  return (
    <Block id={id} testID={testID} className={{ style: className }}>
      <RadioGroupContext.Provider value={selection}>
        <Block className={{ style: [styles.radios, containerClassName] }}>{radios}</Block>
      </RadioGroupContext.Provider>
      <Block className={{ style: [styles.space, !lineless && styles.rule] }} />
    </Block>
  );
}

RadioGroup.displayName = 'RadioGroup';
