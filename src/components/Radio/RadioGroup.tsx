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

export interface RadioGroupProps {
  name?: string;
  options?: readonly RadioGroupOption[];
  value?: unknown;
  onChange?: (checked: boolean, value: unknown) => void;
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
export function RadioGroup({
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
}: RadioGroupProps) {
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
    .filter((child): child is React.ReactElement<RadioProps> => React.isValidElement(child))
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
