/**
 * Every secret the simulated peers hand out carries this mark, so a check can
 * find one in any log line or analytics call without knowing its value.
 */
export const SECRET_MARK = 'SECRET';

export function makeSecretMaker(prefix: string) {
  let next = 0;
  const issued = new Set<string>();
  return {
    issued,
    issue(kind: string): string {
      next += 1;
      const secret = `${SECRET_MARK}-${prefix}-${kind}-${next}`;
      issued.add(secret);
      return secret;
    },
  };
}

/** True when the value, at any depth, holds a marked secret or one of the given ones. */
export function containsSecret(value: unknown, known: Iterable<string> = []): boolean {
  let text: string;
  try {
    text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  } catch {
    text = String(value);
  }
  if (text.includes(SECRET_MARK)) {
    return true;
  }
  for (const secret of known) {
    if (secret && text.includes(secret)) {
      return true;
    }
  }
  return false;
}
