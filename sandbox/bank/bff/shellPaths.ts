import type { Bank } from '..';

/**
 * The shell's paths are a module of the bank now and every bank serves them; kept so
 * older tests that still add them keep compiling. Remove once no caller is left.
 */
export function addShellBffPaths(_bank: Bank): void {}
