// The request and order screens read their texts by dictionary section, each text a text.
import { isRecord } from '@lib/values';

/** A branch of the dictionary; anything else reads as an empty one. */
export const section = (tree: unknown, key: string): Record<string, unknown> => {
  const value = isRecord(tree) ? tree[key] : undefined;
  return isRecord(value) ? value : {};
};

/** A section's texts; a key without a text reads as empty. */
export function textsOf(tree: Record<string, unknown>): Readonly<Record<string, string>> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') {
      out[key] = value;
    }
  }
  return new Proxy(out, { get: (target, key: string) => target[key] ?? '' });
}
