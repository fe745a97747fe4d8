// What the host keeps for the next start beyond the bank's session, as the panel shows it: a
// header's value only redacted (a demo's preset header may be a secret the host holds).
import React from 'react';
import type { HostKeeps } from '../shared';
import { redact } from './redact';

/** Names of the headers the bank issues at each start, by kind. */
const issuedLabels: Record<string, string> = {
  preLoginProof: 'proof of the code the host verified before login',
};

/** One line for each thing the host keeps; none when it keeps nothing. */
export function keptLines(keeps: HostKeeps | undefined): string[] {
  if (!keeps) {
    return [];
  }
  const shown = redact(keeps.headers ?? {});
  const headers =
    shown && typeof shown === 'object' ? Object.entries(shown) : ([] as [string, unknown][]);
  return [
    ...(keeps.signedOut ? ['No session: a start before login'] : []),
    ...headers.map(([name, value]) => `Header ${name}: ${String(value)}`),
    ...(keeps.issued ?? []).map(
      kind => `Header issued by the bank at each start: ${issuedLabels[kind] ?? kind}`,
    ),
  ];
}

export function HostKeepsShown({
  keeps,
  onClear,
}: {
  keeps: HostKeeps | undefined;
  onClear: () => void;
}) {
  const lines = keptLines(keeps);
  if (lines.length === 0) {
    return null;
  }
  return (
    <div className="kept" data-testid="host-keeps">
      <p className="muted">Kept by the host for this start:</p>
      <ul>
        {lines.map(line => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <button type="button" data-testid="host-keeps-clear" onClick={onClear}>
        Start without them
      </button>
    </div>
  );
}
