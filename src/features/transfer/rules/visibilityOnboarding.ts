/** The three visibility choices, in the order the page lists them. */
export const VISIBILITY_CHOICES = [
  { labelKey: 'FirstOptionsLabel', status: 'S', value: 2 },
  { labelKey: 'SecondOptionsLabel', status: 'C', value: 1 },
  { labelKey: 'ThirdOptionsLabel', status: 'N', value: 0 },
] as const;

export type VisibilityStatus = (typeof VISIBILITY_CHOICES)[number]['status'];

/**
 * Whether the bank took the setting: an answer without `IsError` whose visibility the
 * slice kept as set. Nothing back, an error or a refused setting all keep the page.
 */
export function visibilityAccepted(merged: { avatarVisibility?: boolean } | undefined): boolean {
  return merged?.avatarVisibility === true;
}
