import { dottedObjectGetter } from '@ui/helpers';

/** An option as the field keeps it; `T` is its value's type. */
export interface SelectItem<T = unknown> {
  value: T;
  label: string;
  [field: string]: unknown;
}

/** The label a renderer gives an option (shown as text). */
export type SelectLabel = string | number | null | undefined;

/**
 * Options in the caller's shape to {value, label}; those without either are left out.
 * `T` is the type of the values at `valueField`, as the caller declares it.
 */
export function mapOptions<T, O>(
  options: readonly O[] | null | undefined,
  valueField = 'value',
  displayField = 'label',
  renderer?: (option: O) => SelectLabel,
): SelectItem<T>[] {
  if (!Array.isArray(options)) {
    return [];
  }
  const items: SelectItem<T>[] = [];
  for (const option of options) {
    const value = dottedObjectGetter(option, valueField);
    const label = renderer ? renderer(option) : dottedObjectGetter(option, displayField);
    // A null value stays: only a missing one drops the option.
    if (value === undefined || label === undefined || label === null) {
      continue;
    }
    // The value is read by field name, so no type links it to `T`: the caller's props declare it.
    items.push({ value: value as T, label: String(label) });
  }
  return items;
}

/** The value a `value` property names: a text, or a record's member `value`. */
export function valueOf<T>(value: SelectValue<T>): T | '' {
  if (value === undefined || value === null) {
    return '';
  }
  if (isHolder(value)) {
    return value.value ?? '';
  }
  return value;
}

/** A value as a caller gives it: the value itself, or a record holding it. */
export type SelectValue<T> = T | SelectHolder<T> | null | undefined;

interface SelectHolder<T> {
  value?: T;
  label?: unknown;
}

// Any record counts as the holder form: one without `value` names nothing.
const isHolder = <T>(value: SelectValue<T>): value is SelectHolder<T> =>
  typeof value === 'object' && value !== null;

/** The last matching item's position counted from 1, or -1; only texts and records match. */
export function positionOf<T>(items: readonly SelectItem<T>[], value: SelectValue<T>): number {
  let found = -1;
  items.forEach((item, index) => {
    const matches =
      (typeof value === 'string' && value === item.value) ||
      (isHolder(value) && value.value === item.value);
    if (matches) {
      found = index + 1;
    }
  });
  return found;
}

export function sameItems(a: readonly SelectItem[], b: readonly SelectItem[]): boolean {
  return (
    a.length === b.length &&
    a.every((item, i) => item.value === b[i].value && item.label === b[i].label)
  );
}
