/** The two paging buttons of a card type's detail. */
export const ButtonActionType = {
  BACK: 'back',
  FORWARD: 'forward',
} as const;

export type ButtonActionType = (typeof ButtonActionType)[keyof typeof ButtonActionType];

/**
 * The key of the entry before (back) or after (forward) the one whose `Id` is `current`;
 * undefined at either end, or when the current key is not among the entries.
 */
export function pageTarget(
  entries: ReadonlyArray<{ Id: string }>,
  current: string,
  action: ButtonActionType,
): string | undefined {
  const place = entries.findIndex(entry => entry.Id === current);
  if (place < 0) {
    return undefined;
  }
  return entries[place + (action === ButtonActionType.BACK ? -1 : 1)]?.Id;
}
