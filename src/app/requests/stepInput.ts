import type { SecureServerType } from '../enums';
import type { StepInput } from './answers';

const STEP_OWN = new Set(['NextTransactionUrl', 'SecureServerType']);

/**
 * The data a step is sent: the caller's fields, then the step path and the secure-server
 * kind, which always win. A caller's own `NextTransactionUrl` or `SecureServerType` is
 * dropped, so no field of the same name sends a step elsewhere or changes how it is signed.
 */
export function stepInput(
  path: string,
  fields: StepInput = {},
  secure?: SecureServerType,
): StepInput {
  const own: StepInput = {};
  for (const [name, value] of Object.entries(fields)) {
    if (!STEP_OWN.has(name)) {
      own[name] = value;
    }
  }
  return {
    ...own,
    NextTransactionUrl: path,
    ...(secure ? { SecureServerType: secure } : {}),
  };
}
