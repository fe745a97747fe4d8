// The count chooser and the amount field an order's edit and the calculator share.
import React from 'react';
import { AmountField } from '@components/Amount';
import type { AmountFieldProps } from '@components/Amount/types';
import { Select, type SelectProps } from '@components/Select';
import type { AmountBound } from '../rules/sectorialRules';

interface OrderCountSelectProps<Field extends string>
  extends Pick<
    SelectProps,
    'testID' | 'placeholder' | 'validations' | 'navigation' | 'modalOptions' | 'onChange'
  > {
  backNavigationName: string;
  /** The bank's counts, each shown and chosen by `field`. */
  options: readonly Record<Field, string>[];
  field: Field;
  /** The count chosen, '' before one is. */
  count: string;
}

/** The instalment count of an order, chosen from the bank's counts. */
export function OrderCountSelect<Field extends string>({
  options,
  field,
  count,
  ...chooser
}: OrderCountSelectProps<Field>) {
  const option = options.find(record => record[field] === count);
  return (
    <Select
      {...chooser}
      id="sectorCardInstallment"
      name="sectorCardInstallment"
      options={options}
      displayField={field}
      valueField={field}
      value={option ? { value: option[field], label: option[field] } : undefined}
    />
  );
}

interface OrderAmountFieldProps
  extends Pick<AmountFieldProps, 'testID' | 'label' | 'initialValue' | 'onFocus'> {
  onChange: NonNullable<AmountFieldProps['onChange']>;
  onBlur: NonNullable<AmountFieldProps['onBlur']>;
  bounds: { minimum?: AmountBound; maximum?: AmountBound };
  /** The bounds' message after a blur, '' while the amount is fine. */
  message: string;
}

/** An order's amount in TL within the bank's bounds, with the bounds' message under it. */
export function OrderAmountField({ bounds, message, ...field }: OrderAmountFieldProps) {
  return (
    <AmountField
      {...field}
      errorMessage={message}
      isError={message !== ''}
      seperator=","
      minAmount={bounds.minimum}
      maxAmount={bounds.maximum}
      withCurrency
    />
  );
}
