import { useSecureSummary as useSecureWindow } from '@transaction/secureSummary';

/**
 * A summary of a money-relevant change, through the one secure-window rule of every area.
 * Returns the cover: true until the host has set the flag, and while the app is away.
 */
export function useSecureSummary(): boolean {
  return useSecureWindow().covered;
}
