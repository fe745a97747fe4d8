import type { SecureServerType } from '../enums';
import type { StepInput } from './answers';

/** Where the path and the secure kind go in the step's data: before its fields, or after them. */
export type StepLayout = 'pathFirst' | 'pathLast';

/**
 * The data a step is sent: the step path and the secure-server kind, then the caller's fields.
 * The path always wins, and so does the step's kind where it names one: no field of the same
 * name sends a step elsewhere or changes how a prepared step is signed. A step that names no
 * kind sends the caller's (a screen that chooses it, a slice's shared send handed it).
 */
export function stepInput(
  path: string,
  fields: object = {},
  secure?: SecureServerType | `${SecureServerType}`,
  layout: StepLayout = 'pathFirst',
): StepInput {
  const own: StepInput = {};
  for (const [name, value] of Object.entries(fields)) {
    if (name !== 'NextTransactionUrl' && !(secure && name === 'SecureServerType')) {
      own[name] = value;
    }
  }
  const step = { NextTransactionUrl: path, ...(secure ? { SecureServerType: secure } : {}) };
  // The bank reads the path and the secure kind first, as nearly every step has been written;
  // a few older steps are read with the path after the step's own fields.
  return layout === 'pathLast' ? { ...own, ...step } : { ...step, ...own };
}
