import type { ReviewItemRecord } from '@components/Summary';
import { splitStoredNumber, type FieldHeaderInfo } from '../rules/subscriberFields';

export interface SubscriberFieldRow {
  value: string;
  label: string;
  isError: boolean;
}

/** The read-only subscriber fields of an order or alarm answer, in the fields' order. */
export function subscriberRows(stored: unknown, fields: unknown): SubscriberFieldRow[] {
  // The answer's field descriptions are read as they came: its records, anything else none.
  const list = Array.isArray(fields)
    ? fields.filter(
        (field): field is FieldHeaderInfo => typeof field === 'object' && field !== null,
      )
    : [];
  const values = splitStoredNumber(typeof stored === 'string' ? stored : '', list);
  return list.map((field, index) => ({
    value: values[index] ?? '',
    label: field.fieldHeaderName ?? '',
    isError: false,
  }));
}

/** A summary's subscriber rows, then the owner's name where one was given. */
export function subscriberReviewRows(
  fields: readonly SubscriberFieldRow[] | undefined,
  ownerLabel: string | undefined,
  ownerName: string | undefined,
): ReviewItemRecord[] {
  return [
    ...(fields ?? []).map(field => ({ firstLabelText: field.label, secondLabelText: field.value })),
    ...(ownerName?.trim() ? [{ firstLabelText: ownerLabel, secondLabelText: ownerName }] : []),
  ];
}

/** The first two initials of an avatar, shown only without an image. */
export function avatarInitials(contact: { imagePath?: unknown; avatarCapitals?: unknown }): string {
  if (typeof contact.imagePath === 'string' && contact.imagePath !== '') {
    return '';
  }
  return typeof contact.avatarCapitals === 'string'
    ? contact.avatarCapitals.slice(0, 2).toLocaleUpperCase('tr-TR')
    : '';
}
