import { dottedObjectGetter } from '@ui/helpers';

/** An option as the field keeps it; `T` is its value's type (read by field name, so unknown). */
export interface SelectItem<T = unknown> {
  value: T;
  label: string;
  [field: string]: unknown;
}

/** Options in the caller's shape to {value, label}; those without either are left out. */
export function mapOptions(
  options: unknown,
  valueField = 'value',
  displayField = 'label',
  renderer?: (option: unknown) => unknown,
): SelectItem[] {
  if (!Array.isArray(options)) {
    return [];
  }
  const items: SelectItem[] = [];
  for (const option of options) {
    const value = dottedObjectGetter(option, valueField);
    const label = renderer ? renderer(option) : dottedObjectGetter(option, displayField);
    // A null value stays: only a missing one drops the option.
    if (value === undefined || label === undefined || label === null) {
      continue;
    }
    items.push({ value, label: String(label) });
  }
  return items;
}

/** The value a `value` property names: a text, or a record's member `value`. */
export function valueOf(value: unknown): unknown {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'object') {
    return (value as { value?: unknown }).value ?? '';
  }
  return value;
}

/** The last matching item's position counted from 1, or -1; only texts and records match. */
export function positionOf(items: readonly SelectItem[], value: unknown): number {
  let found = -1;
  items.forEach((item, index) => {
    const matches =
      (typeof value === 'string' && value === item.value) ||
      (typeof value === 'object' &&
        value !== null &&
        (value as { value?: unknown }).value === item.value);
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
