/** A plain record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A member of an object or of a function (a component's statics) by name; undefined for
 * anything else. Reads values whose shape no type gives: element types, foreign records.
 */
export function fieldOf(value: unknown, key: string): unknown {
  if ((typeof value === 'object' && value !== null) || typeof value === 'function') {
    const member: unknown = Reflect.get(value, key);
    return member;
  }
  return undefined;
}

/** The value's members as a record, or an empty record for anything but a plain object. */
export function membersOf(value: unknown): Readonly<Record<string, unknown>> {
  return isRecord(value) ? value : {};
}
