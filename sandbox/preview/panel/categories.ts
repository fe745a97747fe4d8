// Groups of host calls the panel highlights, by method name.
export type Category =
  | 'loading'
  | 'backToNative'
  | 'session'
  | 'security'
  | 'secure-window'
  | 'analytics'
  | 'log'
  | 'other';

/**
 * The first match wins, so order matters: logEvent meets the analytics pattern before the log one
 * and comes out as 'analytics'. The patterns without anchors match anywhere in a name, whatever
 * its case.
 */
const rules: [RegExp, Category][] = [
  [/^(show|hide)Loading$/, 'loading'],
  [/^backToNative$/, 'backToNative'],
  [/^(closeSession|sessionExpired)$/, 'session'],
  [/sign|encrypt|cipher|pin|nfc|identity|idcard|chip/i, 'security'],
  [/^setScreenSecureFlag$/, 'secure-window'],
  [/analytic|event|dataroid|adjust|firebase|track|screenView|press|click/i, 'analytics'],
  [/log/i, 'log'],
];

export function categorize(method: string): Category {
  // No pattern carries the g flag, so test keeps no position between calls.
  return rules.find(([re]) => re.test(method))?.[1] ?? 'other';
}
